/**
 * The app bundle's file store, as the lists see it: a shipped file's text by path, read
 * asynchronously and kept after its first read, so every later reader gets the same text.
 */
export type AssetBundle = {
  /** Resolves with the file's text; rejects when the bundle has no such file. */
  loadString(path: string): Promise<string>;
};

export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`No file in the bundle at ${path}`);
    this.name = 'MissingAssetError';
  }
}

/** Where a file's text comes from; null when the bundle does not hold it. */
export type TextSource = (path: string) => Promise<string> | null;

/** A bundle over a text source, keeping each file's text once it has been read. */
export function createAssetBundle(source: TextSource): AssetBundle {
  const texts = new Map<string, Promise<string>>();
  return {
    loadString(path) {
      const kept = texts.get(path);
      if (kept) return kept;
      const pending = source(path);
      if (pending == null) return Promise.reject(new MissingAssetError(path));
      const reading = pending.then(
        (text) => text,
        (error: unknown) => {
          // A failed read is not kept: the next reader asks again.
          texts.delete(path);
          throw error;
        },
      );
      texts.set(path, reading);
      return reading;
    },
  };
}

/** A bundle whose files are given as texts; what it does not hold is missing. */
export function createMemoryBundle(files: Readonly<Record<string, string>>): AssetBundle {
  return createAssetBundle((path) =>
    Object.prototype.hasOwnProperty.call(files, path)
      ? Promise.resolve(files[path] as string)
      : null,
  );
}
