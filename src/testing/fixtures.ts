import { createMemoryBundle, type AssetBundle } from '../catalogue';

/** Builds a data file's text from records, for tests. */
export function jsonFile(records: unknown): string {
  return JSON.stringify(records);
}

/**
 * A record whose every key holds a text of its own, naming the key and `tag` ("days of B"), and
 * whose "image" is an address naming them too: a card that shows one key's value in another's
 * place shows the wrong name.
 */
export function distinctRecord(keys: readonly string[], tag: string): Record<string, string> {
  return Object.fromEntries(
    keys.map((key) => [
      key,
      key === 'image' ? `https://example.invalid/${tag}.jpg` : `${key} of ${tag}`,
    ]),
  );
}

/**
 * A bundle that counts how often each file is read: each text it hands over at once, and each
 * asynchronous read asked for.
 */
export function countingBundle(texts: Record<string, string>): {
  bundle: AssetBundle;
  reads: Map<string, number>;
} {
  const inner = createMemoryBundle(texts);
  const reads = new Map<string, number>();
  const count = (path: string) => reads.set(path, (reads.get(path) ?? 0) + 1);
  return {
    reads,
    bundle: {
      loadString(path) {
        count(path);
        return inner.loadString(path);
      },
      readNow(path) {
        const text = inner.readNow?.(path);
        if (text !== undefined) count(path);
        return text;
      },
    },
  };
}
