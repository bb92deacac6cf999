import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { box } from './geometry';
import { screenAtRest } from './settled';

/**
 * Every layer above a screen (the side menu, the sheets, the dialogs, the country chooser) is a
 * modal dialog to the keyboard and to a screen reader: it takes the focus when it opens, Tab
 * and Shift+Tab stay inside it, the focused control is inside an element that says it is a
 * modal dialog, Escape closes it, and the focus goes back to the control that opened it.
 */

const path = (page: Page) => new URL(page.url()).pathname;

/** Focuses `control` from the keyboard's side (as Tab would) and presses `key` on it. */
async function pressOn(control: Locator, key: string): Promise<void> {
  await control.focus();
  await control.press(key);
}

/** Whether the focus is inside what `layer` finds. */
const focusIsIn = (layer: Locator) =>
  layer.evaluate((element) => element.contains(document.activeElement));

/** The dialog the focused control is in: its role and its aria-modal, as the page has them. */
const dialogOfFocus = (page: Page) =>
  page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"], [role="alertdialog"]');
    return dialog
      ? { role: dialog.getAttribute('role'), modal: dialog.getAttribute('aria-modal') }
      : null;
  });

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });
const sideMenu = (page: Page) => page.getByTestId('side-menu');

type LayerCase = {
  what: string;
  from: string;
  /** Brings the opener in view, with whatever must be open before. */
  prepare?: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  layer: (page: Page) => Locator;
  /** The layer's first control, which takes the focus when it opens. */
  first: (page: Page) => Locator;
  /** An alert asks something of the user; every other layer is a dialog. */
  role: 'dialog' | 'alertdialog';
};

const layerCases: LayerCase[] = [
  {
    what: 'the side menu',
    from: '/',
    opener: menuButton,
    layer: sideMenu,
    first: (page) => sideMenu(page).getByRole('button', { name: 'Home' }),
    role: 'dialog',
  },
  {
    what: 'the exit dialog over the side menu',
    from: '/',
    prepare: async (page) => {
      await pressOn(menuButton(page), 'Enter');
      await expect(sideMenu(page).getByRole('button', { name: 'Home' })).toBeFocused();
    },
    opener: (page) => sideMenu(page).getByRole('button', { name: 'Logout' }),
    layer: (page) => page.getByTestId('exit-dialog'),
    first: (page) => page.getByRole('button', { name: 'Exit' }),
    role: 'alertdialog',
  },
  {
    what: 'the Trips sort sheet',
    from: '/trips',
    opener: (page) => page.getByRole('button', { name: 'Sort by' }),
    layer: (page) => page.getByTestId('sort-sheet'),
    first: (page) => page.getByTestId('sort-sheet').getByRole('checkbox').first(),
    role: 'dialog',
  },
  {
    what: 'the Trips filter sheet',
    from: '/trips',
    opener: (page) => page.getByRole('button', { name: 'Filter', exact: true }),
    layer: (page) => page.getByTestId('filter-sheet'),
    first: (page) => page.getByRole('button', { name: 'Close filters' }),
    role: 'dialog',
  },
  {
    what: 'the country chooser',
    from: '/profile/edit',
    opener: (page) => page.getByTestId('country-chooser'),
    layer: (page) => page.getByRole('menu', { name: 'Country' }),
    first: (page) => page.getByRole('menuitem', { name: 'India' }),
    role: 'dialog',
  },
  {
    what: 'the remove dialog',
    from: '/dashboard',
    prepare: async (page) => {
      await page.getByRole('tab', { name: 'Followers' }).click();
    },
    opener: (page) =>
      page
        .getByTestId('follower-list')
        .getByRole('button', { name: /^FOLLOW / })
        .first(),
    layer: (page) => page.getByTestId('remove-dialog'),
    first: (page) => page.getByTestId('remove-dialog').getByRole('button', { name: 'Cancel' }),
    role: 'alertdialog',
  },
  {
    what: 'the SENT dialog',
    from: '/contact',
    opener: (page) => page.getByRole('button', { name: 'SEND' }),
    layer: (page) => page.getByTestId('sent-dialog'),
    first: (page) => page.getByRole('button', { name: 'OKAY' }),
    role: 'dialog',
  },
];

test.describe('a layer is a modal dialog that holds the keyboard while it is open', () => {
  for (const layer of layerCases) {
    test(layer.what, async ({ app }) => {
      const { page } = app;
      await app.open(layer.from);
      await layer.prepare?.(page);
      const opener = layer.opener(page);
      await expect(opener).toBeVisible();
      await pressOn(opener, 'Enter');
      await expect(layer.first(page)).toBeFocused();
      expect(await dialogOfFocus(page)).toEqual({ role: layer.role, modal: 'true' });

      // Round and round its controls, both ways: the focus never leaves it, nor its dialog.
      for (const back of [false, true]) {
        for (let step = 0; step < 16; step += 1) {
          const tab = `${back ? 'Shift+' : ''}Tab ${step + 1}`;
          await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
          expect(await focusIsIn(layer.layer(page)), tab).toBe(true);
          expect(await dialogOfFocus(page), tab).toEqual({ role: layer.role, modal: 'true' });
        }
      }
      expect(path(page)).toBe(layer.from);

      await page.keyboard.press('Escape');
      await expect(opener).toBeFocused();
      expect(path(page)).toBe(layer.from);
    });
  }
});

test.describe('the country chooser', () => {
  const chooser = (page: Page) => page.getByTestId('country-chooser');
  const countries = (page: Page) => page.getByRole('menu', { name: 'Country' });

  test('Space opens it, as Enter does', async ({ app }) => {
    const { page } = app;
    await app.open('/profile/edit');
    await pressOn(chooser(page), ' ');
    await expect(page.getByRole('menuitem', { name: 'India' })).toBeFocused();
    await expect(chooser(page)).toHaveAttribute('aria-expanded', 'true');
  });

  // Beside the list: on the title bar's back arrow, on the SAVE button, on the empty page.
  const besides: { what: string; target: (page: Page) => Locator }[] = [
    { what: 'the back arrow', target: (page) => page.getByRole('button', { name: 'Back' }) },
    { what: 'SAVE', target: (page) => page.getByRole('button', { name: 'SAVE' }) },
  ];
  for (const pointer of ['mouse', 'touch'] as const) {
    for (const beside of besides) {
      test(`a ${pointer} tap on ${beside.what} beside it closes it, and does nothing else`, async ({
        app,
      }) => {
        const { page } = app;
        await app.open('/profile/edit');
        await screenAtRest(page);
        const target = beside.target(page);
        await target.scrollIntoViewIfNeeded();
        const found = await box(target);
        const at = { x: found.x + found.width / 2, y: found.y + found.height / 2 };
        await chooser(page).click();
        await expect(countries(page)).toBeVisible();
        if (pointer === 'mouse') await page.mouse.click(at.x, at.y);
        else await page.touchscreen.tap(at.x, at.y);
        await expect(countries(page)).toHaveCount(0);
        await expect(chooser(page)).toHaveAttribute('aria-expanded', 'false');
        // The tap reached nothing under the list: the screen is still open, and in place.
        await screenAtRest(page);
        expect(path(page)).toBe('/profile/edit');
        await expect(chooser(page)).toBeVisible();
      });
    }
  }
});
