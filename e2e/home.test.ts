/*
 * Exercises the home tab on a 360 wide screen: strip sizes and colours, how a remote photo
 * appears, and what drags, taps and going back do. The tests open the app through the app fixture,
 * wait for the element they need, and read boxes and computed styles; where something may still be
 * moving, screenAtRest comes before the reading. Gestures go through touchInput. Routes and
 * replaced data files are set up before open, because the page asks for them while it loads.
 */
import type { CDPSession, Page } from '@playwright/test';

import { withDataFiles } from './dataFiles';
import { expect, test } from './fixtures';
import { screenAtRest } from './settled';
import { box, style } from './geometry';
import { servedBuildUrl } from './offlineWorker';

/**
 * CSS pixels from the viewport's top left corner, the same space boundingBox reports in, so a
 * value such as row.y + 40 can be passed straight on.
 */
type Point = { x: number; y: number };

/** Real touch input through the browser's own input pipeline (scrolling included). */
async function touchInput(page: Page): Promise<{
  drag(from: Point, to: Point): Promise<void>;
  tap(at: Point): Promise<void>;
}> {
  // CDP sessions exist only for Chromium-based browsers, so the tests using this helper cannot run
  // in another engine.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // One finger at most: a start or move carries its point, and an end is sent without one because
  // the protocol wants an empty list there.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  return {
    async drag(from, to) {
      await send('touchStart', from);
      // The count starts at 1 since touchStart already put the finger at `from`, and the last step
      // lands exactly on `to`. From y 600 to 250, the first move goes to 600 - 350 / 12, about
      // 570.8, and the twelfth to 250.
      const steps = 12;
      for (let step = 1; step <= steps; step += 1) {
        await send('touchMove', {
          x: from.x + ((to.x - from.x) * step) / steps,
          y: from.y + ((to.y - from.y) * step) / steps,
        });
        // The finger's pace, one move a frame: part of the gesture, not a wait.
        await page.waitForTimeout(16);
      }
      await send('touchEnd');
    },
    async tap(at) {
      await send('touchStart', at);
      // How long the finger rests on the screen: part of the tap, not a wait.
      await page.waitForTimeout(50);
      await send('touchEnd');
    },
  };
}

test.describe('home tab', () => {
  test('search bar, strips and card sizes on a 360 wide screen', async ({ app }) => {
    const { page } = app;
    await app.open();
    await expect(page.getByTestId('photo-card-0').first()).toBeVisible();
    await screenAtRest(page);

    // The label finds the field itself; the measured box is its parent's. A 20 margin on both
    // sides leaves 320 of the 360.
    const search = await box(page.getByLabel('Destinations, Themes & Categories').locator('..'));
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which absorbs fractional layout
    // but not a whole pixel.
    expect(search.x).toBeCloseTo(20, 0);
    expect(search.width).toBeCloseTo(320, 0);

    const trending = page.getByTestId('strip-row-trending');
    // The card ids start again at 0 in other strips, so the card is looked up inside its own row.
    const photoCard = trending.getByTestId('photo-card-0');
    expect((await box(photoCard)).width).toBeCloseTo(144, 0);
    expect((await box(photoCard.getByTestId('photo').first())).height).toBeCloseTo(140, 0);
    expect(await style(photoCard, 'border-radius')).toBe('10px');
    expect(await style(photoCard, 'box-shadow')).not.toBe('none');
    expect((await box(trending)).height).toBeCloseTo(250, 0);
    expect((await box(page.getByTestId('strip-row-trip'))).height).toBeCloseTo(140, 0);
    expect((await box(page.getByTestId('strip-row-special'))).height).toBeCloseTo(270, 0);

    const themeCard = page.getByTestId('theme-card-0');
    const circlePhoto = themeCard.getByTestId('photo').first();
    const circle = await box(circlePhoto);
    expect(circle.width).toBeCloseTo(80, 0);
    expect(circle.height).toBeCloseTo(80, 0);
    // Half of the 80 wide box, which makes the photo a full circle.
    expect(await style(circlePhoto, 'border-radius')).toBe('40px');
    expect(await style(circlePhoto, 'background-color')).toBe('rgb(57, 64, 91)');
    expect(circle.x).toBeCloseTo(15, 0);

    // Heading and price colours.
    expect(await style(page.getByText('TRIP', { exact: true }), 'color')).toBe(
      'rgba(255, 255, 255, 0.7)',
    );
    // The exact option matches case and the whole text, which keeps longer texts containing the
    // word out.
    expect(await style(page.getByText('THEMES', { exact: true }), 'color')).toBe(
      'rgb(255, 255, 255)',
    );
    expect(await style(page.getByText('SPECIAL', { exact: true }), 'color')).toBe(
      'rgb(158, 158, 158)',
    );
    expect(await style(page.getByText('OFFERS', { exact: true }), 'color')).toBe('rgb(0, 0, 0)');
    const price = trending.getByText('$1,290', { exact: true });
    expect(await style(price, 'color')).toBe('rgb(76, 175, 80)');
    expect(await style(price, 'font-size')).toBe('12px');
    const adventurePrice = page
      .getByTestId('strip-row-adventure')
      .getByTestId('photo-card-0')
      .getByText(/^\$/);
    expect(await style(adventurePrice, 'font-size')).toBe('14px');

    const offer = page.getByTestId('strip-row-special').getByTestId('offer-card-0');
    // 360 / 1.3 is about 276.9, so widths from roughly 276.4 to 277.4 pass.
    expect((await box(offer)).width).toBeCloseTo(360 / 1.3, 0);
  });

  test('a remote photo fades in over its placeholder once it has loaded, covering its box', async ({
    app,
    context,
  }) => {
    const { page } = app;
    // Every remote photo is answered with the build's square icon, once the test lets it through.
    let release: () => void = () => {};
    // The promise's callback runs at once, so `release` is already the real resolver when the
    // first request arrives. Requests made after the release find the promise settled and go
    // straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(
      (url) => url.protocol === 'https:',
      async (route) => {
        await held;
        // The handler fetches the icon from the served build in place of the photo's own address,
        // so the result does not depend on a remote host.
        const picture = await route.fetch({ url: `${servedBuildUrl()}/icons/icon-512.png` });
        await route.fulfill({ response: picture });
      },
    );
    await app.open('/');
    const circle = page.getByTestId('theme-card-0').getByTestId('photo').first();
    const picture = circle.locator('img');
    await expect(picture).toBeAttached();
    // Until it has loaded, the box shows the circular photos' placeholder and nothing over it.
    expect(await style(circle, 'background-color')).toBe('rgb(57, 64, 91)');
    // A single read is enough here: the picture cannot finish loading while the route holds its
    // answer.
    expect(await style(picture, 'opacity')).toBe('0');
    release();
    // Polled because the fade passes through values between 0 and 1 before it settles.
    await expect.poll(() => style(picture, 'opacity')).toBe('1');
    expect(await style(picture, 'object-fit')).toBe('cover');
    expect(await box(picture)).toEqual(await box(circle));
  });

  test('the background picture scrolls away with the page', async ({ app }) => {
    const { page } = app;
    await app.open();
    await expect(page.getByTestId('photo-card-0').first()).toBeVisible();
    const picture = page.getByTestId('home-tab').getByTestId('home-background');
    const before = await box(picture);
    expect(before.height).toBeCloseTo(450, 0);

    const touch = await touchInput(page);
    // The finger travels 350 up, but the picture need only move more than 200: the browser uses up
    // part of a drag before it starts scrolling.
    await touch.drag({ x: 300, y: 600 }, { x: 300, y: 250 });
    await screenAtRest(page);
    const after = await box(picture);
    expect(after.y).toBeLessThan(before.y - 200);
    // Nothing opened on the way.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a sideways touch drag scrolls a strip and opens nothing; a tap on it opens its screen', async ({
    app,
  }) => {
    const { page } = app;
    await app.open();
    const list = page.getByTestId('strip-list-trip');
    await expect(list.getByTestId('theme-card-0')).toBeVisible();
    const row = await box(list);
    const touch = await touchInput(page);

    const scrollLeft = () => list.evaluate((element) => element.scrollLeft);
    expect(await scrollLeft()).toBe(0);
    // 240 to the left against 5 down, so the gesture counts as sideways even though it is not
    // perfectly level.
    await touch.drag({ x: 300, y: row.y + 40 }, { x: 60, y: row.y + 45 });
    await screenAtRest(page);
    expect(await scrollLeft()).toBeGreaterThan(100);
    await expect(page.getByRole('heading', { name: 'DESTINATIONS', exact: true })).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');

    // The same strip, tapped, opens the Destinations grid.
    await touch.tap({ x: 150, y: row.y + 40 });
    // Waiting for the heading first lets the address below be read once, after the screen has
    // opened.
    await expect(page.getByRole('heading', { name: 'DESTINATIONS', exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/destinations');
  });

  test('a tap on a strip heading opens its screen', async ({ app }) => {
    const { page } = app;
    await app.open();
    await page.getByText('THEMES', { exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'DESTINATIONS', exact: true })).toBeVisible();
  });

  test('a strip of two short cards is centred under its heading', { tag: '@data-files' }, async ({ app }) => {
    const { page } = app;
    // The image hosts end in .invalid, a reserved name that never resolves, so the layout is
    // measured without any loaded photo.
    await withDataFiles(page, {
      trip: JSON.stringify([
        { image: 'https://example.invalid/a.jpg', desc: 'Sea' },
        { image: 'https://example.invalid/b.jpg', desc: 'Sky' },
      ]),
    });
    await app.open();
    const list = page.getByTestId('strip-list-trip');
    await expect(list.getByTestId('theme-card-1')).toBeVisible();
    const row = await box(list);
    const first = await box(list.getByTestId('theme-card-0'));
    expect(row.width).toBeLessThan(250);
    // The list shrinks to its two cards, and its middle must fall at 180, half of the 360 wide
    // screen.
    expect(row.x + row.width / 2).toBeCloseTo(180, 0);
    expect(first.x).toBeCloseTo(row.x, 0);
  });

  test('a long theme stays on one line and widens its card', { tag: '@data-files' }, async ({ app }) => {
    const { page } = app;
    await withDataFiles(page, {
      trip: JSON.stringify([
        { image: 'https://example.invalid/a.jpg', desc: 'Backpacking across the Andes' },
      ]),
    });
    await app.open();
    const card = page.getByTestId('theme-card-0');
    const text = card.getByText('Backpacking across the Andes');
    await expect(text).toBeVisible();
    expect((await box(card)).width).toBeGreaterThan(100);
    // One line of 12-point text inside its inset of 10 above and below.
    expect((await box(text)).height - 20).toBeLessThan(25);
  });

  test('keeps its typed text and scroll position under a screen opened above it', async ({
    app,
  }) => {
    const { page } = app;
    await app.open();
    const field = page.getByLabel('Destinations, Themes & Categories');
    await field.fill('Santorini in May');
    const home = page.getByTestId('home-tab');
    await home.evaluate((element) => {
      element.scrollTop = 500;
    });
    await screenAtRest(page);
    // tap scrolls its target into view when it is outside. The heading therefore has to be visible
    // already at scroll position 500, or the tap itself would change the position that is compared
    // after going back.
    await page.getByText('SPECIAL', { exact: true }).tap();
    await expect(page).toHaveURL(/\/trip$/);
    await page.goBack();
    await expect(page.getByText('VOYELLA').first()).toBeVisible();
    expect(await home.evaluate((element) => element.scrollTop)).toBe(500);
    await expect(field).toHaveValue('Santorini in May');
  });
});
