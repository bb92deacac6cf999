/*
 * Walks the account screens by their own buttons and links, then checks their layout and the
 * masking of passwords. The first test starts from the main frame and waits for rest after most
 * transitions, so that the next tap doesn't land on a moving screen. The others open a screen by
 * its address and measure it in viewport pixels, taking a window of 360 by 740 for granted.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForHydration } from './fixtures';
import { screenAtRest } from './settled';

type Box = { x: number; y: number; width: number; height: number };

/** Opens the app straight at a screen's address, over the main frame. */
async function openAt(page: Page, path: string, waitFor: string): Promise<void> {
  // Hydration is awaited before the text, because a page rendered at build time can show its text
  // before its controls respond.
  await page.goto(`${process.env.E2E_BASE_URL}${path}`);
  await waitForHydration(page);
  await expect(page.getByText(waitFor, { exact: true })).toBeVisible();
}

/**
 * Takes the last match, as screens lower in the stack can hold the same test id. A missing box
 * throws here, so a null never reaches a comparison.
 */
async function box(page: Page, testId: string): Promise<Box> {
  const found = await page.getByTestId(testId).last().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

test.describe('account screens', () => {
  test('the side menu opens sign-in, and the links walk both chains', async ({ app }) => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('We stay for you')).toBeVisible();
    await screenAtRest(page);

    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expect(page.getByText('Via SMS')).toBeVisible();
    await screenAtRest(page);

    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(page.getByText('PASSWORD RESET SUCCESSFULL')).toBeVisible();
    await screenAtRest(page);
    // LOG IN leads back to the forgot-password screen, not to sign-in, so one more step back is
    // needed to reach the sign-up link.
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect(page.getByText('Via SMS')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('link', { name: 'New to Voyella ? SignUp' })).toBeVisible();

    await page.getByRole('link', { name: 'New to Voyella ? SignUp' }).click();
    await expect(page.getByText('Already have an Account?')).toBeVisible();
    await screenAtRest(page);

    await page.getByRole('button', { name: 'REGISTER' }).click();
    await expect(page.getByText('RECOVERY CODE', { exact: true })).toBeVisible();
    await screenAtRest(page);

    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(page.getByText('Congratulations')).toBeVisible();
    await screenAtRest(page);
  });

  test('the picture fills the screen under the bar and the status-bar area', async ({ app }) => {
    const { page } = app;
    await openAt(page, '/sign-in', 'We stay for you');
    expect(await box(page, 'account-backdrop')).toEqual({ x: 0, y: 0, width: 360, height: 740 });
    const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
    expect(back?.y).toBe(0);
    expect(back?.x).toBe(0);
  });

  test('with the window shrunk as by a keyboard, the content scrolls above it while the picture stays', async ({
    app,
  }) => {
    const { page } = app;
    await openAt(page, '/register', 'Already have an Account?');
    // Has to be measured before the window shrinks, as it is the reference for the picture staying
    // put.
    const before = await box(page, 'account-backdrop');

    await page.getByLabel(' EMAIL ADDRESS', { exact: true }).click();
    // A browser that resizes the page for its keyboard leaves this much above it.
    await page.setViewportSize({ width: 360, height: 360 });
    const logIn = page.getByRole('link', { name: 'LogIn' });
    // Shows that the link starts out of view in the low window; otherwise finding it in view later
    // would prove no scrolling.
    await expect(logIn).not.toBeInViewport();

    const content = page.getByTestId('account-content').last();
    const area = await content.boundingBox();
    // With precision 0 the bottom edge may be off by less than half a pixel: 359.6 passes, 359.4
    // fails. A missing box fails as well.
    expect(area && area.y + area.height).toBeCloseTo(360, 0);
    // Drag-free scroll, as a wheel or a swipe would.
    await page.mouse.move(180, 200);
    // The wheel acts where the mouse is, hence the move into the content first. It doesn't wait
    // for the scrolling to finish; the retrying assertion below does.
    await page.mouse.wheel(0, 600);
    await expect(logIn).toBeInViewport({ ratio: 1 });

    // The picture has neither moved nor been rescaled, and the bar stayed at the top.
    expect(await box(page, 'account-backdrop')).toEqual(before);
    const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
    expect(back?.y).toBe(0);
  });

  test('password boxes mask what is typed', async ({ app }) => {
    const { page } = app;
    await openAt(page, '/sign-in', 'We stay for you');
    const password = page.getByLabel('PASSWORD', { exact: true });
    await password.fill('hunter2');
    await expect(password).toHaveAttribute('type', 'password');
    // The counter-check: without it, a form that masked every field would pass.
    await expect(page.getByLabel('EMAIL ADDRESS OR MOBILE NUMBER')).not.toHaveAttribute(
      'type',
      'password',
    );
  });
});
