import { createMemoryBundle, type AssetBundle } from '../catalogue';

/** Builds a data file's text from records, for tests. */
export function jsonFile(records: unknown): string {
  return JSON.stringify(records);
}

/** A bundle that counts how often each file is asked for. */
export function countingBundle(texts: Record<string, string>): {
  bundle: AssetBundle;
  reads: Map<string, number>;
} {
  const inner = createMemoryBundle(texts);
  const reads = new Map<string, number>();
  return {
    reads,
    bundle: {
      loadString(path) {
        reads.set(path, (reads.get(path) ?? 0) + 1);
        return inner.loadString(path);
      },
    },
  };
}
