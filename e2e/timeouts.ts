/**
 * The suite's timeouts on an idle machine, and the factor the run's calibration
 * (globalSetup.ts) found for this one. Workers read the factor from the environment the
 * global setup leaves them. The few time budgets the suite checks (a screen shown within so
 * many seconds) are set for an idle machine and grow by the same factor.
 */
export const TIME_SCALE = Math.max(1, Number(process.env.E2E_TIME_SCALE) || 1);

/** A whole test, fixtures included. */
export const TEST_TIMEOUT_MS = Math.round(30_000 * TIME_SCALE);

/** One expect that waits for its condition. */
export const EXPECT_TIMEOUT_MS = Math.round(10_000 * TIME_SCALE);

/** A page-side wait of the suite's own (a screen at rest, a box at its place). */
export const SETTLE_TIMEOUT_MS = Math.round(10_000 * TIME_SCALE);
