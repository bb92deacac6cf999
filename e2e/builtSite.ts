import { cpSync, mkdtempSync, readdirSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

import { serveStatic } from '../scripts/staticServer';

/** The build the suite tests. */
export const DIST = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');

/** The pages of a build, relative to it (profile/index.html, trips.html, ...). */
export function builtPages(dir = DIST): string[] {
  const pages: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.html')) pages.push(relative(dir, full));
    }
  };
  walk(dir);
  return pages.sort();
}

/** A screen's address from its page: index.html is /, profile/index.html /profile. */
export function addressOf(page: string): string {
  return `/${page.replace(/(^|\/)index\.html$/, '').replace(/\.html$/, '')}`;
}

/** The addresses of the app's screens: not the route sitemap, not the not-found page. */
export const screenAddresses = (dir = DIST) =>
  builtPages(dir)
    .filter((page) => !/^(_sitemap|\+not-found)\.html$/.test(page))
    .map(addressOf);

export type BuiltSite = { dir: string; url: string; close(): Promise<void> };

/** A copy of the build, served on an address of its own, so that a test may change its files. */
export async function copyOfBuild(): Promise<BuiltSite> {
  const dir = mkdtempSync(join(tmpdir(), 'voyella-build-'));
  cpSync(DIST, dir, { recursive: true });
  const served = await serveStatic(dir);
  return {
    dir,
    url: served.url,
    close: () => served.close().then(() => rmSync(dir, { recursive: true, force: true })),
  };
}

/** The build's script files (the entry, the shared script, the routes'), by name. */
export function scriptFiles(dir: string): string[] {
  return readdirSync(join(dir, '_expo', 'static', 'js', 'web'));
}
