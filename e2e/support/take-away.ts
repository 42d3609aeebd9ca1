import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

/** Near the demo restaurant's branches in Riyadh. */
export const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

/**
 * The customer's way to the dashboard: the splash, take-away on the service-type screen, then
 * the nearest branch. `takeAway` is the tile's text in the app's language.
 */
export async function openDashboardForTakeAway(
  page: Page,
  context: BrowserContext,
  {
    takeAway = 'Take away',
    branch = /Al Olaya|العليا/,
  }: { takeAway?: string; branch?: RegExp } = {},
) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RIYADH);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: takeAway }).click();
  await topPage(page).locator('.branch-card').filter({ hasText: branch }).click();
  await expect(page.locator('.dashboard')).toBeVisible();
}

/** A tab page of the dashboard on top ("home", "fav", ...). */
export function dashboardTab(page: Page, tab: string) {
  return topPage(page).locator(`[data-tab="${tab}"]`);
}

/** Back to the dashboard by take-away at the first branch, after a reload or in a new tab. */
export async function reopenTakeAway(page: Page) {
  await topPage(page).getByRole('button', { name: 'Take away' }).click();
  await topPage(page).locator('.branch-card').first().click();
  await expect(page.locator('.dashboard')).toBeVisible();
}

/** Switches the dashboard to a tab by its button's label (bottom bar or wide top bar). */
export async function openDashboardTab(page: Page, label: RegExp) {
  await topPage(page)
    .locator('.dashboard-tab-button, .top-bar-tab')
    .filter({ hasText: label })
    .click();
}

/** Drags the content of a tab down from its top, as a finger pulls to refresh. */
export async function pullToRefresh(page: Page, tab: string) {
  const content = dashboardTab(page, tab).locator('ion-content');
  await content.evaluate((element) =>
    (element as HTMLElement & { scrollToTop(): Promise<void> }).scrollToTop(),
  );
  await pullDown(page, content);
}

/** Drags a page's content (already at its top) down, as a finger pulls to refresh. */
export async function pullDown(page: Page, content: Locator) {
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 400, { steps: 20 });
  await page.mouse.up();
}
