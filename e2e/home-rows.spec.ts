import type { Locator } from '@playwright/test';
import { arabic } from './support/translations';
import { expect, test } from './support/fixtures';
import { scrollRowOn } from './support/home-rows';
import { productSheet } from './support/product-sheet';
import { dashboardTab, openDashboardForTakeAway } from './support/take-away';

/** The cards a row of the home holds in the document now, by their place in the row. */
function renderedCards(row: Locator): Promise<number[]> {
  return row
    .getByTestId('boxed-product')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-card-index'))));
}

/**
 * The most cards a row may hold: those a view of it can show at once (part of one at each
 * edge), and one beyond either edge. Measured with the row at its start.
 */
function cardsAllowed(row: Locator): Promise<number> {
  return row.getByTestId('products-row-cards').evaluate((scroller) => {
    const [first, second] = scroller.querySelectorAll('[data-testid="boxed-product"]');
    const stride = Math.abs(second!.getBoundingClientRect().x - first!.getBoundingClientRect().x);
    return Math.ceil(scroller.clientWidth / stride) + 1 + 2;
  });
}

/** Scrolls the row a view at a time to its end; the largest number of cards it held on the way. */
async function scrollRowToItsEnd(row: Locator): Promise<number> {
  let most = 0;
  do {
    most = Math.max(most, (await renderedCards(row)).length);
  } while (await scrollRowOn(row.getByTestId('products-row-cards')));
  return most;
}

test.describe('a long row of the home', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`holds only the cards around what shows, scrolled to its end (${language})`, async ({
      page,
      context,
      demo,
      seedPreferences,
      request,
      demoServer,
    }) => {
      await demo.largeMenu();
      const sections = (await (
        await request.get(`${demoServer.url}/api/v1/sections`, {
          headers: { 'X-localization': language },
        })
      ).json()) as { title: string; products: { name: string }[] }[];
      const [chefsPicks] = sections;
      expect(chefsPicks!.products.length).toBeGreaterThan(50);
      if (language === 'ar') {
        await seedPreferences({ language_code: 'ar', country_code: 'SA' });
        await openDashboardForTakeAway(page, context, { takeAway: arabic.take_away! });
      } else {
        await openDashboardForTakeAway(page, context);
      }
      const row = dashboardTab(page, 'home')
        .getByTestId('products-row')
        .filter({ hasText: chefsPicks!.title });
      await row.scrollIntoViewIfNeeded();
      await expect(row.getByTestId('boxed-product').first()).toBeVisible();
      const allowed = await cardsAllowed(row);
      expect((await renderedCards(row)).length).toBeLessThanOrEqual(allowed);

      expect(await scrollRowToItsEnd(row)).toBeLessThanOrEqual(allowed);
      const last = row.getByRole('button').filter({ hasText: chefsPicks!.products.at(-1)!.name });
      await expect(last).toBeInViewport();
      // The last card ends where the row does: at its right edge, or at its left in Arabic.
      const [card, scroller] = [
        (await last.boundingBox())!,
        (await row.getByTestId('products-row-cards').boundingBox())!,
      ];
      if (language === 'ar') expect(card.x).toBeLessThan(scroller.x + 10);
      else expect(card.x + card.width).toBeGreaterThan(scroller.x + scroller.width - 10);
      expect((await renderedCards(row)).at(-1)).toBe(chefsPicks!.products.length - 1);
    });
  }

  test('lets the keyboard reach each card in turn, and keeps the focused one while the row scrolls on', async ({
    page,
    context,
    demo,
  }) => {
    await demo.largeMenu();
    await openDashboardForTakeAway(page, context);
    const row = dashboardTab(page, 'home')
      .getByTestId('products-row')
      .filter({ hasText: "Chef's picks" });
    await expect(row.getByTestId('boxed-product').first()).toBeVisible();
    const allowed = await cardsAllowed(row);
    await row.getByTestId('boxed-product').first().focus();
    const focusedIndex = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-card-index') ?? null);
    for (let index = 1; index <= 12; index += 1) {
      await page.keyboard.press('Tab');
      expect(await focusedIndex()).toBe(String(index));
      await expect(row.locator(`[data-card-index="${index}"]`)).toBeInViewport();
    }
    await page.keyboard.press('Shift+Tab');
    expect(await focusedIndex()).toBe('11');

    // Scrolled on by a finger, far past the focused card: it stays, focused, in its place.
    const scroller = row.getByTestId('products-row-cards');
    await scroller.evaluate((element) => (element.scrollLeft = element.scrollWidth / 2));
    await page.evaluate(() => new Promise(requestAnimationFrame));
    await expect(row.locator('[data-card-index="11"]')).toBeFocused();
    // The focused card is one more.
    expect((await renderedCards(row)).length).toBeLessThanOrEqual(allowed + 1);
    await page.keyboard.press('Enter');
    await expect(productSheet(page)).toBeVisible();
  });
});
