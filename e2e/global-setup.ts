import { chromium, type FullConfig } from '@playwright/test';
import { join } from 'path';

import { serveStatic } from './server';

/**
 * How long the home page takes from navigation to hydrated on an idle 4-core share of the
 * development machine. The run measures the same on the machine it runs on, and every test
 * and expect timeout grows by the ratio (never below 1): a loaded or slower machine gets
 * proportionally more time, an idle one the base timeouts of timeouts.ts.
 */
const IDLE_HYDRATION_MS = 900;

/** Home page opened to hydrated in a fresh page, the best of `runs`. */
async function measureHydration(config: FullConfig, url: string, runs: number): Promise<number> {
  const use = config.projects[0]?.use ?? {};
  const browser = await chromium.launch(use.launchOptions);
  try {
    let best = Number.POSITIVE_INFINITY;
    for (let run = 0; run < runs; run += 1) {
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
      best = Math.min(best, Date.now() - started);
      await page.close();
    }
    return best;
  } finally {
    await browser.close();
  }
}

/** Serves dist/ for the whole run; tests find it through E2E_BASE_URL. */
export default async function globalSetup(config: FullConfig) {
  const root = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
  const { url, server } = await serveStatic(root);
  process.env.E2E_BASE_URL = url;
  // The first opening also warms the server's files and the browser's code cache.
  const hydrationMs = await measureHydration(config, `${url}/`, 3);
  const scale = Math.max(1, hydrationMs / IDLE_HYDRATION_MS);
  process.env.E2E_TIME_SCALE = scale.toFixed(2);
  console.log(
    `Browser suite: home page hydrated in ${hydrationMs} ms (idle: ${IDLE_HYDRATION_MS} ms): timeouts x${scale.toFixed(2)}`,
  );
  return async () => {
    await new Promise((done) => server.close(done));
  };
}
