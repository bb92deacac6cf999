/**
 * The data faults the lists must survive, as columns of one table: each builds a data file's
 * text from the keys its records hold and says what its list must show, slot by slot.
 */
import { dataFiles, fileNames, keysOf, type FileName } from '../../catalogue';
import { jsonFile } from '../fixtures';
import { boundText } from '../../ui/Text';

export type { FileName };

/** Every key the records of each file hold (whether or not a given card reads it). */
const fileKeys = (file: FileName): readonly string[] => keysOf(file);

/** What one slot of a list shows: record `n`'s card, or the error placeholder. */
export type Slot = number | 'x';

/** The text of a record's key; every shown text carries its record's position after a "#". */
export function markedText(file: FileName, key: string, index: number, tail = ''): string {
  return `${file} ${key} #${index}${tail}`;
}

const PHOTO = (index: number) => `https://example.invalid/photo-${index}.jpg`;

/** A well-formed record: a photo address under "image", a marked text under every other key. */
export function goodRecord(file: FileName, index: number, tail = ''): Record<string, string> {
  return Object.fromEntries(
    fileKeys(file).map((key) => [
      key,
      key === 'image' ? PHOTO(index) : markedText(file, key, index, tail),
    ]),
  );
}

export const GOOD_COUNT = 3;
const goodFile = (file: FileName) =>
  Array.from({ length: GOOD_COUNT }, (_, index) => goodRecord(file, index));

/** 10,000 characters after the mark. */
const LONG_TAIL = ` ${'Lorem ipsum dolor sit amet, '.repeat(400).slice(0, 9_998)}.`;
/** Arabic, Chinese and emoji (with joiners, skin tone and a flag), one per record. */
const SCRIPT_TAILS = [' رحلة إلى البتراء ووادي رم', ' 长城一日游与北京烤鸭', ' 🏝️ Beach 👨‍👩‍👧‍👦 👋🏽 🇯🇵'];
/** Texts under "image" that are no photo address. */
const NOT_ADDRESSES = ['not a photo address', '', '../../../etc/passwd'];

export const MANY = 10_000;

/** How a list stands after its file arrived. */
export type Expectation =
  /** Exactly these slots, in order (a list longer than its render window: its built prefix). */
  | { kind: 'slots'; slots: readonly Slot[]; texts?: readonly string[] }
  /** One card per record of a long file, of which only a bounded number are ever built. */
  | { kind: 'many' };

export type FaultCase = {
  /** The file's text; undefined: the file is missing. */
  text: string | undefined;
  expect: Expectation;
  /** Photos are reported as failed to load once the list is shown. */
  photosFail?: boolean;
};

/** A fault builds its case from the file and the keys the card on this screen reads. */
export type Fault = {
  name: string;
  build: (file: FileName, readKeys: readonly string[]) => FaultCase;
};

const shown = (count = GOOD_COUNT): Slot[] => Array.from({ length: count }, (_, index) => index);
const wholeListFails: Expectation = { kind: 'slots', slots: ['x'] };

/** A well-formed record, the given bad record, another well-formed record. */
function badRecordBetween(file: FileName, bad: unknown): FaultCase {
  return {
    text: jsonFile([goodRecord(file, 0), bad, goodRecord(file, 2)]),
    expect: { kind: 'slots', slots: [0, 'x', 2] },
  };
}

/**
 * One record per key of the file with that key spoilt by `spoil`, then a well-formed one: a
 * record whose spoilt key this card reads fails its slot; one whose spoilt key it does not read
 * is shown.
 */
function spoiltKeys(
  file: FileName,
  readKeys: readonly string[],
  spoil: (record: Record<string, unknown>, key: string) => void,
): FaultCase {
  const keys = fileKeys(file);
  const records = keys.map((key, index) => {
    const record: Record<string, unknown> = goodRecord(file, index);
    spoil(record, key);
    return record;
  });
  records.push(goodRecord(file, keys.length));
  const slots: Slot[] = keys.map((key, index) => (readKeys.includes(key) ? 'x' : index));
  slots.push(keys.length);
  return { text: jsonFile(records), expect: { kind: 'slots', slots } };
}

const withRecords = (records: unknown[], texts?: readonly string[]): FaultCase => ({
  text: jsonFile(records),
  expect: { kind: 'slots', slots: shown(records.length), texts },
});

export const faults: readonly Fault[] = [
  { name: 'well-formed', build: (file) => withRecords(goodFile(file)) },
  { name: 'missing', build: () => ({ text: undefined, expect: { kind: 'slots', slots: [] } }) },
  { name: 'empty text', build: () => ({ text: '', expect: wholeListFails }) },
  { name: 'invalid JSON', build: () => ({ text: '[{"desc": "Kyoto",', expect: wholeListFails }) },
  {
    name: 'an object',
    build: (file) => ({ text: jsonFile({ records: goodFile(file) }), expect: wholeListFails }),
  },
  { name: 'a string', build: () => ({ text: jsonFile('[]'), expect: wholeListFails }) },
  { name: 'a number', build: () => ({ text: '42', expect: wholeListFails }) },
  { name: 'a null record', build: (file) => badRecordBetween(file, null) },
  { name: 'a number record', build: (file) => badRecordBetween(file, 7) },
  { name: 'a nested-array record', build: (file) => badRecordBetween(file, [goodRecord(file, 1)]) },
  {
    name: 'a key missing',
    build: (file, readKeys) => spoiltKeys(file, readKeys, (record, key) => delete record[key]),
  },
  {
    name: 'a number for a text',
    build: (file, readKeys) => spoiltKeys(file, readKeys, (record, key) => (record[key] = 1200)),
  },
  {
    name: 'null for a text',
    build: (file, readKeys) => spoiltKeys(file, readKeys, (record, key) => (record[key] = null)),
  },
  {
    name: 'an object for a text',
    build: (file, readKeys) =>
      spoiltKeys(file, readKeys, (record, key) => (record[key] = { text: String(record[key]) })),
  },
  {
    name: '10,000 records',
    build: (file) => ({
      text: jsonFile(Array.from({ length: MANY }, (_, index) => goodRecord(file, index))),
      expect: { kind: 'many' },
    }),
  },
  {
    name: 'texts of 10,000 characters',
    build: (file, readKeys) => {
      const records = Array.from({ length: GOOD_COUNT }, (_, index) =>
        goodRecord(file, index, LONG_TAIL),
      );
      // A card shows the lines its box holds: each text is cut, ending in an ellipsis.
      return withRecords(
        records,
        textsOf(records, readKeys).map((text) => boundText(text)),
      );
    },
  },
  {
    name: 'Arabic, Chinese and emoji texts',
    build: (file, readKeys) => {
      const records = SCRIPT_TAILS.map((tail, index) => goodRecord(file, index, tail));
      return withRecords(records, textsOf(records, readKeys));
    },
  },
  {
    name: 'an "image" that is no address',
    build: (file) =>
      withRecords(NOT_ADDRESSES.map((image, index) => ({ ...goodRecord(file, index), image }))),
  },
  {
    name: 'photos that fail to load',
    build: (file) => ({ ...withRecords(goodFile(file)), photosFail: true }),
  },
];

/** Keys a card reads without showing them as text. */
const UNSHOWN = ['image', 'iconname'];

/** The texts the card shows of each record: each must be shown whole, as stored. */
function textsOf(
  records: readonly Record<string, string>[],
  readKeys: readonly string[],
): string[] {
  const shownKeys = readKeys.filter((key) => !UNSHOWN.includes(key));
  return records.flatMap((record) => shownKeys.map((key) => record[key] as string));
}

/** Every data file well-formed. */
export function wellFormedFiles(): Record<string, string> {
  return Object.fromEntries(fileNames.map((file) => [dataFiles[file], jsonFile(goodFile(file))]));
}
