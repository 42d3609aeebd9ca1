/*
 * Checks that one tap on Confirm order never ends as two orders when the answer goes missing. Each
 * test signs a customer in, notes how many orders the server already holds, brings a one-dish cart
 * to the checkout, and then has the demo server delay or replace its answer to the placement
 * request. What the customer sees is checked first, and the server's order count last. That count
 * must be exactly one higher than at the start, however the answer was lost.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectCartLines, openCartTab, storedLines } from './support/cart';
import { expect, test, topPage } from './support/fixtures';
import { addFresh } from './support/product-sheet';
import { tokenFor } from './support/sign-in';
import { openDashboardForTakeAway, reopenTakeAway } from './support/take-away';

// The end-to-end build counts an answer as lost after 4 s (.env.e2e): these answers come later.
const PLACE = { method: 'POST', path: '/api/v1/customer/order/place' };
const PAST_THE_TIME_OUT = 6000;

/**
 * Counts the orders the server lists for the token's customer. The tests compare this count with
 * an earlier one, so orders that existed beforehand do not matter.
 */
async function ordersOnServer(request: APIRequestContext, serverUrl: string, token: string) {
  const response = await request.get(`${serverUrl}/api/v1/customer/order/list`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as unknown[]).length;
}

/** A signed-in customer's checkout of one Lamb Kabsa for take-away. */
async function checkout(page: Page, context: BrowserContext) {
  await openDashboardForTakeAway(page, context);
  await addFresh(page, 'Lamb Kabsa');
  const cart = await openCartTab(page);
  await cart.getByRole('button', { name: 'Place order' }).click();
  const checkoutPage = topPage(page);
  await expect(checkoutPage.getByTestId('checkout-screen')).toBeVisible();
  return checkoutPage;
}

test.describe('an order whose answer is lost is placed once', () => {
  test.setTimeout(60_000);
  // Both values are set again before each test: the token belongs to that test's demo server, and
  // the count must be read before anything is placed.
  let token = '';
  let before = 0;
  test.beforeEach(async ({ request, seedPreferences, demoServer }) => {
    token = await tokenFor(request, demoServer.url);
    await seedPreferences({ token });
    before = await ordersOnServer(request, demoServer.url, token);
  });

  test('a placement slower than the time-out is found in the running orders, not sent again', async ({
    page,
    context,
    demo,
    request,
    demoServer,
  }) => {
    const checkoutPage = await checkout(page, context);
    // With times: 1 only the first placement is slowed. A second one would get a normal answer and
    // raise the count to before + 2, which the last check would catch.
    await demo.override({ ...PLACE, delayMs: PAST_THE_TIME_OUT, times: 1 });
    await checkoutPage.getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByRole('status')).toHaveText('Checking whether your order went through…');
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible({
      timeout: 15_000,
    });
    await expectCartLines(page, 0);
    expect(await ordersOnServer(request, demoServer.url, token)).toBe(before + 1);
  });

  test('a reload during a slow placement finds the order at the next start', async ({
    page,
    context,
    demo,
    request,
    demoServer,
  }) => {
    const checkoutPage = await checkout(page, context);
    // 2.5 s is below the 4 s time-out, so it is the reload that cuts the answer off here, not the
    // time-out.
    await demo.override({ ...PLACE, delayMs: 2500, times: 1 });
    // The wait starts before the click so that the request cannot slip past it. Reloading before
    // the request has left would test a cart that was never sent.
    const sent = page.waitForRequest((sending) => sending.url().includes(PLACE.path));
    await checkoutPage.getByRole('button', { name: 'Confirm order' }).click();
    await sent;
    await page.reload();
    await reopenTakeAway(page);
    await expect(page.getByRole('status')).toHaveText(
      'Your last order went through: you will find it in your orders.',
      { timeout: 15_000 },
    );
    await expectCartLines(page, 0);
    expect(await ordersOnServer(request, demoServer.url, token)).toBe(before + 1);
  });

  for (const [what, body] of [
    ['an empty body', ''],
    ['a portal’s page', '<html>Sign in to the hotel wifi</html>'],
  ]) {
    test(`a 200 with ${what} keeps the cart, and the order can be sent again`, async ({
      page,
      context,
      demo,
      request,
      demoServer,
    }) => {
      const checkoutPage = await checkout(page, context);
      // Status 200 alone must not count as success: the body holds no order. The second tap gets
      // the server's own answer, as the override is used up.
      await demo.override({ ...PLACE, status: 200, body, times: 1 });
      const confirm = checkoutPage.getByRole('button', { name: 'Confirm order' });
      await confirm.click();
      await expect(page.getByRole('alert')).toHaveText(
        'Your order did not reach the restaurant. You can send it again.',
        { timeout: 15_000 },
      );
      // The line must still be in storage, since the second tap sends the same cart.
      expect(await storedLines(page)).toHaveLength(1);
      await confirm.click();
      await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
      // Two taps and one order more: the replaced answer created none on the server.
      expect(await ordersOnServer(request, demoServer.url, token)).toBe(before + 1);
    });
  }
});
