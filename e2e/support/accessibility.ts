import type { Page } from '@playwright/test';
import { expect, waitForStillScreen } from './fixtures';
import { checkScreen, describeFindings } from './screen-checks';

/** The page on top of the stack. */
export const TOP_PAGE = '.ion-page:not(.ion-page-hidden)';

/**
 * Once `screen` shows and nothing moves, axe finds nothing critical or serious in what the
 * customer sees: the check every still screen gets, run now and in turn with those.
 */
export async function expectAccessible(page: Page, screen: string) {
  await expect(page.locator(screen).last()).toBeVisible();
  await waitForStillScreen(page);
  expect(describeFindings(await checkScreen(page))).toEqual([]);
}
