import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { dashboardTab } from './take-away';

/**
 * Opens the search from where the customer finds it: the home's search row on narrow screens,
 * the top bar's search box on wide ones. Answers the search field.
 */
export async function openSearch(page: Page, hint = 'Search items here') {
  const onTopBar = page.viewportSize()!.width >= 770;
  const from = onTopBar
    ? page.getByTestId('top-bar')
    : dashboardTab(page, 'home').getByTestId('home-search-row');
  await from.getByRole('button', { name: hint }).click();
  const field = topPage(page).getByRole('searchbox', { name: hint });
  await expect(field).toBeFocused();
  return field;
}

/** Types a text into the search field on top and submits it with the keyboard's go key. */
export async function submitSearch(page: Page, text: string, hint = 'Search items here') {
  const field = topPage(page).getByRole('searchbox', { name: hint });
  await field.fill(text);
  await field.press('Enter');
}

/** The names of the row tiles the page on top lists. */
export function resultNames(page: Page) {
  return topPage(page).getByTestId('row-product').locator('.row-product-name');
}

/** The recent searches as listed, newest first. */
export function recentSearches(page: Page) {
  return topPage(page).locator('.search-history li');
}
