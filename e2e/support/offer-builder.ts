import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { homeCard } from './home-rows';
import { dashboardTab } from './take-away';

/** The offer builder, while it is the page on top. */
export function offerBuilder(page: Page) {
  return page.locator('.ion-page[data-testid="offer-details"]:not(.ion-page-hidden)');
}

/** Opens an offer from its card in the home's offers row. */
export async function openOffer(page: Page, name: string) {
  const offers = dashboardTab(page, 'home')
    .getByTestId('products-row')
    .filter({ hasText: 'Offers and deals' });
  await (await homeCard(offers, name)).click();
  await expect(offerBuilder(page)).toBeVisible();
}

/** The choice of the step on screen that shows this product. */
export function offerChoice(page: Page, name: string) {
  return offerBuilder(page).getByRole('radio', { name: new RegExp(name) });
}

export function offerTotal(page: Page) {
  return offerBuilder(page).getByTestId('offer-total');
}
