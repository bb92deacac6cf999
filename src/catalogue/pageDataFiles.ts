/** Texts a page hands the app in place of shipped data files: none outside a browser. */
export function pageDataFiles(): ReadonlyMap<string, string | null> {
  return NO_FILES;
}

const NO_FILES: ReadonlyMap<string, string | null> = new Map();
