import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * A one-finger swipe from `from` to `to` made of real touch events (touchstart, touchmove,
 * touchend), as a phone sends them; `steps` moves spread over `durationMs`.
 */
export async function swipe(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, durationMs = 240 } = {},
) {
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    // The finger's pace over the swipe's duration: part of the gesture, not a wait.
    await page.waitForTimeout(durationMs / steps);
  }
  await touch('touchEnd');
  await client.detach();
}

/**
 * Finger taps at `point`, each `downMs` long, starting at the given times (ms after the first).
 * The taps carry their own times: `touchscreen.tap` returns only once the page has handled a
 * tap (a screen it opened drawn), so two of them in a row can land half a second apart, and the
 * second would then be a tap of its own on the new screen.
 */
export async function tapsAt(page: Page, point: Point, startsMs: number[], downMs = 20) {
  const client = await page.context().newCDPSession(page);
  const origin = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchEnd', atMs: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [{ x: point.x, y: point.y, id: 1 }] : [],
      timestamp: origin + atMs / 1000,
    });
  for (const start of startsMs) {
    await touch('touchStart', start);
    await touch('touchEnd', start + downMs);
  }
  await client.detach();
}

/**
 * A two-finger drag: both fingers go down `apart` pixels from each other across `from` and
 * move together by `by`, in `steps` moves.
 */
export async function twoFingerDrag(
  page: Page,
  from: Point,
  by: Point,
  { apart = 60, steps = 12, durationMs = 240 } = {},
) {
  const client = await page.context().newCDPSession(page);
  const fingersAt = (t: number) => [
    { x: from.x - apart / 2 + by.x * t, y: from.y + by.y * t, id: 1 },
    { x: from.x + apart / 2 + by.x * t, y: from.y + by.y * t, id: 2 },
  ];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingersAt(0) });
  for (let step = 1; step <= steps; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingersAt(step / steps),
    });
    await page.waitForTimeout(durationMs / steps);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}
