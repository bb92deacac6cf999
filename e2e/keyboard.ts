import type { Page } from '@playwright/test';

import { screenAtRest } from './settled';

/**
 * Stands in for a phone browser's on-screen keyboard, which headless Chromium cannot show.
 * Chrome on phones lays the keyboard over the page and shrinks only the visual viewport; this
 * replaces `window.visualViewport` with one whose height the test sets. Call before `open()`.
 */
export async function installKeyboardStandIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const viewport = new EventTarget();
    let covered = 0;
    const constant = (value: number) => ({ get: () => value });
    Object.defineProperties(viewport, {
      height: { get: () => window.innerHeight - covered },
      width: { get: () => window.innerWidth },
      offsetTop: constant(0),
      offsetLeft: constant(0),
      pageTop: { get: () => window.scrollY },
      pageLeft: { get: () => window.scrollX },
      scale: constant(1),
    });
    Object.defineProperty(window, 'visualViewport', { get: () => viewport, configurable: true });
    (window as unknown as { setKeyboardHeight(height: number): void }).setKeyboardHeight = (
      height,
    ) => {
      covered = height;
      viewport.dispatchEvent(new Event('resize'));
    };
  });
}

/** Shows (height > 0) or hides (0) the stand-in keyboard. */
export async function setKeyboardHeight(page: Page, height: number): Promise<void> {
  await page.evaluate(
    (h) => (window as unknown as { setKeyboardHeight(height: number): void }).setKeyboardHeight(h),
    height,
  );
  await screenAtRest(page);
}
