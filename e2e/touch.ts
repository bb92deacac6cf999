import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * A one-finger swipe from `from` to `to` made of real touch events (touchstart, touchmove,
 * touchend), as a phone sends them; `steps` moves spread over `durationMs`.
 */
export async function swipe(page: Page, from: Point, to: Point, { steps = 12, durationMs = 240 } = {}) {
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
