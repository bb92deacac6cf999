import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'fs';
import { basename, join } from 'path';
import { runInNewContext } from 'vm';

const DATA_DIR = join(__dirname, '..', 'assets', 'json');
const SCRIPTS = join(
  process.env.E2E_DIST ?? join(__dirname, '..', 'dist'),
  '_expo',
  'static',
  'js',
  'web',
);

function builtScripts(): string[] {
  return readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(SCRIPTS, name));
}

/** A data file's module in the built script: its `default` is the file's text, a string literal. */
const TEXT_MODULE = /(\{__esModule:!0,default:)("(?:[^"\\]|\\.)*")\}/g;

/**
 * Makes the web build see other contents for some of its data files. The files ship inside the
 * app's scripts, each as a module whose `default` is the file's text: the script that holds
 * them is served as built with only those texts swapped (each found by its shipped text), so
 * module ids stay as they are. A file given as null holds no text at all: it cannot be read.
 *
 * The pages rendered at build time show the shipped files, so the page comes without its
 * prerendered screen and the app draws it anew instead of hydrating it. Call before
 * `app.open()`. `files` maps a file's name ("trip", "destination", ...) to its text. The swap
 * holds for the page's first load: a page the offline worker serves later (a reload) is the
 * shipped one.
 */
export async function withDataFiles(
  page: Page,
  files: Readonly<Record<string, string | null>>,
): Promise<void> {
  const wanted = new Map(
    Object.entries(files).map(([name, text]) => [
      readFileSync(join(DATA_DIR, `${name}.json`), 'utf8'),
      { name, text },
    ]),
  );
  // The built scripts that hold the shipped texts, found in the build on disk.
  const holders = builtScripts().filter((file) =>
    [...readFileSync(file, 'utf8').matchAll(TEXT_MODULE)].some((match) =>
      wanted.has(runInNewContext(match[2] ?? '""') as string),
    ),
  );
  const found = new Set<string>();
  const scripts = holders.map((file) => {
    const body = readFileSync(file, 'utf8');
    const script = body.replace(TEXT_MODULE, (whole, lead: string, literal: string) => {
      const file = wanted.get(runInNewContext(literal) as string);
      if (!file) return whole;
      found.add(file.name);
      return `${lead}${JSON.stringify(file.text)}}`;
    });
    return { name: basename(file), script };
  });
  const missed = Object.keys(files).filter((name) => !found.has(name));
  if (missed.length > 0)
    throw new Error(`No built script holds the text of ${missed.join(', ')} as expected`);
  for (const { name, script } of scripts) {
    await page.route(`**/_expo/static/js/web/${name}`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: script });
    });
  }
  await page.route(
    (url) => !url.pathname.startsWith('/_expo/') && !url.pathname.startsWith('/assets/'),
    async (route) => {
      if (route.request().resourceType() !== 'document') return route.fallback();
      const response = await route.fetch();
      const html = await response.text();
      const fresh = html
        .replace(/<div id="root">[\s\S]*<\/div>(?=<script src=)/, '<div id="root"></div>')
        // Without the flag's script the app draws the page anew. (The script is taken out, not
        // changed: the page's content security policy allows it by the hash of its text.)
        .replace(/<script[^>]*>\s*globalThis\.__EXPO_ROUTER_HYDRATE__=true;<\/script>/, '');
      if (fresh === html) throw new Error('The page holds no prerendered screen to leave out');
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
