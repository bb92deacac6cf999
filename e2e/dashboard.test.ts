/*
 * Drives the dashboard's three pages, Trips, Followers and Following, by tab, by swipe and by
 * scrolling. openDashboard starts each test from the side menu; headerBottom and selectedTab then
 * read the two things that change, how far the header is folded and which page is chosen. Both
 * give the value of one moment, so they are polled while something moves and read once when the
 * screen is at rest.
 */
import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { firstFollowPill } from './followers';
import { swipe } from './touch';

const TOOLBAR = 56;
const TAB_BAR = 52;
/**
 * Folding takes the header's bottom edge from 250 to 56 + 52 = 108, a way of 142.
 */
const EXPANDED = 250;

async function openDashboard(app: AppPage) {
  await app.open();
  await app.page.getByRole('button', { name: 'Open menu' }).click();
  await app.page.getByTestId('side-menu').getByRole('button', { name: 'Dashboard' }).click();
  await expect(app.page.getByTestId('dashboard-screen')).toBeVisible();
}

/** The header's visible bottom edge: it slides up as it collapses. */
async function headerBottom(app: AppPage): Promise<number> {
  // Position and height are added because the box moves rather than shrinks: 250 high at y -142,
  // it ends at 108.
  const box = await app.page
    .getByTestId('dashboard-screen')
    .getByTestId('collapsing-header')
    .boundingBox();
  if (!box) throw new Error('no header');
  return box.y + box.height;
}

/** The selected tab's title (the tab shows its counter over it). */
async function selectedTab(app: AppPage): Promise<string | null> {
  // The counter and the title come as separate lines, so "12\nFollowers" gives "Followers". The
  // locator must match exactly one element, so two selected tabs would fail here.
  const shown = await app.page.getByRole('tab', { selected: true }).innerText();
  return shown.split('\n').pop()?.trim() ?? null;
}

test.describe('dashboard', () => {
  test('shows the Trips page, the Followers page, the dialog and the Following page', async ({
    app,
  }) => {
    const { page } = app;
    await openDashboard(app);
    expect(await headerBottom(app)).toBeCloseTo(EXPANDED, 0);
    await screenAtRest(page);

    await page.getByRole('tab', { name: 'Followers' }).click();
    await expect.poll(() => selectedTab(app)).toBe('Followers');
    // The prompt may be drawn as a text of its own or as the field's placeholder; or() accepts
    // either.
    await expect(
      page
        .getByTestId('follower-list')
        .getByText('Fine your Destinations')
        .or(page.getByTestId('follower-list').getByPlaceholder('Fine your Destinations')),
    ).toBeInViewport();
    await screenAtRest(page);

    const pill = firstFollowPill(page);
    await pill.click();
    await expect(page.getByText('Remove Follower?')).toBeVisible();
    await screenAtRest(page);
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Remove Follower?')).toBeHidden();
    // The locator is resolved anew at each click. After a removal there must still be a pill to
    // tap, and it must open the dialog again.
    await pill.click();
    await expect(page.getByText('Remove Follower?')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Remove Follower?')).toBeHidden();
    // Escape may close only the dialog; the dashboard under it has to stay.
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    // A tap on the dimmed area beside the card closes it too.
    await pill.click();
    await expect(page.getByText('Remove Follower?')).toBeVisible();
    await screenAtRest(page);
    await page.touchscreen.tap(20, 720);
    await expect(page.getByText('Remove Follower?')).toBeHidden();
    await expect(pill).toBeVisible();

    await page.getByRole('tab', { name: 'Following' }).click();
    await expect.poll(() => selectedTab(app)).toBe('Following');
    await screenAtRest(page);
  });

  test('collapses to the pinned bar with the tab bar, whose tabs still work', async ({ app }) => {
    const { page } = app;
    await openDashboard(app);
    // Without its cards the page would have nothing to scroll, and the swipe below could not fold
    // the header.
    await expect(page.getByTestId('dashboard-trips-list').getByText('Tour Package').first()).toBeVisible();

    // A drag of 450 is well over the 142 that the header needs to fold completely.
    await swipe(page, { x: 180, y: 600 }, { x: 180, y: 150 });
    await expect.poll(() => headerBottom(app)).toBeCloseTo(TOOLBAR + TAB_BAR, 0);
    // Scrolled on, it stays pinned; a little way back down does not bring it back.
    await swipe(page, { x: 180, y: 600 }, { x: 180, y: 150 });
    await page.mouse.move(180, 500);
    // Scrolls back by 60, which still leaves the list away from its top, so the edge has to remain
    // at 108.
    await page.mouse.wheel(0, -60);
    await screenAtRest(page);
    expect(await headerBottom(app)).toBeCloseTo(TOOLBAR + TAB_BAR, 0);
    await expect(page.getByTestId('dashboard-tabs')).toBeInViewport();

    // The pinned tabs still switch pages, and the page shown meets the pinned bar.
    await page.getByRole('tab', { name: 'Following' }).click();
    await expect.poll(() => selectedTab(app)).toBe('Following');
    await screenAtRest(page);
    expect(await headerBottom(app)).toBeCloseTo(TOOLBAR + TAB_BAR, 0);
    const search = await page.getByTestId('following-list').getByRole('textbox').boundingBox();
    // The search field must start between 108 and 148: not under the pinned bar, but with no gap
    // left from the unfolded header either.
    expect(search!.y).toBeGreaterThan(TOOLBAR + TAB_BAR);
    expect(search!.y).toBeLessThan(TOOLBAR + TAB_BAR + 40);

    // Back at the top of the page, the full header returns.
    await page.mouse.move(180, 500);
    // More than the list has been scrolled; it stops at the top, where the header unfolds to 250.
    await page.mouse.wheel(0, -3000);
    await expect.poll(() => headerBottom(app)).toBeCloseTo(EXPANDED, 0);
  });

  test('swipes sideways between the pages', async ({ app }) => {
    const { page } = app;
    await openDashboard(app);
    await expect(page.getByTestId('dashboard-trips-list').getByText('Tour Package').first()).toBeVisible();
    const indicatorX = async () =>
      (await page.getByTestId('dashboard-tab-indicator').boundingBox())!.x;
    // A swipe to the left goes to the next page and one to the right goes back, so the three
    // swipes lead from Trips to Followers, Following and Followers again.
    await swipe(page, { x: 320, y: 500 }, { x: 40, y: 500 });
    // The indicator moves with the pages, ahead of the pager settling on its new page.
    await expect.poll(indicatorX, { timeout: 700 }).toBeGreaterThan(100);
    await expect.poll(() => selectedTab(app)).toBe('Followers');
    // Three tabs share the width of 360, so the second one starts at 120.
    expect(await indicatorX()).toBeCloseTo(120, 0);
    await swipe(page, { x: 320, y: 500 }, { x: 40, y: 500 });
    await expect.poll(() => selectedTab(app)).toBe('Following');
    await swipe(page, { x: 40, y: 500 }, { x: 320, y: 500 });
    await expect.poll(() => selectedTab(app)).toBe('Followers');
  });

  test('leaves the FOLLOW label without effect', async ({ app }) => {
    const { page } = app;
    await openDashboard(app);
    // The address is kept for comparison, since a tap that opened another screen would change it.
    const url = page.url();
    const label = page
      .getByTestId('dashboard-screen')
      .getByTestId('profile-header')
      .getByText('FOLLOW');
    // It takes no pointer events itself: tap the screen where it is drawn.
    const box = await label.boundingBox();
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await screenAtRest(page);
    expect(page.url()).toBe(url);
    await expect(
      page.getByTestId('dashboard-screen').getByTestId('profile-header').getByText('FOLLOW'),
    ).toBeVisible();
    // An unchanged address does not rule out a change of page within the dashboard, so the tab is
    // checked too.
    expect(await selectedTab(app)).toBe('Trips');

    // Nor does a tap anywhere else on the header's picture.
    await page.touchscreen.tap(300, 120);
    await screenAtRest(page);
    expect(page.url()).toBe(url);
  });

  test('opens the trip detail from the Trips page', async ({ app }) => {
    const { page } = app;
    await openDashboard(app);
    // Takes the second match, so the tap is tried on a card other than the first.
    await page.getByTestId('dashboard-trips-list').getByText('Tour Package').nth(1).click();
    await expect(page.getByTestId('trip-detail-body')).toBeVisible();
  });
});
