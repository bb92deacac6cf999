/**
 * The app bundle's file store, as the lists see it: a shipped file's text by path, kept after
 * its first read, so every later reader gets the same text. A file the bundle holds in memory
 * is at hand at once (`readNow`); any other is read asynchronously (`loadString`).
 */
export type AssetBundle = {
  /** Resolves with the file's text; rejects when the bundle has no such file. */
  loadString(path: string): Promise<string>;
  /**
   * The file's text when the bundle has it at hand, without waiting; undefined when it must be
   * read with `loadString` (or the bundle has no such file). A bundle without it reads every
   * file asynchronously.
   */
  readNow?(path: string): string | undefined;
};

export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`No file in the bundle at ${path}`);
    this.name = 'MissingAssetError';
  }
}

/**
 * Where a file's text comes from: the text itself when it is in memory, a promise of it when it
 * has to be read, null when the bundle does not hold it.
 */
export type TextSource = (path: string) => string | Promise<string> | null;

type Kept = { reading: Promise<string>; text?: string };

/** A bundle over a text source, keeping each file's text once it has been read. */
export function createAssetBundle(source: TextSource): AssetBundle {
  const kept = new Map<string, Kept>();

  /**
   * Keeps what the source answers for a file the bundle has not kept yet: null when it has no
   * such file. A source that fails outright (throws) keeps nothing and hands its error on.
   */
  function ask(path: string): Kept | null {
    const answer = source(path);
    if (answer == null) return null;
    if (typeof answer === 'string') {
      const entry = { reading: Promise.resolve(answer), text: answer };
      kept.set(path, entry);
      return entry;
    }
    const entry: Kept = {
      reading: answer.then(
        (text) => {
          entry.text = text;
          return text;
        },
        (error: unknown) => {
          // A failed read is not kept: the next reader asks again.
          kept.delete(path);
          throw error;
        },
      ),
    };
    kept.set(path, entry);
    return entry;
  }

  return {
    loadString(path) {
      try {
        const entry = kept.get(path) ?? ask(path);
        return entry ? entry.reading : Promise.reject(new MissingAssetError(path));
      } catch (error) {
        return Promise.reject(error);
      }
    },
    readNow(path) {
      try {
        return (kept.get(path) ?? ask(path))?.text;
      } catch {
        // Left to loadString, which asks again and hands the reader the failure.
        return undefined;
      }
    },
  };
}

/** A bundle whose files are given as texts, all at hand; what it does not hold is missing. */
export function createMemoryBundle(files: Readonly<Record<string, string>>): AssetBundle {
  return createAssetBundle((path) =>
    Object.prototype.hasOwnProperty.call(files, path) ? (files[path] as string) : null,
  );
}
