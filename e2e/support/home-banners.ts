import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { dashboardTab } from './take-away';

/** The seeded banners in their order, with what each opens. */
export const BANNERS = {
  familyFeast: 'Family Feast', // product 500, an offer
  grillSeason: 'Grill season', // category 1, Grills
  spicyPicks: 'Spicy picks', // tag 1
  mixedGrill: 'Mixed grill', // product 1
  exploreTheMenu: 'Explore the menu', // all categories
  lunchDuo: 'Lunch Duo', // offer 501 by its own id
} as const;

const ORDER: readonly string[] = Object.values(BANNERS);

/**
 * Taps a banner as a customer does: in the row of cards, or above 1000 wide in the carousel
 * once its dot has brought it to the centre.
 */
export async function tapBanner(page: Page, title: string) {
  const home = dashboardTab(page, 'home');
  if (page.viewportSize()!.width <= 1000) {
    await home.getByTestId('banner-row').getByRole('button', { name: title }).click();
    return;
  }
  const carousel = home.getByTestId('banner-carousel');
  const index = ORDER.indexOf(title);
  await carousel.getByRole('button', { name: `Banner ${index + 1}`, exact: true }).click();
  const slide = carousel.locator('.banner-slide').nth(index);
  await expect(slide).toHaveAttribute('data-selected', '');
  await slide.getByRole('button', { name: title }).click();
}
