import type { Page } from '@playwright/test';

export type HeldScripts = {
  /** The paths of the scripts the page asked for while they were held. */
  held: string[];
  /** Lets every held script, and every one asked for from now on, through. */
  release(): void;
};

/**
 * From now on, every script of the app the page asks for waits until the test lets it through:
 * the page as built stays on screen without the app, for as long as the test wants.
 */
export async function holdAppScripts(page: Page): Promise<HeldScripts> {
  const held: string[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    held.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  return { held, release };
}
