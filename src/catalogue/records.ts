import type { FileName, KeyOf } from './schema';

/** A parsed data file: its top-level array, records of any shape. */
export type Records = readonly unknown[];

declare const fileOfRecords: unique symbol;

/**
 * The parsed records of file `F`: the same array, marked with its file so that `field()` takes
 * only that file's keys.
 */
export type FileRecords<F extends FileName> = Records & { readonly [fileOfRecords]?: F };

/** Thrown while drawing a card whose record lacks a key it reads, or holds a non-text there. */
export class RecordFieldError extends Error {
  constructor(
    readonly index: number,
    readonly key: string,
  ) {
    super(`Record ${index} has no text under "${key}"`);
    this.name = 'RecordFieldError';
  }
}

/** The value under `key` of `record` when it is a text. */
function textOf(record: unknown, key: string): string | undefined {
  if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
    const value: unknown = (record as Record<string, unknown>)[key];
    if (typeof value === 'string') return value;
  }
  return undefined;
}

/** The text under `key` of record `index`, whatever the file. */
function textAt(data: Records, index: number, key: string): string {
  const text = textOf(data[index], key);
  if (text === undefined) throw new RecordFieldError(index, key);
  return text;
}

/** True when `record` holds a text under every one of `keys`: a card that reads them can draw it. */
export function isReadable(record: unknown, keys: readonly string[]): boolean {
  return keys.every((key) => textOf(record, key) !== undefined);
}

/** How many of `records` a card that reads `keys` cannot draw. */
export function countUnreadable(records: Records, keys: readonly string[]): number {
  let bad = 0;
  for (const record of records) if (!isReadable(record, keys)) bad += 1;
  return bad;
}

/**
 * The text under `key` of record `index` of file `F`'s records. A list draws a card only for a
 * record that holds every key the card reads (`isReadable`); a card that reads a key beyond
 * those fails its own slot here.
 */
export function field<F extends FileName>(
  data: FileRecords<F>,
  index: number,
  key: NoInfer<KeyOf<F>>,
): string {
  return textAt(data, index, key);
}

export type ParsedFile = { kind: 'records'; records: Records } | { kind: 'malformed' };

const BYTE_ORDER_MARK = '\uFEFF';

/** Parses a data file's text: its records, or malformed when it is not JSON or not an array. */
export function parseRecords(text: string): ParsedFile {
  let value: unknown;
  try {
    // Editors on Windows often save JSON with a byte-order mark: it is not data.
    value = JSON.parse(text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text);
  } catch {
    return { kind: 'malformed' };
  }
  return Array.isArray(value) ? { kind: 'records', records: value } : { kind: 'malformed' };
}
