/**
 * The data-fault sweep: for each row of the screen table (a file on a screen) and each fault
 * column, the app opens the screen through its own controls over well-formed files but for the
 * faulty one, and the screen must show what the data-file rules say. Test files run it for a
 * share of the rows, so that the sweep runs in parallel.
 */
import { dataFiles, RecordFieldError } from '../catalogue';
import { renderApp } from '../testing/renderApp';
import { faults, MANY, wellFormedFiles, type Fault, type Slot } from './faults';
import { rows, screens, type ListRow, type ScreenName } from './screens';
import {
  failPhotos,
  wait,
  layOut,
  placeholdersIn,
  readSlots,
  textsIn,
  topScreen,
} from './slots';

/**
 * A short file's list is laid out as a long box of short cells, so that it builds every slot
 * (strips build only a few cards at first, and only as many as fit a phone's width).
 */
const SHORT = { cellLength: 30, viewport: 5_000 };
/**
 * A list of 10,000 records builds no more cards than this on a phone: a list keeps about ten
 * screens ahead built, some 100 rows of 80 in the people lists.
 */
const MOST_BUILT = 150;

const positions = (count: number): Slot[] => Array.from({ length: count }, (_, index) => index);

/** The screen in view shows each of its fixed texts, letter for letter. */
function expectFixedTexts(name: ScreenName) {
  const shown = new Set(textsIn(topScreen()));
  expect(screens[name].fixedTexts.filter((text) => !shown.has(text))).toEqual([]);
}

async function checkCase(row: ListRow, fault: Fault) {
  const faulty = fault.build(row.file, row.readKeys);
  const files = wellFormedFiles();
  if (faulty.text === undefined) delete files[dataFiles[row.file]];
  else files[dataFiles[row.file]] = faulty.text;

  await renderApp({ files });
  await screens[row.screen].open();
  await row.reveal?.();

  const expectation = faulty.expect;
  if (expectation.kind === 'slots') {
    await layOut(row.area(), { horizontal: row.horizontal, ...SHORT });
    if (faulty.photosFail) expect(await failPhotos(row.area())).toBeGreaterThan(0);
    expect(readSlots(row.area(), row.file)).toEqual(expectation.slots);
    const shown = textsIn(row.area());
    for (const text of expectation.texts ?? []) {
      expect(shown.some((content) => content.includes(text))).toBe(true);
    }
  } else {
    await layOut(row.area(), { horizontal: row.horizontal, cellLength: row.cellLength });
    const slots = readSlots(row.area(), row.file);
    expect(slots.length).toBeGreaterThanOrEqual(3);
    expect(slots.length).toBeLessThanOrEqual(MOST_BUILT);
    expect(slots.length).toBeLessThan(MANY);
    expect(slots).toEqual(positions(slots.length));
  }

  // Nothing reached the screen's own boundary: every placeholder in view is this list's.
  expect(placeholdersIn(topScreen())).toBe(placeholdersIn(row.area()));

  // The screen's other lists show their files whole.
  for (const other of rows.filter((each) => each.screen === row.screen && each !== row)) {
    await other.reveal?.();
    expect(readSlots(other.area(), other.file)).toEqual(positions(3));
  }
  expectFixedTexts(row.screen);
  // The lists' timed rebuilds land before the app is unmounted.
  await wait(60);
}

/** Defines the sweep's tests for the rows `select` picks, one test per row and fault. */
export function sweep(select: (row: ListRow) => boolean): void {
  jest.setTimeout(20_000);
  let unexpected: unknown[][];
  let spy: jest.SpyInstance;

  beforeEach(() => {
    unexpected = [];
    // React reports every error a boundary catches. A card that meets a bad record throws a
    // RecordFieldError, which is expected here; anything else is a fault.
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.some((arg) => arg instanceof RecordFieldError)) unexpected.push(args);
    });
  });

  afterEach(() => {
    spy.mockRestore();
    expect(unexpected.map((args) => args.map(String).join(' ').slice(0, 500))).toEqual([]);
  });

  describe.each(rows.filter(select))('$file on $screen', (row) => {
    it.each(faults)('$name', (fault) => checkCase(row, fault));
  });
}
