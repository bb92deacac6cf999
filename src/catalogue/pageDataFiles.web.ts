/**
 * Data file texts that a page hands the app in place of the shipped ones, in a web build
 * exported with EXPO_PUBLIC_PAGE_DATA_FILES=1 only: the browser suite's build for the tests
 * that show the app other data (a long list, a broken file) without an export of their own.
 * The page carries them in a `<script type="application/json">` element, id "data-files",
 * holding an object from a file's path (`assets/json/trip.json`) to its text, or to null for a
 * file that cannot be read.
 *
 * The flag is written into the code when it is exported, so every other build reads no page
 * and its scripts hold nothing of this reader: the minifier drops it as unreachable.
 */
const READS_PAGE = process.env.EXPO_PUBLIC_PAGE_DATA_FILES === '1';

const NO_FILES: ReadonlyMap<string, string | null> = new Map();

let read: ReadonlyMap<string, string | null> | null = null;

function readPage(): ReadonlyMap<string, string | null> {
  const element = typeof document === 'undefined' ? null : document.getElementById('data-files');
  if (element == null || element.getAttribute('type') !== 'application/json') return NO_FILES;
  try {
    const parsed: unknown = JSON.parse(element.textContent ?? '');
    if (typeof parsed !== 'object' || parsed == null || Array.isArray(parsed)) return NO_FILES;
    return new Map(
      Object.entries(parsed).filter(
        (entry): entry is [string, string | null] =>
          typeof entry[1] === 'string' || entry[1] === null,
      ),
    );
  } catch {
    return NO_FILES;
  }
}

/** The page's data file texts, read once: empty when the page or the build carries none. */
export function pageDataFiles(): ReadonlyMap<string, string | null> {
  if (!READS_PAGE) return NO_FILES;
  read ??= readPage();
  return read;
}
