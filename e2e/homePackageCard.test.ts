/*
 * Runs one set of checks over three variants of the package card, on the screens that show them. A
 * row of `variants` says how to get to the screen from home, where to look for the cards and which
 * measures to expect; the loop turns the row into a test that examines the first card there. A new
 * variant needs only a new row, unless it has a part of its own, like the divider.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { box, style } from './geometry';

/**
 * Sizes are CSS pixels, and `veil` is written the way the browser reports a computed colour, since
 * it is compared as a string.
 */
type Variant = {
  name: string;
  open: (app: AppPage) => Promise<void>;
  /** The list the cards are in. */
  within: (page: Page) => Locator;
  band: number;
  veil: string;
  tag: number;
  heart: boolean;
  /**
   * Null means the card has no fixed width, and then it only has to be wider than 300.
   */
  width: number | null;
  suffix: string;
};

const variants: Variant[] = [
  {
    name: 'TripList on the Trips screen',
    open: async (app) => {
      await app.page.getByRole('link', { name: 'Trip', exact: true }).click();
    },
    within: (page) => page.locator('body'),
    band: 140,
    veil: 'rgba(0, 0, 0, 0.45)',
    tag: 110,
    heart: true,
    width: null,
    suffix: '  per Person on twin sharing ',
  },
  {
    name: 'SearchList on the Search screen',
    open: async (app) => {
      await app.page.getByTestId('float-search').click();
    },
    within: (page) => page.locator('body'),
    band: 150,
    veil: 'rgba(0, 0, 0, 0.26)',
    tag: 110,
    heart: false,
    width: null,
    suffix: '  per Person on twin sharing ',
  },
  {
    name: 'PackageList on the destination detail',
    open: async (app) => {
      await app.page.getByText('TRENDING', { exact: true }).tap();
    },
    within: (page) => page.getByTestId('packages-strip'),
    band: 140,
    veil: 'rgba(0, 0, 0, 0.26)',
    tag: 70,
    heart: true,
    width: 360 / 1.4,
    suffix: '  / Person',
  },
];

test.describe('package card', () => {
  for (const variant of variants) {
    test(`${variant.name}: band, veil, tag, heart and price line`, async ({ app }) => {
      const { page } = app;
      await app.open();
      // The variants navigate by clicking things on the home screen, so the app must have been
      // opened there first.
      await variant.open(app);
      const card = variant.within(page).getByTestId('package-card-0');
      await expect(card).toBeVisible();
      await screenAtRest(page);

      const band = await box(card.getByTestId('package-band'));
      const cardBox = await box(card);
      expect(band.height).toBeCloseTo(variant.band, 0);
      expect(band.width).toBeCloseTo(cardBox.width, 0);
      // For the strip variant 360 / 1.4 is about 257.1, so its cards are narrower than the 300 the
      // others must exceed.
      if (variant.width != null) expect(cardBox.width).toBeCloseTo(variant.width, 0);
      else expect(cardBox.width).toBeGreaterThan(300);
      expect(await style(card.getByTestId('package-veil'), 'background-color')).toBe(variant.veil);

      const tag = card.getByTestId('days-tag');
      expect((await box(tag)).width).toBeCloseTo(variant.tag, 0);
      expect(await style(tag, 'background-color')).toBe('rgb(76, 175, 80)');
      expect(await style(tag, 'border-top-right-radius')).toBe('0px');
      expect(await style(tag, 'border-top-left-radius')).not.toBe('0px');
      // The tag sits at the band's bottom right.
      const tagBox = await box(tag);
      // The right edges must meet within half a pixel, while the bottom only has to stay inside
      // the band.
      expect(tagBox.x + tagBox.width).toBeCloseTo(band.x + band.width, 0);
      expect(tagBox.y + tagBox.height).toBeLessThanOrEqual(band.y + band.height);

      const hearts = card.getByTestId(/^heart-/);
      // A count of 0 is asserted too, so a heart appearing on the Search card fails the test.
      await expect(hearts).toHaveCount(variant.heart ? 1 : 0);
      if (variant.heart) {
        const heart = await box(hearts);
        expect(heart.x + heart.width).toBeGreaterThan(band.x + band.width - 40);
        expect(heart.y).toBeLessThan(band.y + 30);
      }

      // The first record of the shipped file is "$2,499".
      // Compared as raw text: the suffix's double leading space must survive.
      const price = card.getByText('$2,499', { exact: false });
      expect(await price.evaluate((element) => element.textContent)).toBe(
        `$2,499${variant.suffix}`,
      );
      expect(await style(card.getByText('starting From'), 'color')).toBe('rgb(76, 175, 80)');
      await expect(card.getByText('+4')).toBeVisible();

      // The choice hangs on the variant's name: renaming that row would silently drop the divider
      // checks.
      if (variant.name.startsWith('PackageList')) {
        const divider = card.getByTestId('package-divider');
        // One digit narrows the tolerance to 0.05, so a divider 1 pixel high fails.
        expect((await box(divider)).height).toBeCloseTo(0.5, 1);
        expect(await style(divider, 'background-color')).toBe('rgb(224, 224, 224)');
      }
    });
  }
});
