import { chromium, type FullConfig } from '@playwright/test';
import { join } from 'path';

import { serveStatic } from '../scripts/staticServer';

/**
 * The reference of the run's calibration: every test and expect timeout grows by the ratio of
 * the home page's time from navigation to hydrated, measured at the start of the run with one
 * page per worker at once, to this (never below 1). It is about a third of what an idle 4-core
 * share of the development machine measures (2,672 to 3,043 ms with four workers): busy
 * processes slow those pages less than they slow the tests' own waits, so the suite keeps a
 * margin of about three times on an idle machine, which a loaded one needs (with the idle
 * figure itself as the reference, a loaded run is scaled x1.00 and misses 10 s budgets).
 */
const IDLE_HYDRATION_MS = 900;

/**
 * Home page opened to hydrated in `parallel` fresh pages at once, as the workers will: the
 * median of the last of `rounds` (the first ones warm the server's files and the browser's
 * code cache).
 */
async function measureHydration(
  config: FullConfig,
  url: string,
  parallel: number,
  rounds: number,
): Promise<number> {
  const use = config.projects[0]?.use ?? {};
  const browser = await chromium.launch(use.launchOptions);
  const openOnce = async () => {
    const page = await browser.newPage({
      viewport: use.viewport,
      deviceScaleFactor: use.deviceScaleFactor,
      isMobile: use.isMobile,
      hasTouch: use.hasTouch,
    });
    const started = Date.now();
    await page.goto(url);
    await page
      .locator('html[data-hydrated="true"]')
      .waitFor({ state: 'attached', timeout: 120_000 });
    const took = Date.now() - started;
    await page.close();
    return took;
  };
  try {
    let times: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      times = await Promise.all(Array.from({ length: parallel }, openOnce));
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)] ?? 0;
  } finally {
    await browser.close();
  }
}

/**
 * Serves the production build (E2E_DIST, else dist/) for the whole run, and the data-files
 * build when the run has one (E2E_DATA_FILES_DIST); tests find them through appBaseUrl().
 */
export default async function globalSetup(config: FullConfig) {
  const root = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
  const production = await serveStatic(root);
  const servers = [production];
  const { url } = production;
  process.env.E2E_BASE_URL = url;
  const dataFilesRoot = process.env.E2E_DATA_FILES_DIST;
  if (dataFilesRoot) {
    const dataFiles = await serveStatic(dataFilesRoot);
    servers.push(dataFiles);
    process.env.E2E_DATA_FILES_BASE_URL = dataFiles.url;
  }
  const parallel = Math.max(1, config.workers);
  const hydrationMs = await measureHydration(config, `${url}/`, parallel, 2);
  const scale = Math.max(1, hydrationMs / IDLE_HYDRATION_MS);
  process.env.E2E_TIME_SCALE = scale.toFixed(2);
  console.log(
    `Browser suite: home page hydrated in ${hydrationMs} ms, ${parallel} at once (idle: ${IDLE_HYDRATION_MS} ms): timeouts x${scale.toFixed(2)}`,
  );
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
