/*
 * Checks how a catalogue list turns the text of a data file into cards, placeholders and developer
 * notes, and how the bundle beneath it reads and keeps that text. The list tests feed JSON through
 * an in-memory or hand-made bundle, draw a one-line card and then count what is on screen. Reads
 * that finish later need a `settle()` before the screen is looked at, while the tests for text
 * already at hand deliberately look without waiting. The last two groups leave rendering aside and
 * hold the shipped files and the schema against what the lists say they read.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { Text } from 'react-native';

import { watchRecordNotes } from '../testing/recordNotes';
import { settle } from '../testing/renderApp';
import { developerNotes } from '../ui/log';
import { AssetBundleProvider } from './AssetBundleContext';
import { createAssetBundle, createMemoryBundle } from './assetBundle';
import { CatalogueList, type CardProps } from './CatalogueList';
import { field, parseRecords, RecordFieldError, type FileRecords } from './records';
import { catalogueLists, dataFiles, fileNames, fileSchemas, keysOf, keysWithRule } from './schema';
import { useCatalogue, type CatalogueState } from './useCatalogue';

/**
 * The file behind "follower-list". The in-memory bundles are keyed by this path, so text stored
 * under another key would look like an absent file to the list.
 */
const PATH = dataFiles.follower;

/**
 * Passes the name straight to Text as its sole child, which is what lets `cardTexts` read it back
 * from the `children` prop. It reads one key, while the list asks for three, so a record can be
 * refused by the list although this card could draw it.
 */
function NameCard({ data, index }: CardProps<'follower' | 'following'>) {
  return <Text testID={`card-${index}`}>{field(data, index, 'name')}</Text>;
}

/**
 * Await this before looking at the screen: it returns once the list has settled, so the counts
 * that follow describe the final state and not a half-finished read.
 */
async function showList(files: Record<string, string>) {
  render(
    <AssetBundleProvider bundle={createMemoryBundle(files)}>
      <CatalogueList list="follower-list" Card={NameCard} cardSize={{ width: 10, height: 10 }} />
    </AssetBundleProvider>,
  );
  await settle();
}

/** A follower record: the list's card reads all three keys. */
const person = (name: string) => ({ image: 'x', name, place: 'Lima' });

/**
 * The `queryAll` form gives an empty array when nothing matches, where `getAll` would throw, so
 * the tests can assert zero.
 */
const placeholders = () => screen.queryAllByTestId('error-placeholder').length;
const cardTexts = () =>
  screen.queryAllByTestId(/^card-/).map((card) => card.props.children as string);

describe('a list that reads a data file', () => {
  const notes = watchRecordNotes();

  it('shows one card per record, in file order', async () => {
    await showList({
      [PATH]: JSON.stringify([person('Rome'), person('Oslo'), person('Cusco')]),
    });
    expect(cardTexts()).toEqual(['Rome', 'Oslo', 'Cusco']);
    expect(placeholders()).toBe(0);
  });

  it('is empty until the text has arrived', async () => {
    // Holds a no-op until the source is called; the promise made there then puts its own resolver
    // here.
    let deliver: (text: string) => void = () => undefined;
    const bundle = createAssetBundle(() => new Promise<string>((resolve) => (deliver = resolve)));
    render(
      <AssetBundleProvider bundle={bundle}>
        <CatalogueList list="follower-list" Card={NameCard} cardSize={null} />
      </AssetBundleProvider>,
    );
    // Settling first gives the list time to ask for the file. Delivering before that would call
    // the no-op, and the text would be lost.
    await settle();
    expect(cardTexts()).toEqual([]);
    deliver(JSON.stringify([person('Lima')]));
    await settle();
    expect(cardTexts()).toEqual(['Lima']);
  });

  // An absent file and an unreadable one end differently: this one leaves the list blank, while
  // text that is no array, in the cases below, puts up one placeholder.
  it('stays empty, with no placeholder, when the file is missing', async () => {
    await showList({});
    expect(cardTexts()).toEqual([]);
    expect(placeholders()).toBe(0);
  });

  // The first two texts fail in JSON parsing, an empty text being no valid JSON. The other four
  // parse well but are not arrays, so they cover the separate check of the top level.
  it.each([
    ['invalid JSON', '[{"name": "Rome"'],
    ['empty text', ''],
    ['a top-level object', '{"name": "Rome"}'],
    ['a top-level string', '"Rome"'],
    ['a top-level number', '42'],
    ['top-level null', 'null'],
  ])('puts one placeholder in the whole list’s place for %s', async (_case, text) => {
    await showList({ [PATH]: text });
    expect(cardTexts()).toEqual([]);
    expect(placeholders()).toBe(1);
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['a nested array', [person('Rome')]],
    ['a record without the key', { image: 'x', title: 'Rome', place: 'Lima' }],
    ['a number in place of the text', { ...person('Rome'), name: 12 }],
    ['null in place of the text', { ...person('Rome'), name: null }],
    ['an object in place of the text', { ...person('Rome'), name: { en: 'Rome' } }],
  ])('fails only the slot of %s', async (_case, bad) => {
    // The bad record stands between two good ones, so a failure that spread to either neighbour,
    // or cut the list short, would show in the card texts.
    await showList({ [PATH]: JSON.stringify([person('Oslo'), bad, person('Cusco')]) });
    expect(cardTexts()).toEqual(['Oslo', 'Cusco']);
    expect(placeholders()).toBe(1);
    expect(notes()).toEqual([`${PATH}: 1 of 3 records cannot be shown`]);
  });

  it('shows an empty array as an empty list', async () => {
    await showList({ [PATH]: '[]' });
    expect(cardTexts()).toEqual([]);
    expect(placeholders()).toBe(0);
  });

  // JSON does not count U+FEFF as white space, so a parser refuses one before the array unless it
  // is taken off first. Inside a quoted text it is an ordinary character and has to come through
  // unchanged.
  it.each([
    [
      'a byte-order mark before the array',
      '\uFEFF[{"image": "x", "name": "Rome", "place": "Lima"}]',
      ['Rome'],
      0,
    ],
    [
      'a byte-order mark inside a text',
      '[{"image": "x", "name": "\uFEFFRome", "place": "Lima"}]',
      ['\uFEFFRome'],
      0,
    ],
    ['a byte-order mark after text', '[{"name": "Rome"}]\uFEFF', [], 1],
  ])('reads a file with %s as a text editor saved it', async (_case, text, cards, failed) => {
    await showList({ [PATH]: text });
    expect(cardTexts()).toEqual(cards);
    expect(placeholders()).toBe(failed);
  });
});

describe('the records a list cannot show', () => {
  let errors: jest.SpyInstance;
  let notes: jest.SpyInstance;
  beforeEach(() => {
    // Spied on without a replacement, so real errors still reach the console while being counted;
    // the note writer below is silenced instead.
    errors = jest.spyOn(console, 'error');
    notes = jest.spyOn(developerNotes, 'write').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errors.mockRestore();
    notes.mockRestore();
  });

  /** `good` readable records, each followed by a bad one while `bad` lasts. */
  function mixed(good: number, bad: number): string {
    // Bad records take the odd places below `2 * bad`: `mixed(2, 1)` gives P0, Bad 1, P2, and
    // `mixed(3, 3)` has bad ones at 1, 3 and 5. This needs `good >= bad`; `mixed(1, 2)` would have
    // three places and just one bad record. A bad record still has a proper name, and it is the
    // number under `place` that makes it unfit.
    return JSON.stringify(
      Array.from({ length: good + bad }, (_unused, at) =>
        at % 2 === 1 && at < 2 * bad ? { ...person(`Bad ${at}`), place: at } : person(`P${at}`),
      ),
    );
  }

  it.each([
    ['one bad record among good ones', 2, 1],
    ['many bad records', 3, 3],
  ])('are noted once, by file and count, for %s', async (_case, good, bad) => {
    await showList({ [PATH]: mixed(good, bad) });
    expect(placeholders()).toBe(bad);
    // Comparing the whole call list checks the wording and also that there was a single call,
    // whatever the number of bad records.
    expect(notes.mock.calls).toEqual([
      [`${PATH}: ${bad} of ${good + bad} records cannot be shown`],
    ]);
    // Not a report per card: nothing reaches the console's errors.
    expect(errors).not.toHaveBeenCalled();
  });

  it('are noted once per reading however often their cards are drawn', async () => {
    // One bundle serves all the renders, so a second note can come from a newly mounted list but
    // not from a new bundle.
    const bundle = createMemoryBundle({ [PATH]: mixed(2, 2) });
    const list = (cardSize: { width: number; height: number }) => (
      <AssetBundleProvider bundle={bundle}>
        <CatalogueList list="follower-list" Card={NameCard} cardSize={cardSize} />
      </AssetBundleProvider>
    );
    const { rerender, unmount } = render(list({ width: 10, height: 10 }));
    await settle();
    // Drawn again with other slots: the same reading.
    rerender(list({ width: 20, height: 20 }));
    await settle();
    expect(notes).toHaveBeenCalledTimes(1);
    unmount();
    // A list built anew reads its file anew.
    render(list({ width: 10, height: 10 }));
    await settle();
    expect(notes).toHaveBeenCalledTimes(2);
    expect(errors).not.toHaveBeenCalled();
  });

  it('leave nothing to note in a file whose records can all be shown', async () => {
    await showList({ [PATH]: mixed(3, 0) });
    expect(cardTexts()).toHaveLength(3);
    expect(notes).not.toHaveBeenCalled();
  });

  // The second record has a text name, the one key this card reads, and lacks `image`. It is
  // therefore the list's own set of keys that holds it back, before the card is called.
  it('never reach the card, which would throw on them', async () => {
    const Card = jest.fn(NameCard);
    render(
      <AssetBundleProvider
        bundle={createMemoryBundle({
          [PATH]: JSON.stringify([person('Oslo'), { name: 'No photo', place: 'x' }]),
        })}
      >
        <CatalogueList list="follower-list" Card={Card} cardSize={null} />
      </AssetBundleProvider>,
    );
    await settle();
    expect(Card.mock.calls.map(([props]) => props.index)).toEqual([0]);
  });
});

describe('a list whose file the bundle has at hand', () => {
  const notes = watchRecordNotes();
  // Each row holds the case name, the file's text, the expected status, the card texts, the
  // placeholder count and the notes. The malformed file expects a placeholder but no note, since
  // there are no records to count. `jsonFile` can be used here because function declarations are
  // hoisted.
  const cases: [string, string, CatalogueState['status'], string[], number, string[]][] = [
    ['a well-formed file', jsonFile(['Rome', 'Oslo']), 'ready', ['Rome', 'Oslo'], 0, []],
    [
      'a file with a bad record',
      jsonFile(['Rome', 7, 'Cusco']),
      'ready',
      ['Rome', 'Cusco'],
      1,
      [`${PATH}: 1 of 3 records cannot be shown`],
    ],
    ['a malformed file', '[{"name": "Rome"', 'malformed', [], 1, []],
  ];

  function jsonFile(names: unknown[]): string {
    // Strings become full records and other values go in as they are, so the 7 in `['Rome', 7,
    // 'Cusco']` ends up as the bad record.
    return JSON.stringify(names.map((name) => (typeof name === 'string' ? person(name) : name)));
  }

  it.each(cases)('shows %s in its first render', (_case, text, status, cards, failed, written) => {
    const seen: CatalogueState[] = [];
    function Probe() {
      // Records the state of every render beside the list, so that even a brief "loading" would be
      // caught by the check below.
      seen.push(useCatalogue(PATH));
      return null;
    }
    render(
      <AssetBundleProvider bundle={createMemoryBundle({ [PATH]: text })}>
        <Probe />
        <CatalogueList list="follower-list" Card={NameCard} cardSize={{ width: 10, height: 10 }} />
      </AssetBundleProvider>,
    );
    // No turn has passed: what is on screen is what the first render drew.
    expect(seen[0]?.status).toBe(status);
    expect(seen.map((state) => state.status)).not.toContain('loading');
    expect(cardTexts()).toEqual(cards);
    expect(placeholders()).toBe(failed);
    expect(notes()).toEqual(written);
  });

  it('reads the file once for its first render and never again', async () => {
    // Answers with plain text instead of a promise, which is what allows the list to have it
    // during its first render.
    const source = jest.fn((path: string) => (path === PATH ? jsonFile(['Lima']) : null));
    render(
      <AssetBundleProvider bundle={createAssetBundle(source)}>
        <CatalogueList list="follower-list" Card={NameCard} cardSize={null} />
      </AssetBundleProvider>,
    );
    expect(cardTexts()).toEqual(['Lima']);
    await settle();
    expect(cardTexts()).toEqual(['Lima']);
    // Counted after settling, so a second read started by an effect or a later turn would also be
    // seen.
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('shows the file it is handed next at once, too', () => {
    const bundle = createMemoryBundle({
      [PATH]: jsonFile(['Rome']),
      [dataFiles.following]: jsonFile(['Oslo']),
    });
    const list = (name: 'follower-list' | 'following-list') => (
      <AssetBundleProvider bundle={bundle}>
        <CatalogueList list={name} Card={NameCard} cardSize={null} />
      </AssetBundleProvider>
    );
    const { rerender } = render(list('follower-list'));
    expect(cardTexts()).toEqual(['Rome']);
    // The same mounted list gets another name, with no wait afterwards: a card left over from the
    // first file would fail the next line.
    rerender(list('following-list'));
    expect(cardTexts()).toEqual(['Oslo']);
  });
});

describe('the asset bundle', () => {
  it('has a text given in memory at hand, and one being read only once it has arrived', async () => {
    let deliver: (text: string) => void = () => undefined;
    const later = createAssetBundle(() => new Promise<string>((resolve) => (deliver = resolve)));
    // This call must itself start the read. If it did not ask the source, `deliver` would still be
    // the no-op two lines on, and the promise awaited after it would not resolve.
    expect(later.readNow?.(PATH)).toBeUndefined();
    deliver('[1]');
    await expect(later.loadString(PATH)).resolves.toBe('[1]');
    expect(later.readNow?.(PATH)).toBe('[1]');

    const memory = createMemoryBundle({ [PATH]: '[2]' });
    expect(memory.readNow?.(PATH)).toBe('[2]');
    expect(memory.readNow?.('assets/json/missing.json')).toBeUndefined();
    await expect(memory.loadString(PATH)).resolves.toBe('[2]');
  });

  it('takes a source that fails outright as a failed read, and a list shows no records', async () => {
    const source = jest.fn((): string => {
      throw new TypeError('not text');
    });
    const bundle = createAssetBundle(source);
    expect(bundle.readNow?.(PATH)).toBeUndefined();
    // The source throws directly, yet `loadString` has to return a rejected promise; an exception
    // thrown here would fail the test before `rejects` could look at it.
    await expect(bundle.loadString(PATH)).rejects.toThrow('not text');
    render(
      <AssetBundleProvider bundle={bundle}>
        <CatalogueList list="follower-list" Card={NameCard} cardSize={null} />
      </AssetBundleProvider>,
    );
    await settle();
    expect(cardTexts()).toEqual([]);
    expect(placeholders()).toBe(0);
  });

  it('reads a file once and hands every later reader the same text', async () => {
    const source = jest.fn((path: string) => Promise.resolve(`text of ${path}`));
    const bundle = createAssetBundle(source);
    const first = await bundle.loadString(PATH);
    const second = await bundle.loadString(PATH);
    expect(first).toBe(`text of ${PATH}`);
    expect(second).toBe(first);
    expect(source).toHaveBeenCalledTimes(1);
  });

  // A successful text is kept, but a failure must not be: the second call has to reach the source
  // again to get "[]" instead of repeating "busy".
  it('rejects a missing file, and asks again after a failed read', async () => {
    const source = jest
      .fn<Promise<string> | null, [string]>()
      .mockReturnValueOnce(Promise.reject(new Error('busy')))
      .mockReturnValueOnce(Promise.resolve('[]'));
    const bundle = createAssetBundle(source);
    await expect(bundle.loadString(PATH)).rejects.toThrow('busy');
    await expect(bundle.loadString(PATH)).resolves.toBe('[]');
    await expect(createMemoryBundle({}).loadString(PATH)).rejects.toThrow(/No file/);
  });
});

describe('the shipped data files', () => {
  const root = join(__dirname, '..', '..');

  it('are exactly the files of the schema', () => {
    const shipped = readdirSync(join(root, 'assets', 'json')).map((file) => `assets/json/${file}`);
    // Both sides are sorted because the order of a directory listing carries no meaning. Equality
    // works both ways: a file unknown to the schema fails, and so does a schema path without a
    // file.
    expect(shipped.sort()).toEqual(Object.values(dataFiles).sort());
  });

  it.each(fileNames)(
    '%s holds records with text under every key of its schema, and no other',
    (file) => {
      const path = fileSchemas[file].path;
      const parsed = parseRecords(readFileSync(join(root, path), 'utf8'));
      // Stops with the file's path in the message, and also narrows the result so that `records`
      // can be used below.
      if (parsed.kind !== 'records') throw new Error(`${path} does not parse as an array`);
      expect(parsed.records.length).toBeGreaterThanOrEqual(6);
      const records = parsed.records as FileRecords<typeof file>;
      records.forEach((record, index) => {
        // The keys are copied before sorting because `sort` works in place and would otherwise
        // reorder the array that `keysOf` returned.
        expect(Object.keys(record as object).sort()).toEqual([...keysOf(file)].sort());
        for (const key of keysOf(file)) expect(typeof field(records, index, key)).toBe('string');
        expect(field(records, index, 'image')).toMatch(/^https:\/\//);
      });
    },
  );
});

describe('the schema', () => {
  const listsOf = (file: string) =>
    Object.values(catalogueLists).filter((list) => list.file === file);

  it.each(fileNames)(
    '%s: a key is required exactly when every list of the file reads it',
    (file) => {
      const lists = listsOf(file);
      // `every` is true for an empty array, so without this check a file that no list uses would
      // have all its keys counted as required.
      expect(lists.length).toBeGreaterThan(0);
      const readByAll = keysOf(file).filter((key) =>
        lists.every((list) => (list.reads as readonly string[]).includes(key)),
      );
      const readBySome = keysOf(file).filter((key) =>
        lists.some((list) => (list.reads as readonly string[]).includes(key)),
      );
      // If one list reads image and name and another reads image, name and price, then image and
      // name are required and price is optional. Order counts in these comparisons, so
      // `keysWithRule` has to follow the order of `keysOf`.
      expect(keysWithRule(file, 'required')).toEqual(readByAll);
      expect(keysWithRule(file, 'optional')).toEqual(
        readBySome.filter((key) => !readByAll.includes(key)),
      );
      // Every key is read somewhere: a key no card reads does not belong in the schema.
      expect(readBySome).toEqual(keysOf(file));
    },
  );

  // Guards the rule twice: the type checker complains if `price` ever becomes an accepted key
  // here, and at run time the read throws instead of giving undefined.
  it('lets a card read only its own file’s keys', () => {
    const people = [{ image: 'x', name: 'Mira', place: 'Oslo' }] as FileRecords<'follower'>;
    expect(field(people, 0, 'name')).toBe('Mira');
    // @ts-expect-error: the people files hold no price.
    expect(() => field(people, 0, 'price')).toThrow(RecordFieldError);
  });
});
