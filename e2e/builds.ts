/**
 * The two builds the browser suite runs on. Most tests run on the production build, the one
 * `npm run build:web` makes. A test that shows the app other data files (`withDataFiles`)
 * carries the tag DATA_FILES_TAG and runs on the data-files build instead, exported with
 * EXPO_PUBLIC_PAGE_DATA_FILES=1 so that the app reads the texts its page carries; it is made
 * only for a run that selects such a test (scripts/e2e.js).
 */
export const DATA_FILES_TAG = '@data-files';

/** The Playwright projects, one per build. */
export const PRODUCTION_PROJECT = 'production';
export const DATA_FILES_PROJECT = 'data-files';

/** Where the build of a project is served (set by globalSetup.ts). */
export function appBaseUrl(project: string): string {
  const url =
    project === DATA_FILES_PROJECT ? process.env.E2E_DATA_FILES_BASE_URL : process.env.E2E_BASE_URL;
  if (!url)
    throw new Error(`No address for the ${project} build: run the suite through npm run test:e2e`);
  return url;
}
