import { chromium, type FullConfig } from '@playwright/test';
import { join } from 'path';

import { serveStatic } from './server';

/**
 * How long the home page takes from navigation to hydrated on an idle 4-core share of the
 * development machine, one page per worker at once (`taskset -c 0-3` and four workers: 2,672,
 * 3,020 and 3,043 ms in three runs). The run measures the same on the machine
 * it runs on, with as many pages at once as it has workers, and every test and expect timeout
 * grows by the ratio (never below 1): a loaded or slower machine gets proportionally more time,
 * an idle one the base timeouts of timeouts.ts.
 */
const IDLE_HYDRATION_MS = 3000;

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

/** Serves dist/ for the whole run; tests find it through E2E_BASE_URL. */
export default async function globalSetup(config: FullConfig) {
  const root = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
  const { url, server } = await serveStatic(root);
  process.env.E2E_BASE_URL = url;
  const parallel = Math.max(1, config.workers);
  const hydrationMs = await measureHydration(config, `${url}/`, parallel, 2);
  const scale = Math.max(1, hydrationMs / IDLE_HYDRATION_MS);
  process.env.E2E_TIME_SCALE = scale.toFixed(2);
  console.log(
    `Browser suite: home page hydrated in ${hydrationMs} ms, ${parallel} at once (idle: ${IDLE_HYDRATION_MS} ms): timeouts x${scale.toFixed(2)}`,
  );
  return async () => {
    await new Promise((done) => server.close(done));
  };
}
