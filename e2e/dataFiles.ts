import { test, type Page } from '@playwright/test';

import { DATA_FILES_PROJECT, DATA_FILES_TAG } from './builds';

/** The page element the app reads data file texts from in place of its shipped files. */
const DATA_FILES_ID = 'data-files';

/** `value` as the content of a JSON script element: nothing in it can end the element. */
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Makes the web build see other contents for some of its data files. Every page the app opens
 * is served with a JSON script element (id "data-files") holding those texts by path, which the
 * app reads in place of its shipped files; a file given as null cannot be read at all.
 *
 * The pages rendered at build time show the shipped files, so the page comes without its
 * prerendered screen and the app draws it anew instead of hydrating it. Call before
 * `app.open()`. `files` maps a file's name ("trip", "destination", ...) to its text. The texts
 * hold for the page's first load: a page the offline worker serves later (a reload) is the
 * shipped one. Only the data-files build reads them: the test carries DATA_FILES_TAG.
 */
export async function withDataFiles(
  page: Page,
  files: Readonly<Record<string, string | null>>,
): Promise<void> {
  if (test.info().project.name !== DATA_FILES_PROJECT)
    throw new Error(
      `A test that sets data files runs on the data-files build: tag it ${DATA_FILES_TAG}`,
    );
  const byPath = Object.fromEntries(
    Object.entries(files).map(([name, text]) => [`assets/json/${name}.json`, text]),
  );
  const element = `<script type="application/json" id="${DATA_FILES_ID}">${scriptSafeJson(byPath)}</script>`;
  await page.route(
    (url) => !url.pathname.startsWith('/_expo/') && !url.pathname.startsWith('/assets/'),
    async (route) => {
      if (route.request().resourceType() !== 'document') return route.fallback();
      const response = await route.fetch();
      const html = await response.text();
      const fresh = html
        .replace(
          /<div id="root">[\s\S]*<\/div>(?=<script src=)/,
          () => `<div id="root"></div>${element}`,
        )
        // Without the flag's script the app draws the page anew. (The script is taken out, not
        // changed: the page's content security policy allows it by the hash of its text.)
        .replace(/<script[^>]*>\s*globalThis\.__EXPO_ROUTER_HYDRATE__=true;<\/script>/, '');
      if (!fresh.includes(element) || fresh.includes('__EXPO_ROUTER_HYDRATE__=true'))
        throw new Error('The page holds no prerendered screen to leave out');
      await route.fulfill({ response, body: fresh });
    },
  );
}

/** Builds `count` records from a template; `{i}` in a value becomes the record's number. */
export function generatedRecords(count: number, template: Record<string, string>): string {
  return JSON.stringify(
    Array.from({ length: count }, (_unused, i) =>
      Object.fromEntries(
        Object.entries(template).map(([key, value]) => [
          key,
          value.replaceAll('{i}', String(i + 1)),
        ]),
      ),
    ),
  );
}
