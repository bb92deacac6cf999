import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'os';

import { DATA_FILES_PROJECT, DATA_FILES_TAG, PRODUCTION_PROJECT } from './builds';
import { EXPECT_TIMEOUT_MS, TEST_TIMEOUT_MS } from './timeouts';

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: `../e2e-results/artifacts${process.env.E2E_RESULTS_SUFFIX ?? ''}`,
  globalSetup: './globalSetup.ts',
  fullyParallel: true,
  // One browser per core the run may use (taskset narrows it), one core left for the runner.
  workers: Math.max(1, availableParallelism() - 1),
  forbidOnly: process.env.CI === 'true',
  retries: process.env.CI === 'true' ? 1 : 0,
  // Grown in every test by the factor globalSetup.ts measures (fixtures.ts).
  timeout: TEST_TIMEOUT_MS,
  // The committed pictures of visualBaselines.test.ts, named after each case.
  snapshotPathTemplate: '{testDir}/baselines/{arg}{ext}',
  expect: {
    timeout: EXPECT_TIMEOUT_MS,
    toHaveScreenshot: {
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      threshold: 0.03,
      maxDiffPixels: 40,
    },
  },
  reporter: process.env.E2E_JSON_REPORT
    ? [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT }]]
    : [['list']],
  // Tests tagged DATA_FILES_TAG run on the build that reads data files from its page, the
  // others on the production build (builds.ts).
  projects: [
    { name: PRODUCTION_PROJECT, grepInvert: new RegExp(DATA_FILES_TAG) },
    { name: DATA_FILES_PROJECT, grep: new RegExp(DATA_FILES_TAG) },
  ],
  use: {
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    colorScheme: 'light',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
