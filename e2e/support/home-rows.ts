import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The first card of the product in the home rows within `scope`. A row holds only the cards
 * around what shows, so the rows are scrolled on a view at a time until one holds it, as a
 * customer looking for it would.
 */
export async function homeCard(scope: Locator, name: string): Promise<Locator> {
  const card = scope.getByTestId('boxed-product').filter({ hasText: name }).first();
  await expect(async () => {
    if ((await card.count()) > 0) return;
    await scope.getByTestId('products-row-cards').evaluateAll((rows) =>
      rows.forEach((row) =>
        row.scrollBy({
          left: getComputedStyle(row).direction === 'rtl' ? -row.clientWidth : row.clientWidth,
        }),
      ),
    );
    expect(await card.count()).toBeGreaterThan(0);
  }).toPass({ intervals: [50] });
  return card;
}
