/** Builds a data file's text from records, for tests. */
export function jsonFile(records: unknown): string {
  return JSON.stringify(records);
}
