/** The data files, by the name the lists use. */
export const dataFiles = {
  trip: 'assets/json/trip.json',
  trending: 'assets/json/trending.json',
  special: 'assets/json/special.json',
  adventure: 'assets/json/adventure.json',
  nature: 'assets/json/nature.json',
  wild: 'assets/json/wild.json',
  destination: 'assets/json/destination.json',
  trips: 'assets/json/trips.json',
  review: 'assets/json/review.json',
  follower: 'assets/json/follower.json',
  following: 'assets/json/following.json',
} as const;

export type DataFilePath = (typeof dataFiles)[keyof typeof dataFiles];

/** A parsed data file: its top-level array, records of any shape. */
export type Records = readonly unknown[];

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

/**
 * The text under `key` of record `index`. A card calls this while it is drawn, so a bad record
 * fails that card alone (its slot then shows the error placeholder).
 */
export function recordText(data: Records, index: number, key: string): string {
  const record = data[index];
  if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
    const value: unknown = (record as Record<string, unknown>)[key];
    if (typeof value === 'string') return value;
  }
  throw new RecordFieldError(index, key);
}

export type ParsedFile = { kind: 'records'; records: Records } | { kind: 'malformed' };

/** Parses a data file's text: its records, or malformed when it is not JSON or not an array. */
export function parseRecords(text: string): ParsedFile {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'malformed' };
  }
  return Array.isArray(value) ? { kind: 'records', records: value } : { kind: 'malformed' };
}
