import type { Locator, Page } from '@playwright/test';

import { SETTLE_TIMEOUT_MS } from './timeouts';

/**
 * Waits until the screen stands still: for `frames` frames in a row nothing on the page is
 * added, removed or restyled (a screen sliding in, a sheet closing, a list drawing its next rows
 * all restyle or add elements on every frame they run), nothing scrolls (a fling coasting on)
 * and no CSS transition runs. Fails when the page keeps changing for `timeoutMs`.
 */
export async function screenAtRest(
  page: Page,
  { frames = 4, timeoutMs = SETTLE_TIMEOUT_MS }: { frames?: number; timeoutMs?: number } = {},
): Promise<void> {
  await page.evaluate(
    ({ frames, timeoutMs }) =>
      new Promise<void>((done, fail) => {
        let quiet = 0;
        const moved = () => {
          quiet = 0;
        };
        const observer = new MutationObserver(moved);
        document.addEventListener('scroll', moved, { capture: true, passive: true });
        const stop = () => {
          observer.disconnect();
          document.removeEventListener('scroll', moved, { capture: true });
        };
        // Finite CSS animations and transitions; a spinner that turns for ever is no movement
        // to wait for.
        const animating = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            );
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const giveUp = setTimeout(() => {
          stop();
          fail(new Error(`the screen was still changing after ${timeoutMs} ms`));
        }, timeoutMs);
        const frame = () => {
          quiet = animating() ? 0 : quiet + 1;
          if (quiet > frames) {
            clearTimeout(giveUp);
            stop();
            done();
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    { frames, timeoutMs },
  );
}

/** Waits until the element's box is where it stays: the same for `frames` frames in a row. */
export async function boxAtRest(
  locator: Locator,
  { frames = 3, timeoutMs = SETTLE_TIMEOUT_MS }: { frames?: number; timeoutMs?: number } = {},
): Promise<void> {
  await locator.evaluate(
    (element, { frames, timeoutMs }) =>
      new Promise<void>((done, fail) => {
        let last = '';
        let same = 0;
        const started = performance.now();
        const frame = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) return done();
          if (performance.now() - started > timeoutMs) {
            return fail(new Error(`the box was still moving after ${timeoutMs} ms`));
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames, timeoutMs },
  );
}

/** Resolves once the page has drawn `count` more frames. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const frame = () => {
          left -= 1;
          if (left <= 0) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    count,
  );
}
