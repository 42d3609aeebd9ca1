import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test as base, topPage } from './fixtures';
import { tokenFor } from './sign-in';
import { dashboardTab, openDashboardForTakeAway } from './take-away';

export interface SignedInStart {
  page: Page;
  context: BrowserContext;
  request: APIRequestContext;
  demoServer: { url: string };
  seedPreferences: (values: Record<string, string>) => Promise<void>;
}

/** The tests of the orders: `start` is what signing Sara in and reaching her orders takes. */
export const test = base.extend<{ start: SignedInStart }>({
  start: async ({ page, context, request, demoServer, seedPreferences }, use) =>
    use({ page, context, request, demoServer, seedPreferences }),
});

/** Sara, signed in, on the dashboard's orders tab (take-away at the Al Olaya branch). */
export async function openMyOrdersTab(
  { page, context, request, demoServer, seedPreferences }: SignedInStart,
  { language, tabName = 'My orders' }: { language?: 'ar'; tabName?: string } = {},
) {
  await seedPreferences({
    token: await tokenFor(request, demoServer.url),
    ...(language ? { language_code: 'ar', country_code: 'SA' } : {}),
  });
  await openDashboardForTakeAway(
    page,
    context,
    language ? { takeAway: 'استلام من الفرع' } : undefined,
  );
  await topPage(page).locator('.dashboard-tab-button, .top-bar-tab', { hasText: tabName }).click();
  const tab = dashboardTab(page, 'my_orders');
  await expect(tab).toHaveAttribute('aria-hidden', 'false');
  await expect(tab.getByTestId('order-tile').first()).toBeVisible();
  return tab;
}

/** Back from the page `scope` is on, as the customer taps its back button. */
export async function back(scope: Locator) {
  await scope
    .getByRole('button', { name: /^(Back|رجوع)$/ })
    .first()
    .click();
  await expect(scope).toBeHidden();
}

/** The details of one order, from its tile (in the `tab` named, when given). */
export async function openDetails(orders: Locator, id: number, tab?: string) {
  if (tab) await orders.getByRole('tab', { name: tab, exact: true }).click();
  await orderTile(orders, id).click();
  const details = topPage(orders.page()).getByTestId('order-details-screen');
  await expect(details).toBeVisible();
  return details;
}

/** The tile of one order, by its number. */
export function orderTile(scope: Locator, id: number) {
  return scope.getByTestId('order-tile').filter({ hasText: `#${id}` });
}

const TILE_BUTTONS = ['Track order', 'Reorder', 'Cancel order', 'Edit order'] as const;
export type TileButton = (typeof TILE_BUTTONS)[number];

/** The tile shows exactly these of its buttons, each named with the tile's order ("#100101"). */
export async function expectTileButtons(tile: Locator, shown: readonly TileButton[]) {
  await expect(tile).toBeVisible();
  for (const name of TILE_BUTTONS) {
    await expect(tile.getByRole('button', { name: new RegExp(`^${name} #\\d+$`) })).toHaveCount(
      shown.includes(name) ? 1 : 0,
    );
  }
}
