import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { homeCard } from './home-rows';

/** The product details sheet, over whichever page opened it. */
export function productSheet(page: Page) {
  return page.getByTestId('product-details-sheet');
}

/** Opens a product from the first home card that shows it. */
export async function openProduct(page: Page, name: string) {
  await (await homeCard(topPage(page), name)).click();
  await expect(productSheet(page)).toBeVisible();
}

/** Adds a product as its sheet opens (its first choices, one item). */
export async function addFresh(page: Page, name: string, addToCart = 'Add to cart') {
  await openProduct(page, name);
  await productSheet(page).getByRole('button', { name: addToCart }).click();
  await expect(productSheet(page)).toBeHidden();
}

/** One value of an attribute on the sheet. */
export function sheetChip(page: Page, attribute: string, value: string) {
  return productSheet(page)
    .getByRole('region', { name: attribute })
    .getByRole('button', { name: value });
}

/** Two Chicken Shawarma Plates, Large, each with French fries. */
export async function addShawarmaPlatesWithFries(page: Page) {
  await openProduct(page, 'Chicken Shawarma Plate');
  await sheetChip(page, 'Size', 'Large').click();
  await productSheet(page)
    .getByRole('button', { name: /FRENCH FRIES/ })
    .click();
  await productSheet(page)
    .locator('.product-details-quantity')
    .getByRole('button', { name: 'One more' })
    .click();
  await productSheet(page).getByRole('button', { name: 'Add to cart' }).click();
  await expect(productSheet(page)).toBeHidden();
}
