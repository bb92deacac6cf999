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

/** The text under `key` of record `index`, whatever the file. */
function textAt(data: Records, index: number, key: string): string {
  const record = data[index];
  if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
    const value: unknown = (record as Record<string, unknown>)[key];
    if (typeof value === 'string') return value;
  }
  throw new RecordFieldError(index, key);
}

/**
 * The text under `key` of record `index` of file `F`'s records. A card calls this while it is
 * drawn, so a bad record fails that card alone (its slot then shows the error placeholder).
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
