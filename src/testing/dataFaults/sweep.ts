/**
 * The data-fault sweep: for each list of the catalogue's schema (a file on a screen) and each
 * fault column, the app opens the screen through its own controls over well-formed files but
 * for the faulty one, and the screen must show what the data-file rules say. Each test file
 * sweeps the lists of one screen, so that the sweep runs in parallel.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { dataFiles } from '../../catalogue';
import { developerNotes } from '../../ui/log';
import { renderApp } from '../renderApp';
import { faults, MANY, wellFormedFiles, type Fault, type FileName, type Slot } from './faults';
import { areaOf, rows, screens, type ListRow, type ScreenName } from './screens';
import {
  failPhotos,
  wait,
  layOut,
  placeholdersOutside,
  readSlots,
  showsText,
  showsWholeText,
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
  expect(screens[name].fixedTexts.filter((text) => !showsWholeText(text))).toEqual([]);
}

/** The areas of `file`'s lists on the screens now mounted. */
function areasOf(file: FileName): ReactTestInstance[] {
  return rows
    .filter((each) => each.file === file)
    .flatMap((each) => {
      try {
        return [areaOf(each, { anywhere: true })];
      } catch {
        return []; // Its screen is not open.
      }
    });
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
    await layOut(areaOf(row), row.list, row.file, { ...row, ...SHORT });
    if (faulty.photosFail) expect(await failPhotos(areaOf(row))).toBeGreaterThan(0);
    expect(readSlots(areaOf(row), row.file)).toEqual(expectation.slots);
    const missing = (expectation.texts ?? []).filter((text) => !showsText(areaOf(row), text));
    expect(missing.map((text) => text.slice(0, 80))).toEqual([]);
  } else {
    await layOut(areaOf(row), row.list, row.file, row);
    const slots = readSlots(areaOf(row), row.file);
    expect(slots.length).toBeGreaterThanOrEqual(3);
    expect(slots.length).toBeLessThanOrEqual(MOST_BUILT);
    expect(slots.length).toBeLessThan(MANY);
    expect(slots).toEqual(positions(slots.length));
  }

  // Nothing reached a screen's own boundary: every placeholder in the app lies in a list of
  // the faulty file (this one, or the same file's list on a screen below).
  expect(placeholdersOutside(areasOf(row.file))).toBe(0);

  // The screen's other lists show their files whole.
  for (const other of rows.filter((each) => each.screen === row.screen && each !== row)) {
    await other.reveal?.();
    expect(readSlots(areaOf(other), other.file)).toEqual(positions(3));
  }
  expectFixedTexts(row.screen);
  // The lists' timed rebuilds land before the app is unmounted.
  await wait(60);
}

/**
 * The test file that sweeps each screen's lists: one per screen, so that the files run side by
 * side (sweepFiles.test.ts checks that every screen with a list has its file).
 */
export const sweepFileOf: Readonly<Record<ScreenName, string>> = {
  Home: 'home.test.tsx',
  Destinations: 'destinations.test.tsx',
  DestinationDetail: 'destinationDetail.test.tsx',
  Trips: 'trips.test.tsx',
  Search: 'search.test.tsx',
  Favorites: 'favorites.test.tsx',
  TripDetail: 'tripDetail.test.tsx',
  Dashboard: 'dashboard.test.tsx',
};

/** Defines the sweep's tests for the lists of one screen, one test per list and fault. */
export function sweep(swept: ScreenName): void {
  jest.setTimeout(20_000);
  let unexpected: unknown[][];
  let spy: jest.SpyInstance;
  let notes: jest.SpyInstance;

  beforeEach(() => {
    unexpected = [];
    // A bad record shows the placeholder in its slot without a word: an error on the console
    // (React reports every error a boundary catches) is a fault.
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      unexpected.push(args);
    });
    // The development build's one note per faulty file is expected here.
    notes = jest.spyOn(developerNotes, 'write').mockImplementation(() => undefined);
  });

  afterEach(() => {
    spy.mockRestore();
    notes.mockRestore();
    expect(unexpected.map((args) => args.map(String).join(' ').slice(0, 500))).toEqual([]);
  });

  describe.each(rows.filter((row) => row.screen === swept))('$list ($file on $screen)', (row) => {
    it.each(faults)('$name', (fault) => checkCase(row, fault));
  });
}
