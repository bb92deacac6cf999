/*
 * Drives the destination detail screen in a browser and judges it by measured boxes, drawn opacity
 * and the address it ends on. Tests reach it through openDetail, starting from Home, then scroll
 * or tap parts found mostly by test id. Expected sizes assume a page 360 wide, so another viewport
 * width would break the numbers. After a scroll, or a tap that must do nothing, screenAtRest comes
 * before the reading, so that the value read is the final one.
 */
import type { Locator } from '@playwright/test';

import { withDataFiles } from './dataFiles';
import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { box } from './geometry';

/** Scrolls a scroll view's element (react-native-web gives it an RN-style scrollTo of its own). */
const scrollTo = (scroller: Locator, top: number) =>
  scroller.evaluate((element, y) => {
    element.scrollTop = y;
  }, top);

/** The opacity an element is drawn with: its own times all its ancestors'. */
const shownOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    // An element's computed opacity leaves its ancestors out: text at 1 inside a block faded to
    // 0.04 still reports 1. Multiplying up the tree gives 1 × 0.04 = 0.04, which is what the eye
    // sees.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * A single reading that does not wait. Use it after something that has waited, or to show that the
 * address did not change; toHaveURL retries and suits a navigation still under way.
 */
const path = (app: AppPage) => new URL(app.page.url()).pathname;

/** Opens the destination detail screen from the Home "TRENDING"/"DESTINATION" strip. */
async function openDetail(app: AppPage) {
  await app.open();
  await app.page.getByText('TRENDING', { exact: true }).tap();
  // Waiting for the screen's own text comes first, since the address below is read only once.
  await expect(app.page.getByText('GREECE', { exact: true })).toBeVisible();
  expect(path(app)).toBe('/destination');
}

test.describe('destination detail', () => {
  test('the header opens at 250, collapses to a pinned bar and opens again', async ({ app }) => {
    const { page } = app;
    await openDetail(app);
    const header = page.getByTestId('collapsing-header');
    const back = page.getByTestId('header-back');
    const heart = page.getByTestId('detail-heart');
    await expect(page.getByTestId('packages-strip').getByTestId('package-card-0')).toBeVisible();
    await screenAtRest(page);

    const open = await box(header);
    // With 0 digits toBeCloseTo accepts a difference under 0.5, so fractional layout positions
    // pass.
    expect(open.y).toBeCloseTo(0, 0);
    expect(open.height).toBeCloseTo(250, 0);
    const heartBox = await box(heart);
    // The gap between the heart's right edge and the page's: an edge at 350 leaves 10.
    expect(360 - (heartBox.x + heartBox.width)).toBeCloseTo(10, 0);
    await expect(page.getByText('New Yark, USA')).toBeVisible();
    await expect(page.getByText('178K')).toBeVisible();

    const body = page.getByTestId('detail-body');
    // Has to exceed the header's collapse distance, 250 - 56 = 194, for the pinned state to be
    // reached; 600 leaves plenty over.
    await scrollTo(body, 600);
    await screenAtRest(page);
    const collapsed = await box(header);
    // What is left on screen is the bar, at the standard title-bar height.
    expect(collapsed.y + collapsed.height).toBeCloseTo(56, 0);
    // The sum above holds whether the header shrinks to 56 or slides up to y -194 at its full 250.
    // In the second case the buttons could leave the screen with it, so they are checked on their
    // own.
    expect((await box(back)).y).toBeGreaterThanOrEqual(0);
    await expect(back).toBeInViewport();
    await expect(heart).toBeInViewport();
    // The header block has faded into the brand colour.
    expect(await shownOpacity(page.getByText('GREECE', { exact: true }))).toBeLessThan(0.05);

    await scrollTo(body, 0);
    await screenAtRest(page);
    const reopened = await box(header);
    expect(reopened.y).toBeCloseTo(0, 0);
    expect(reopened.height).toBeCloseTo(250, 0);
    await expect(page.getByText('GREECE', { exact: true })).toBeInViewport();
    // Two digits allow a difference under 0.005, so a fade that only partly reverses fails here.
    expect(await shownOpacity(page.getByText('GREECE', { exact: true }))).toBeCloseTo(1, 2);

    // The text must be gone before the address is read, or the reading could still be the old
    // screen's.
    await back.tap();
    await expect(page.getByText('GREECE', { exact: true })).toBeHidden();
    expect(path(app)).toBe('/');
  });

  test('packages strip: cards a screen width over 1.4; the upper photo band opens nothing', async ({
    app,
  }) => {
    const { page } = app;
    await openDetail(app);
    const strip = page.getByTestId('packages-strip');
    const card = strip.getByTestId('package-card-0');
    await expect(card).toBeVisible();
    // 360 / 1.4 is about 257.1, which leaves part of the next card showing at the right.
    expect((await box(card)).width).toBeCloseTo(360 / 1.4, 0);
    expect((await box(page.getByTestId('packages-strip-box'))).height).toBeCloseTo(280, 0);

    // The heart, and the photo above the name, are taken by the card.
    await card.getByTestId('heart-filled').or(card.getByTestId('heart-outlined')).tap();
    // The tap goes to a bare point of the page, 30 right and 15 down from the band's corner, so
    // whatever lies on top there receives it. The band is measured just before, because the point
    // is only right while the strip stays where it is.
    const band = await box(card.getByTestId('package-heart-area'));
    await page.touchscreen.tap(band.x + 30, band.y + 15);
    // The heading opens nothing either.
    await page.getByText('PACKAGES', { exact: true }).tap();
    // One check covers the taps above: if one of them had opened a screen, the address would
    // differ by now.
    await screenAtRest(page);
    expect(path(app)).toBe('/destination');

    // The same card does open the trip from its tag, so the quiet taps above were not simply lost
    // on a dead card. The pattern ends at "trip", so "/trips" would not match.
    await card.getByTestId('days-tag').tap();
    await expect(page).toHaveURL(/\/trip$/);
  });

  // Declares one test for the name and one for the price, each starting from a freshly opened
  // screen, since the first tap already leaves it.
  for (const part of ['name', 'price'] as const) {
    test(`a tap on a package card's ${part} opens the trip detail`, async ({ app }) => {
      const { page } = app;
      await openDetail(app);
      const card = page.getByTestId('packages-strip').getByTestId('package-card-1');
      await expect(card).toBeVisible();
      await card.getByText(part === 'name' ? 'Tour Package' : 'starting From').tap();
      await expect(page).toHaveURL(/\/trip$/);
    });
  }

  test('attractions strip: 129 wide photos; a tap on the row opens Trips, on the heading nothing', async ({
    app,
  }) => {
    const { page } = app;
    await openDetail(app);
    const strip = page.getByTestId('attractions-strip');
    await strip.scrollIntoViewIfNeeded();
    const card = strip.getByTestId('attraction-card-0');
    await expect(card).toBeVisible();
    // 360 / 2.8 is about 128.6, the 129 of the title.
    expect((await box(card.getByTestId('photo').first())).width).toBeCloseTo(360 / 2.8, 0);
    // 230 high, or taller where a description wraps onto more lines than the card's own room.
    expect((await box(page.getByTestId('attractions-strip-box'))).height).toBeGreaterThanOrEqual(
      229.5,
    );

    await page.getByText('ATTRACTIONS', { exact: true }).tap();
    await page.getByText('VIEW ALL 288 PACKAGES').tap();
    await page.getByText('RWQUEST CUSTOMIZE PACKAGES').tap();
    await screenAtRest(page);
    expect(path(app)).toBe('/destination');

    // The control for the quiet taps: from the same place a card leads to the Trips list, not to a
    // single trip as a package card does.
    await card.tap();
    await expect(page).toHaveURL(/\/trips$/);
  });

  test('a short row is centred and the space beside it opens nothing', { tag: '@data-files' }, async ({ app }) => {
    const { page } = app;
    // A single record makes the row narrower than the page. It has to be set before openDetail,
    // which loads the page, and the test needs its tag because withDataFiles throws in any other
    // project.
    await withDataFiles(page, {
      trending: JSON.stringify([
        { image: 'https://example.invalid/a.jpg', desc: 'Acropolis', price: '$1' },
      ]),
    });
    await openDetail(app);
    const strip = page.getByTestId('attractions-strip');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByTestId('attraction-card-0')).toBeVisible();
    const row = await box(strip);
    // One card of about 129 fits well under 200, while a row stretched to the page's width would
    // be 360 and fail. Its middle must then fall at 360 / 2 = 180.
    expect(row.width).toBeLessThan(200);
    expect(row.x + row.width / 2).toBeCloseTo(180, 0);
    // A row under 200 wide and centred at 180 starts to the right of 79, so x 20 is surely beside
    // it, at a height measured from the row's own top.
    await page.touchscreen.tap(20, row.y + 100);
    await screenAtRest(page);
    expect(path(app)).toBe('/destination');
  });

  test('the end of the page: the reach section', async ({ app }) => {
    const { page } = app;
    await openDetail(app);
    // The browser limits scrollTop to the furthest possible offset, so a huge number means the end
    // whatever the content's height.
    await scrollTo(page.getByTestId('detail-body'), Number.MAX_SAFE_INTEGER);
    await screenAtRest(page);
    await expect(page.getByText('By Cruise')).toBeInViewport();
    const last = await box(page.getByTestId('reach-By Cruise'));
    expect(last.x).toBeCloseTo(15, 0);
    // 15 + 330 = 345, which leaves the same 15 on the right of a 360 page.
    expect(last.width).toBeCloseTo(330, 0);
  });
});
