import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** The box an element is drawn in; the test fails when it is not drawn. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'element has a box').not.toBeNull();
  return found as NonNullable<typeof found>;
}

/** The computed value of one CSS property of an element. */
export const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
