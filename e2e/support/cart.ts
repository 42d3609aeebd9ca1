import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { addFresh } from './product-sheet';
import { openDashboardForTakeAway } from './take-away';

export const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('user_cart'));

export async function storedLines(page: Page) {
  return JSON.parse((await storedCart(page)) ?? '[]') as Record<string, unknown>[];
}

/**
 * The cart holds `count` lines: on the device, and in the badge of the narrow frame's cart
 * button (the wide frame shows no badges; none shows at zero).
 */
export async function expectCartLines(page: Page, count: number, timeout?: number) {
  await expect.poll(async () => (await storedLines(page)).length, { timeout }).toBe(count);
  if (page.viewportSize()!.width >= 770) return;
  const badge = page.getByRole('button', { name: /^Cart|^السلة/ }).getByTestId('count-badge');
  if (count === 0) await expect(badge).toHaveCount(0, { timeout });
  else await expect(badge).toHaveText(String(count), { timeout });
}

/** The dashboard's cart tab, from the bottom bar's cart button or the wide frame's top bar. */
export async function openCartTab(page: Page) {
  await topPage(page).locator('.dashboard-cart-button, .top-bar-cart').click();
  const tab = topPage(page).locator('[data-tab="cart"]');
  await expect(tab.getByTestId('cart-screen')).toBeVisible();
  return tab;
}

/** The totals block's amount of one row, by its label. */
export function totalsRow(scope: Locator, label: string) {
  const header = scope.page().getByRole('rowheader', { name: label, exact: true });
  return scope.getByRole('row').filter({ has: header }).getByRole('cell');
}

/** By take-away, with `product` in the cart, on the checkout page (the customer signed in). */
export async function openCheckoutWith(page: Page, context: BrowserContext, product: string) {
  await openDashboardForTakeAway(page, context);
  await addFresh(page, product);
  const cart = await openCartTab(page);
  await cart.getByRole('button', { name: 'Place order' }).click();
  const checkout = topPage(page);
  await expect(checkout.getByTestId('checkout-screen')).toBeVisible();
  return checkout;
}
