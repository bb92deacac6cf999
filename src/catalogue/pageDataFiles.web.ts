/**
 * The id of a page element that may carry data file texts in place of the shipped ones: a
 * `<script type="application/json">` holding an object from a file's path
 * (`assets/json/trip.json`) to its text, or to null for a file that cannot be read. Pages the
 * app is built into never carry it; the browser suite serves pages that do, to show the app
 * other data without another build.
 */
export const PAGE_DATA_FILES_ID = 'data-files';

let read: ReadonlyMap<string, string | null> | null = null;

function readPage(): ReadonlyMap<string, string | null> {
  const element =
    typeof document === 'undefined' ? null : document.getElementById(PAGE_DATA_FILES_ID);
  if (element == null || element.getAttribute('type') !== 'application/json') return new Map();
  try {
    const parsed: unknown = JSON.parse(element.textContent ?? '');
    if (typeof parsed !== 'object' || parsed == null || Array.isArray(parsed)) return new Map();
    return new Map(
      Object.entries(parsed).filter(
        (entry): entry is [string, string | null] =>
          typeof entry[1] === 'string' || entry[1] === null,
      ),
    );
  } catch {
    return new Map();
  }
}

/** The page's data file texts, read once: empty when the page carries none. */
export function pageDataFiles(): ReadonlyMap<string, string | null> {
  read ??= readPage();
  return read;
}
