import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The first follower's "FOLLOW …" pill on the Dashboard's Followers page. */
export const firstFollowPill = (page: Page) =>
  page
    .getByTestId('follower-list')
    .getByRole('button', { name: /^FOLLOW / })
    .first();

/** Opens the remove dialog from the first follower's pill (the Followers page is showing). */
export async function openRemoveDialog(page: Page): Promise<void> {
  await firstFollowPill(page).click();
  await expect(page.getByText('Remove Follower?')).toBeVisible();
}
