/*
 * Checks how the app's text fields are set up and how they react to keys. The first group opens
 * each screen, performs any steps needed to bring its field up, reads the attributes of the inputs
 * and text areas on the page and compares them with a copy corrected to the rule. The second group
 * types into fields and follows focus, text, address and outline.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Holds raw attributes, not DOM properties: null means the attribute is absent, and spellcheck is
 * the string 'false', not a boolean.
 */
type Field = {
  label: string | null;
  type: string | null;
  autocapitalize: string | null;
  autocorrect: string | null;
  spellcheck: string | null;
};

/** Every text field of the page as the browser has it, the screens beneath included. */
function fields(page: Page): Promise<Field[]> {
  // evaluateAll does not wait for elements, it reads whatever matches at that moment. Callers must
  // first wait until the screen's own field is visible, or the list may be short.
  return page.locator('input, textarea').evaluateAll((elements) =>
    elements.map((element) => ({
      label: element.getAttribute('aria-label'),
      type: element.getAttribute('type'),
      autocapitalize: element.getAttribute('autocapitalize'),
      autocorrect: element.getAttribute('autocorrect'),
      spellcheck: element.getAttribute('spellcheck'),
    })),
  );
}

/**
 * The one rule for every field: no automatic capitals anywhere; ordinary text keeps the
 * platform's corrections, a password gets none and no spelling check.
 */
function asTheRuleWants(field: Field): Field {
  // Starts from the field as found and overrides just the ruled attributes, so label and type
  // always match themselves. An ordinary field's spellcheck is likewise left open: null stays null
  // and passes.
  return field.type === 'password'
    ? { ...field, autocapitalize: 'none', autocorrect: 'off', spellcheck: 'false' }
    : { ...field, autocapitalize: 'none', autocorrect: 'on' };
}

/**
 * Gives rows without preparation the same shape as the others, so the loop can call steps
 * unconditionally.
 */
const noSteps = async () => {};

test.describe('text fields', () => {
  for (const [screen, path, field, passwords, steps] of [
    ['Home', '/', 'Destinations, Themes & Categories', 0, noSteps],
    ['Sign In', '/sign-in', 'PASSWORD', 1, noSteps],
    ['Register', '/register', ' CONFIRM PASSWORD', 2, noSteps],
    ['the recovery code', '/recovery-code', 'Code digit 1', 0, noSteps],
    ['Contact', '/contact', 'First Name', 0, noSteps],
    ['Trips', '/trips', 'Themes & Categories', 0, noSteps],
    ['Search', '/search', 'Search here', 0, noSteps],
    [
      'the Dashboard search',
      '/dashboard',
      'Fine your Destinations',
      0,
      async (page: Page) => {
        // The field is looked for only after this tab is chosen, so the attributes are read with
        // the Followers content showing.
        await page.getByRole('tab', { name: 'Followers' }).click();
      },
    ],
    ['Edit profile', '/profile/edit', 'Phone Number', 0, noSteps],
    [
      'the profile password tile',
      '/profile',
      'Change Password',
      2,
      async (page: Page) => {
        await page
          .getByTestId('profile-screen')
          .getByRole('button', { name: 'Change Password', exact: true })
          .first()
          .click();
      },
    ],
  ] as const) {
    test(`${screen}: no field capitalises, no password corrects`, async ({ app }) => {
      const { page } = app;
      await app.open(path);
      await steps(page);
      // The screen's own fields are drawn (the main frame's search bar is always there).
      await expect(page.getByRole('textbox', { name: field, exact: true })).toBeVisible();
      const found = await fields(page);
      // Guards the rule check: a password field drawn as plain text would be judged as ordinary
      // text and could pass, but the count would then fall short, for example 1 instead of 2 on
      // Register.
      expect(found.filter((field) => field.type === 'password')).toHaveLength(passwords);
      expect(found).toEqual(found.map(asTheRuleWants));
    });
  }
});

test.describe('keys in a text field', () => {
  for (const [screen, path, field] of [
    ['Contact', '/contact', 'First Name'],
    ['Sign In', '/sign-in', 'PASSWORD'],
    ['Edit profile', '/profile/edit', 'Phone Number'],
  ] as const) {
    test(`${screen}: Escape leaves the field and keeps its text; the next Escape closes the screen`, async ({
      app,
    }) => {
      const { page } = app;
      // Home is loaded first so that it lies behind the screen in the history; the second Escape
      // is expected to end there.
      await app.open('/');
      await page.goto(`${process.env.E2E_BASE_URL}${path}`);
      const box = page.getByLabel(field, { exact: true });
      await box.click();
      // Sends real key presses one by one, spaces included, so the page's key handling sees each
      // of them.
      await box.pressSequentially('half a note');
      await page.keyboard.press('Escape');
      await expect(box).not.toBeFocused();
      await expect(box).toHaveValue('half a note');
      expect(new URL(page.url()).pathname).toBe(path);
      await page.keyboard.press('Escape');
      // Polled because closing the screen may take a moment, whereas after the first Escape the
      // address must simply still be the same.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    });
  }

  test('Space and the arrows typed in a field show no focus ring; Tab to a field does', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/contact');
    const first = page.getByLabel('First Name', { exact: true });
    await first.click();
    const outline = () =>
      first.evaluate((element) => {
        // Copies four values into a plain object, since the live style object would not survive
        // the trip back from the browser.
        const { outlineStyle, outlineWidth, outlineColor, boxShadow } = getComputedStyle(element);
        return { outlineStyle, outlineWidth, outlineColor, boxShadow };
      });
    // The baseline is taken while the field is already focused by the click, so the later
    // comparison shows only what the keys changed.
    const tapped = await outline();
    await page.keyboard.type('New York');
    for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Space']) {
      await page.keyboard.press(key);
    }
    expect(await outline()).toEqual(tapped);
    // Leaves the field and comes back, so that focus now arrives by keyboard on the same element.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(first).toBeFocused();
    expect((await outline()).outlineStyle).toBe('solid');
  });
});
