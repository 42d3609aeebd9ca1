/*
 * Checks the cart kept in local storage under user_cart from two sides: the rows the cart tab
 * shows and the lines read back from storage. The tests fill it through the product sheet, then
 * disturb it with a damaged line, a second tab or slow product answers. The first two poll storage
 * for the final lines, as the app may write them a moment after the screen changes.
 */
import type { Locator, Page } from '@playwright/test';
import { openCartTab, storedLines } from './support/cart';
import { expect, test } from './support/fixtures';
import { addFresh } from './support/product-sheet';
import { openDashboardForTakeAway, openDashboardTab, reopenTakeAway } from './support/take-away';

/** The stored lines as "name x quantity", in cart order. */
async function storedNames(page: Page) {
  // Nothing stored gives an empty list; a single kabsa gives "Lamb Kabsa x1".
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
      // Still valid JSON with only the price of the wrong type, so the damage stays in one line
      // and does not spoil the whole stored text.
      const unreadable = { ...good[0], price: 'sixty' };
      const seeded = place === 'last' ? [...good, unreadable] : [unreadable, ...good];
      // Written behind the running app's back: a page gets no storage event for its own writes, so
      // the reload below is what makes the app read these three lines.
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
      // Adding a dish makes the app store the cart again, so the lines read next show that the
      // unreadable one has left the device too and that the order held.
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
    // A page of the same context shares local storage with the first and gets storage events for
    // its changes.
    const other = await context.newPage();
    await other.goto('/');
    await reopenTakeAway(other);
    const cart = await openCartTab(page);
    const otherCart = await openCartTab(other);
    await expect(otherCart.getByTestId('row-product')).toHaveCount(2);

    // This tab takes the kabsa out; the other, which showed it, adds a tawook.
    await cartRow(cart, 'Lamb Kabsa').getByRole('button', { name: 'One less' }).click();
    // One less on a quantity of 1 removes the line, and the other tab has to drop its row without
    // a reload before it makes its own change.
    await expect(otherCart.getByTestId('row-product')).toHaveCount(1);
    await cartRow(otherCart, 'Shish Tawook').getByRole('button', { name: 'One more' }).click();
    // A tab that saved its old list would leave "Lamb Kabsa x1" beside "Shish Tawook x2" here.
    await expect.poll(() => storedNames(page)).toEqual(['Shish Tawook x2']);
    await expect(cartRow(cart, 'Shish Tawook')).toContainText('2');

    await openDashboardTab(page, /^Home/);
    await addFresh(page, 'Kunafa');
    await expect.poll(() => storedNames(page)).toEqual(['Shish Tawook x2', 'Kunafa x1']);
    await expect(otherCart.getByTestId('row-product')).toHaveCount(2);
  });

  test('the cart shows at once while its lines are checked; those that could not be are said', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    for (const name of ['Lamb Kabsa', 'Shish Tawook', 'Kunafa']) await addFresh(page, name);
    const ids = (await storedLines(page)).map((line) => (line.product as { id: number }).id);
    const slow = ids.slice(0, 2).map((id) => `/api/v1/products/details/${id}`);
    // These answers come after the end-to-end build's 4 s time-out; the third comes at once.
    for (const path of slow) await demo.override({ path, delayMs: 6000 });
    // What the cart shows while it checks, however quickly it passes.
    await page.evaluate(() => {
      // A set keeps each text once, in the order first seen: two marked lines give one entry, and
      // a wait dialog would add one that fails the comparison below.
      const seen = new Set<string>();
      (window as unknown as { cartCheckSeen: Set<string> }).cartCheckSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading-dialog"]')) seen.add('wait dialog');
        for (const mark of document.querySelectorAll('[data-testid="cart-line-check"]'))
          seen.add(mark.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const cart = await openCartTab(page);
    await expect(cart.getByTestId('row-product')).toHaveCount(3);
    // The two slow lines are marked, kept as they are; the one checked is not.
    const marks = cart.getByTestId('cart-line-check');
    await expect(marks).toHaveText(
      ['Not checked against the menu', 'Not checked against the menu'],
      {
        timeout: 10_000,
      },
    );
    expect(
      await page.evaluate(() => [
        ...(window as unknown as { cartCheckSeen: Set<string> }).cartCheckSeen,
      ]),
    ).toEqual(['Checking against the menu…', 'Not checked against the menu']);
    const notice = cart.getByRole('alert');
    await expect(notice).toContainText(
      'Some lines could not be checked against the menu: their prices may have changed.',
    );
    for (const path of slow) expect(await demo.requests({ path })).not.toHaveLength(0);

    // Without this the retry would meet the 6 s delay again and the marks would stay.
    for (const path of slow) await demo.clearOverride(path);
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(marks).toHaveCount(0);
    await expect(notice).toHaveCount(0);
    await expect(cart.getByTestId('row-product')).toHaveCount(3);
  });
});
