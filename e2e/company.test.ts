/*
 * Checks the About and Contact screens by measured boxes and by behaviour; the expected numbers
 * hold for a 360 by 740 screen. The layout tests come in through the side menu, the form and
 * dialog tests load Contact directly. The layout and dialog measurements wait for screenAtRest
 * first, because a box read during a slide or fade would give a passing position.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForHydration } from './fixtures';
import { screenAtRest } from './settled';

/**
 * Returns right after the tap, without waiting for the new screen, so each caller next awaits a
 * text of the page it asked for.
 */
async function openFromMenu(page: Page, entry: 'About' | 'Contact'): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: entry }).click();
}

/** Opens the Contact page straight at its address, over the main frame. */
async function openContact(page: Page): Promise<void> {
  // This bypasses app.open, so hydration has to be awaited here: markup can be visible before its
  // handlers respond, and an early tap on SEND would be lost. E2E_BASE_URL must be set, or the
  // address starts with "undefined".
  await page.goto(`${process.env.E2E_BASE_URL}/contact`);
  await waitForHydration(page);
  // Playwright collapses white space when it matches text, so the double space does not matter to
  // the match.
  await expect(page.getByText('Get in Touch with  us')).toBeVisible();
}

/**
 * boundingBox gives null for an element that is not visible; throwing with the test id names the
 * culprit and lets callers use the result without null checks.
 */
async function boxOf(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

test.describe('About', () => {
  test('the banner is 400 high under the bar, the card lies over it', async ({ app }) => {
    const { page } = app;
    await app.open();
    await openFromMenu(page, 'About');
    await expect(page.getByText('ABOUT US')).toBeVisible();
    await screenAtRest(page);

    const bar = await page.getByRole('button', { name: 'Back' }).boundingBox();
    const banner = await boxOf(page, 'about-banner');
    const card = await boxOf(page, 'about-card');
    // The banner starts 56 below the top of the Back button: with the button at y 0 it covers 56
    // to 456.
    expect(banner).toEqual({ x: 0, y: (bar?.y ?? 0) + 56, width: 360, height: 400 });
    expect(card.x).toBe(20);
    expect(card.width).toBe(320);
    // Together these two lines demand an overlap: the card's top edge must fall strictly between
    // the banner's top and bottom edges.
    expect(card.y).toBeGreaterThan(banner.y);
    expect(card.y).toBeLessThan(banner.y + banner.height);
    // 20 of empty space under the subtitle, then the card's own margin of 20.
    const subtitle = await page.getByText('Mi in nulls posuere sollicitudin sliquam').boundingBox();
    // With precision 0 a difference under 0.5 passes, so 39.6 is accepted and 39.4 is not.
    expect(card.y - ((subtitle?.y ?? 0) + (subtitle?.height ?? 0))).toBeCloseTo(40, 0);
  });
});

test.describe('Contact', () => {
  test('the page, its card and the details below the form', async ({ app }) => {
    const { page } = app;
    await app.open();
    await openFromMenu(page, 'Contact');
    await expect(page.getByText('Get in Touch with  us')).toBeVisible();
    await screenAtRest(page);

    const banner = await boxOf(page, 'contact-banner');
    const card = await boxOf(page, 'contact-card');
    expect(banner.height).toBe(400);
    expect(card.x).toBe(20);
    expect(card.width).toBe(320);
    // The card runs on below the picture; the body scrolls to its end, the bar stays.
    expect(card.y + card.height).toBeGreaterThan(740);
    // First and last name share their row equally, inside the card's 10 + 5 insets.
    const first = await page.getByLabel('First Name').boundingBox();
    const last = await page.getByLabel('Last Name').boundingBox();
    // With the card at x 20 and 320 wide, the row runs from 35 to 325.
    expect(first?.x).toBe(card.x + 15);
    expect(last && last.x + last.width).toBe(card.x + card.width - 15);
    // A missing box has already failed one of the two lines above, so this cannot pass by
    // comparing undefined with undefined.
    expect(first?.width).toBe(last?.width);
    // Wheel events go to whatever lies under the pointer, so it is first put over the body. The
    // 2000 may exceed what is left, since scrolling stops at the end.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('+01 12345678982 / +019874658231')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Back' })).toBeInViewport({ ratio: 1 });
    await screenAtRest(page);
  });

  test('the message box stays five lines high and scrolls inside', async ({ app }) => {
    const { page } = app;
    await openContact(page);
    const message = page.getByLabel('Message', { exact: true });
    const before = await message.boundingBox();
    // Nine lines of 20 need 180, four lines more than the 100 the field shows.
    await message.fill(Array.from({ length: 9 }, (_, line) => `line ${line + 1}`).join('\n'));
    const after = await message.boundingBox();
    expect(after?.height).toBe(before?.height);
    // Five lines of 20 scroll inside the box, whose padding of 20 stays around them.
    expect(before?.height).toBe(5 * 20);
    expect((await boxOf(page, 'message-box')).height).toBe(5 * 20 + 2 * 20);
    const scroll = await message.evaluate((element) => [
      element.scrollHeight,
      element.clientHeight,
    ]);
    // Content taller than the visible part proves that the extra lines scroll inside the field
    // instead of being cut off or stretching it.
    expect(scroll[0]).toBeGreaterThan(scroll[1] ?? 0);
  });

  test('SEND shows the dialog centred over a dimmed screen', async ({ app }) => {
    const { page } = app;
    await openContact(page);
    await page.getByRole('button', { name: 'SEND' }).click();
    const dialog = page.getByTestId('sent-dialog');
    await expect(dialog.getByText('Your mail has been sent')).toBeVisible();
    await screenAtRest(page);

    const box = await boxOf(page, 'sent-dialog');
    // Centred means 230 above and 230 below the 280 high box, and 20 on either side of its 320.
    expect(box).toEqual({ x: 20, y: (740 - 280) / 2, width: 320, height: 280 });
    const scrim = page.getByLabel('LABEL', { exact: true });
    expect(await scrim.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 740 });
    // Colour and opacity are read from the parent of the labelled element. Opacity 1 also shows
    // that the fade has ended; without a parent the empty array fails the comparison.
    const dimming = await scrim.evaluate((element) => {
      const layer = element.parentElement;
      return layer
        ? [getComputedStyle(layer).backgroundColor, getComputedStyle(layer).opacity]
        : [];
    });
    expect(dimming).toEqual(['rgba(0, 0, 0, 0.5)', '1']);
    const tick = await dialog.getByRole('img', { name: 'Sent' }).boundingBox();
    expect(tick?.width).toBe(100);
    expect(tick?.height).toBe(100);
  });

  // Each pair holds the wording for the test's title and the action that closes the dialog. The
  // outside tap at y 60 is well above the box, which starts at 230.
  const closers: [string, (page: Page) => Promise<void>][] = [
    ['OKAY', (page) => page.getByRole('button', { name: 'OKAY' }).click()],
    ['a tap outside the box', (page) => page.mouse.click(180, 60)],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];
  for (const [name, close] of closers) {
    test(`the dialog closes on ${name}; the fields keep their text and the page stays`, async ({
      app,
    }) => {
      const { page } = app;
      await openContact(page);
      await page.getByLabel('First Name').fill('Orrin');
      // The line break is there to show that a text of several lines survives the dialog too.
      await page.getByLabel('Message', { exact: true }).fill('Hello\nthere');
      await page.getByRole('button', { name: 'SEND' }).click();
      await expect(page.getByTestId('sent-dialog')).toBeVisible();
      await close(page);
      // A count of 0 means that the dialog has left the document, which is stricter than being
      // hidden.
      await expect(page.getByTestId('sent-dialog')).toHaveCount(0);
      await expect(page.getByText('Get in Touch with  us')).toBeVisible();
      await expect(page.getByLabel('First Name')).toHaveValue('Orrin');
      await expect(page.getByLabel('Message', { exact: true })).toHaveValue('Hello\nthere');
    });
  }
});
