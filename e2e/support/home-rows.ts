import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The first card of the product in the home rows within `scope`. A row holds only the cards
 * around what shows, so each row in turn is brought into view and scrolled on a view at a time
 * until it holds the card, as a customer looking for it would.
 */
export async function homeCard(scope: Locator, name: string): Promise<Locator> {
  const card = scope.getByTestId('boxed-product').filter({ hasText: name }).first();
  // The rows have their products once a card can be tapped.
  await expect(
    scope.locator('[data-testid="boxed-product"][role="button"]').first(),
  ).toBeAttached();
  if ((await card.count()) > 0) return card;
  for (const row of await scope.getByTestId('products-row-cards').all()) {
    await row.scrollIntoViewIfNeeded();
    do {
      if ((await card.count()) > 0) return card;
    } while (await scrollRowOn(row));
  }
  return card;
}

/**
 * Scrolls a row's cards (its `products-row-cards` scroller) on by one view, towards its end (the
 * left in Arabic), and waits for the row to follow; false when it was at its end already.
 */
export async function scrollRowOn(scroller: Locator): Promise<boolean> {
  const scrolled = await scroller.evaluate((element) => {
    const left = element.scrollWidth - element.clientWidth - Math.abs(element.scrollLeft);
    if (left < 1) return false;
    const step = Math.min(left, element.clientWidth);
    element.scrollBy({ left: getComputedStyle(element).direction === 'rtl' ? -step : step });
    return true;
  });
  // The row follows the scroll on its next frame.
  if (scrolled) await scroller.evaluate(() => new Promise(requestAnimationFrame));
  return scrolled;
}
