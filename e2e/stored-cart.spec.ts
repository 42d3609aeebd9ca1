import type { Locator, Page } from '@playwright/test';
import { openCartTab, storedLines } from './support/cart';
import { expect, test } from './support/fixtures';
import { addFresh } from './support/product-sheet';
import { openDashboardForTakeAway, openDashboardTab, reopenTakeAway } from './support/take-away';

/** The stored lines as "name x quantity", in cart order. */
async function storedNames(page: Page) {
  return (await storedLines(page)).map(
    (line) => `${(line.product as { name: string }).name} x${String(line.quantity)}`,
  );
}

const cartRow = (cart: Locator, name: string) =>
  cart.getByTestId('row-product').filter({ hasText: name });

test.describe('the cart kept on the device', () => {
  for (const place of ['first', 'last'] as const) {
    test(`one unreadable stored line (${place}) leaves the readable ones in the cart`, async ({
      page,
      context,
    }) => {
      await openDashboardForTakeAway(page, context);
      await addFresh(page, 'Lamb Kabsa');
      await addFresh(page, 'Shish Tawook');
      const good = await storedLines(page);
      const unreadable = { ...good[0], price: 'sixty' };
      const seeded = place === 'last' ? [...good, unreadable] : [unreadable, ...good];
      await page.evaluate(
        (text) => localStorage.setItem('user_cart', text),
        JSON.stringify(seeded),
      );
      await page.reload();
      await reopenTakeAway(page);
      await expect(page.getByRole('alert')).toHaveText(
        'A line of your cart could not be read and was taken out; the other lines are kept.',
      );
      const cart = await openCartTab(page);
      await expect(cart.getByTestId('row-product')).toHaveCount(2);
      await openDashboardTab(page, /^Home/);
      await addFresh(page, 'Kunafa');
      await expect
        .poll(() => storedNames(page))
        .toEqual(['Lamb Kabsa x1', 'Shish Tawook x1', 'Kunafa x1']);
    });
  }

  test('two tabs change the same cart without losing or bringing back a line', async ({
    page,
    context,
  }) => {
    await openDashboardForTakeAway(page, context);
    await addFresh(page, 'Lamb Kabsa');
    await addFresh(page, 'Shish Tawook');
    const other = await context.newPage();
    await other.goto('/');
    await reopenTakeAway(other);
    const cart = await openCartTab(page);
    const otherCart = await openCartTab(other);
    await expect(otherCart.getByTestId('row-product')).toHaveCount(2);

    // This tab takes the kabsa out; the other, which showed it, adds a tawook.
    await cartRow(cart, 'Lamb Kabsa').getByRole('button', { name: 'One less' }).click();
    await expect(otherCart.getByTestId('row-product')).toHaveCount(1);
    await cartRow(otherCart, 'Shish Tawook').getByRole('button', { name: 'One more' }).click();
    await expect.poll(() => storedNames(page)).toEqual(['Shish Tawook x2']);
    await expect(cartRow(cart, 'Shish Tawook')).toContainText('2');

    await openDashboardTab(page, /^Home/);
    await addFresh(page, 'Kunafa');
    await expect.poll(() => storedNames(page)).toEqual(['Shish Tawook x2', 'Kunafa x1']);
    await expect(otherCart.getByTestId('row-product')).toHaveCount(2);
  });

  test('the check against the menu waits once for slow answers, not once per line', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    for (const name of ['Lamb Kabsa', 'Shish Tawook', 'Kunafa']) await addFresh(page, name);
    // Every product answer comes after the end-to-end build's 4 s time-out, and before three of
    // them one after the other would end.
    await demo.override({ path: '/api/v1/products/details/:id', delayMs: 10_000 });
    await demo.clearRequests();
    const started = Date.now();
    // The cart opens behind its wait while the lines are checked: once, for the 4 s time-out
    // (the limit is for three, one after the other, so that a wait per line fails below).
    const cart = await openCartTab(page);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0, { timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThan(3500);
    // Every line was asked, and the wait ended before any answer came: one wait for them all.
    const asked = await demo.requests({ path: /^\/api\/v1\/products\/details\// });
    expect(asked).toHaveLength(3);
    expect(asked.filter(({ servedAt }) => servedAt !== undefined)).toEqual([]);
    // Lines that could not be checked stay as they are.
    await expect(cart.getByTestId('row-product')).toHaveCount(3);
  });
});
