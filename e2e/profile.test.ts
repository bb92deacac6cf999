/*
 * Drives the Profile and Edit Profile screens in a real browser and checks their layout, tile
 * behaviour, console output and collapsing headers. The two open helpers build on each other: Edit
 * Profile is reached by way of Profile, which is reached from the bottom bar. Positions come from
 * bounding boxes in CSS pixels, so tests let the screen settle or poll where movement could spoil
 * a reading. Both header tests rely on the same two heights, 230 open and 56 collapsed.
 */
import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { swipe } from './touch';

/** The header's visible bottom edge: it slides up as it collapses. */
async function headerBottom(app: AppPage): Promise<number> {
  // The box is measured from the top of the viewport, so y turns negative as the header slides up:
  // a 230 tall header at y -174 gives 56.
  const box = await app.page.getByTestId('collapsing-header').first().boundingBox();
  if (!box) throw new Error('no header');
  return box.y + box.height;
}

async function openProfile(app: AppPage) {
  await app.open();
  await app.page.getByTestId('bottom-bar').getByRole('link', { name: 'Profile' }).click();
  await expect(app.page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * Going through Profile leaves that screen underneath, which the SAVE test expects to return to.
 */
async function openEditProfile(app: AppPage) {
  await openProfile(app);
  await app.page.getByRole('button', { name: 'EDIT PROFILE' }).click();
  await expect(app.page.getByTestId('edit-profile-screen')).toBeVisible();
}

test.describe('profile', () => {
  test('opens each tile under its entry, one at a time', async ({ app }) => {
    const { page } = app;
    await openProfile(app);
    await screenAtRest(page);
    const profile = page.getByTestId('profile-screen');
    const passwordEntry = profile
      .getByRole('button', { name: 'Change Password', exact: true })
      .first();
    const notificationEntry = profile.getByRole('button', { name: 'Notification' });

    // Closed, the two entries are one hairline apart.
    const first = await passwordEntry.boundingBox();
    const second = await notificationEntry.boundingBox();
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so any gap between 0.5 and 1.5
    // passes.
    expect(second!.y - (first!.y + first!.height)).toBeCloseTo(1, 0);

    await passwordEntry.click();
    await page.getByTestId('password-field').fill('secret');
    await expect(page.getByTestId('password-field')).toHaveAttribute('type', 'password');
    await expect(page.getByTestId('new-password-field')).toHaveAttribute('type', 'password');
    // The grey box is the field's only frame: no focus ring is drawn inside it.
    const ring = await page
      .getByTestId('password-field')
      .evaluate((node) => [
        getComputedStyle(node).outlineStyle,
        getComputedStyle(node).outlineWidth,
      ]);
    expect(ring[0] === 'none' || ring[1] === '0px').toBe(true);
    // An outline style of auto lets the browser draw its own ring, so it is refused even if the
    // width reads 0px and satisfies the check above.
    expect(ring[0]).not.toBe('auto');

    await notificationEntry.click();
    // A count of 0 means the password tile has left the page, not just been hidden.
    await expect(page.getByTestId('tiles-password')).toHaveCount(0);
    const boxes = page.getByTestId('tiles-notification').getByRole('checkbox');
    await expect(boxes).toHaveCount(3);
    await boxes.nth(2).click();
    // Only the third box was clicked; the first still being checked shows that the boxes don't
    // exclude each other.
    await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(boxes.nth(1)).toHaveAttribute('aria-checked', 'false');
    await expect(boxes.nth(2)).toHaveAttribute('aria-checked', 'true');
  });

  test('collapses the header to the pinned bar and opens it again at the top', async ({ app }) => {
    const { page } = app;
    await openProfile(app);
    expect(await headerBottom(app)).toBeCloseTo(230, 0);

    // A drag that starts on the header scrolls the list beneath it.
    await swipe(page, { x: 180, y: 400 }, { x: 180, y: 60 });
    // The finger travels 340 up, more than the 174 between 230 and 56, and polling allows for
    // movement that goes on after the swipe.
    await expect.poll(() => headerBottom(app)).toBeCloseTo(56, 0);
    await expect(page.getByTestId('header-back').first()).toBeInViewport();
    await screenAtRest(page);

    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, -2000);
    await expect.poll(() => headerBottom(app)).toBeCloseTo(230, 0);
  });
});

test.describe('edit profile', () => {
  test('keeps the address box five lines tall and the prefix outside the phone field', async ({
    app,
  }) => {
    const { page } = app;
    await openEditProfile(app);
    await screenAtRest(page);

    const address = page.getByRole('textbox', { name: 'Address' });
    const empty = await address.boundingBox();
    const lineHeight = await address.evaluate((node) =>
      parseFloat(getComputedStyle(node).lineHeight),
    );
    // A computed line height of "normal" parses to NaN, which fails here instead of upsetting the
    // bounds below.
    expect(lineHeight).toBeGreaterThan(0);
    // Five lines of text inside the box's padding.
    expect(empty!.height).toBeGreaterThanOrEqual(5 * lineHeight);
    // Less than a sixth line plus 12 of padding above and below: for a line height of 20, the box
    // must be at least 100 and under 144.
    expect(empty!.height).toBeLessThan(6 * lineHeight + 2 * 12);

    // The rows below start under it, whatever it holds.
    const city = await page.getByText('City', { exact: true }).boundingBox();
    expect(city!.y).toBeGreaterThanOrEqual(empty!.y + empty!.height);

    await address.fill(Array.from({ length: 9 }, (_, line) => `Line ${line + 1}`).join('\n'));
    const full = await address.boundingBox();
    expect(full!.height).toBeCloseTo(empty!.height, 0);
    // The text beyond five lines scrolls inside the box.
    expect(await address.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);

    const phone = page.getByRole('textbox', { name: 'Phone Number' });
    await phone.fill('98765 43210');
    await expect(phone).toHaveValue('98765 43210');
    const prefix = await page.getByTestId('phone-prefix').boundingBox();
    const field = await page.getByTestId('phone-field').boundingBox();
    expect(prefix!.x).toBeCloseTo(20, 0);
    // 10 apart; the field's grey box starts 12 before the text field inside it.
    expect(field!.x - 12 - (prefix!.x + prefix!.width)).toBeCloseTo(10, 0);
    expect(prefix!.width).toBeLessThan(80);
  });

  test('logs the chosen country each time and shows it in the chooser', async ({ app }) => {
    const { page } = app;
    await openEditProfile(app);
    const chooser = page.getByTestId('country-chooser');
    await chooser.scrollIntoViewIfNeeded();
    // Jappan comes twice in a row to show that choosing the current country again is still logged.
    for (const country of ['Jappan', 'Jappan', 'China']) {
      await chooser.click();
      const item = page.getByRole('menuitem', { name: country });
      await expect(item).toBeVisible();
      if (country === 'China') {
        // Let the menu finish fading in.
        await screenAtRest(page);
      }
      await item.click();
      await expect(item).toHaveCount(0);
      await expect(chooser).toContainText(country);
    }
    expect(app.consoleLines.filter((line) => ['Jappan', 'China'].includes(line))).toEqual([
      'Jappan',
      'Jappan',
      'China',
    ]);
  });

  test('collapses its header over the form', async ({ app }) => {
    const { page } = app;
    await openEditProfile(app);
    // Scoped to this screen, because headerBottom measures the first collapsing header in the
    // page, whichever screen owns it.
    const header = page.getByTestId('edit-profile-screen').getByTestId('collapsing-header');
    const bottom = async () => {
      const box = await header.boundingBox();
      return box!.y + box!.height;
    };
    expect(await bottom()).toBeCloseTo(230, 0);
    await swipe(page, { x: 180, y: 600 }, { x: 180, y: 100 });
    await expect.poll(bottom).toBeCloseTo(56, 0);
    await screenAtRest(page);
    await page.getByRole('button', { name: 'SAVE' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });
});
