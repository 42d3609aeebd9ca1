/*
 * Confirms orders against a demo server whose placement answer is held back, cut off by a reload
 * or filled with something else, and checks that the server ends up with as many orders as the
 * customer meant. The hook before each test seeds the sign-in token and stores the server's order
 * count in `before`. A test then builds a cart, sets a one-time override, confirms, and compares
 * three things: the message on the page, the cart lines kept in the app, and the server's count
 * against `before`. The override has to be in place before the confirm click, or the placement
 * would be answered at normal speed.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectCartLines, openCartTab, storedLines } from './support/cart';
import type { DemoControl } from './support/demo-control';
import { expect, test, topPage } from './support/fixtures';
import { addFresh } from './support/product-sheet';
import { tokenFor } from './support/sign-in';
import { openDashboardForTakeAway, openDashboardTab, reopenTakeAway } from './support/take-away';

// The end-to-end build counts an answer as lost after 4 s (.env.e2e): these answers come later.
const PLACE = { method: 'POST', path: '/api/v1/customer/order/place' };
const LIST_PATH = '/api/v1/customer/order/list';
/**
 * The leading `**` matches the server's origin whatever it is, and the trailing `*` lets a query
 * string follow the path.
 */
const LIST_ROUTE = `**${LIST_PATH}*`;
/**
 * Two seconds past the 4 s time-out, so the app has stopped waiting when the answer comes, yet the
 * order appears while the app is still checking for it.
 */
const PAST_THE_TIME_OUT = 6000;
// Later than a confirmation waits (twice the time-out), as 95 s is for the 30 s of a real build.
const PAST_THE_WAIT = 13_000;
/**
 * The tests compare whole texts with these, so a change of wording in the app has to be made here
 * too.
 */
const CHECKING = 'Checking whether your order went through…';
const NOT_CONFIRMED_YET =
  'Your order could not be confirmed yet: the restaurant may still be placing it. Confirm again in a moment: we check before sending it again.';
const EARLIER_PLACED = 'Your last order went through: you will find it in your orders.';
const PLACED = 'Your order has been placed successfully';

async function ordersOnServer(request: APIRequestContext, serverUrl: string, token: string) {
  // Asks with the test's own request context, not the page's, so a route set on the page does not
  // touch this count.
  const response = await request.get(`${serverUrl}/api/v1/customer/order/list`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as unknown[]).length;
}

/** The checkout of the cart as it is, from the dashboard's cart tab. */
async function checkoutOfCart(page: Page) {
  const cart = await openCartTab(page);
  await cart.getByRole('button', { name: 'Place order' }).click();
  const checkoutPage = topPage(page);
  await expect(checkoutPage.getByTestId('checkout-screen')).toBeVisible();
  return checkoutPage;
}

/** A signed-in customer's checkout of one Lamb Kabsa for take-away. */
async function checkout(page: Page, context: BrowserContext) {
  await openDashboardForTakeAway(page, context);
  await addFresh(page, 'Lamb Kabsa');
  return checkoutOfCart(page);
}

/**
 * Lamb Kabsa confirmed with the placement's answer held back past the time-out; the app is
 * reloaded while it is on its way (the server places it a few seconds later) and starts again
 * while the order list fails, so that the start-up check cannot tell what became of it.
 */
async function reloadWhileUnknown(page: Page, context: BrowserContext, demo: DemoControl) {
  const checkoutPage = await checkout(page, context);
  // `times: 1` slows this placement only; a later one from the same test is answered at once.
  await demo.override({ ...PLACE, delayMs: PAST_THE_TIME_OUT, times: 1 });
  // Listening starts before the click, and the promise is awaited after it: started later, it
  // could miss a request already gone. Waiting for it also keeps the reload from coming before the
  // placement was sent.
  const sent = page.waitForRequest((sending) => sending.url().includes(PLACE.path));
  await checkoutPage.getByRole('button', { name: 'Confirm order' }).click();
  await sent;
  // Failing for the app only: the test still counts the orders on the server.
  await page.route(LIST_ROUTE, (route) => route.fulfill({ status: 500, body: '{}' }));
  // Set up before the reload for the same reason. Once it resolves, the restarted app has asked
  // for the list and met the 500, so the status checked below belongs to that start.
  const looked = page.waitForRequest((asking) => asking.url().includes(LIST_PATH));
  await page.reload();
  await reopenTakeAway(page);
  await looked;
  await expect(page.getByRole('status')).toHaveText(CHECKING);
}

/** The order list answers the app again. */
const listAnswersAgain = (page: Page) => page.unroute(LIST_ROUTE);

test.describe('an order whose answer is lost is placed once', () => {
  // The slowest test holds an answer for 13 s and has two checks that may each wait up to 15 s.
  test.setTimeout(60_000);
  let token = '';
  let before = 0;
  test.beforeEach(async ({ request, seedPreferences, demoServer }) => {
    token = await tokenFor(request, demoServer.url);
    await seedPreferences({ token });
    // The customer may have orders already, so the tests expect `before + 1` or `before + 2`, not
    // a fixed number.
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
    await demo.override({ ...PLACE, delayMs: PAST_THE_TIME_OUT, times: 1 });
    await checkoutPage.getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByRole('status')).toHaveText('Checking whether your order went through…');
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible({
      timeout: 15_000,
    });
    await expectCartLines(page, 0);
    // An exact count: an order sent again after the time-out would make it `before + 2`.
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
    // Shorter than the 4 s time-out, so here it is the reload alone that loses the answer.
    await demo.override({ ...PLACE, delayMs: 2500, times: 1 });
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

  test('a placement slower than the whole wait is not yet confirmed, never lost, and placed once', async ({
    page,
    context,
    demo,
    request,
    demoServer,
  }) => {
    const checkoutPage = await checkout(page, context);
    // 13 s is more than the time-out and twice the time-out added together (4 + 8 = 12 s), so the
    // checking ends before the server has placed anything.
    await demo.override({ ...PLACE, delayMs: PAST_THE_WAIT, times: 1 });
    const confirm = checkoutPage.getByRole('button', { name: 'Confirm order' });
    await confirm.click();
    await expect(page.getByRole('status')).toHaveText(CHECKING);
    await expect(page.getByRole('alert')).toHaveText(NOT_CONFIRMED_YET, { timeout: 15_000 });
    // The line stays in the cart while the outcome is open; it goes only once the order is found.
    expect(await storedLines(page)).toHaveLength(1);

    // Confirmed again while the server is still at it: looked up, not sent; found once placed.
    await confirm.click();
    await expect(page.getByText(PLACED)).toBeVisible({ timeout: 15_000 });
    // Counts what was sent, not what was placed: two confirm clicks, one request.
    expect(await demo.requests(PLACE)).toHaveLength(1);
    expect(await ordersOnServer(request, demoServer.url, token)).toBe(before + 1);
    await expectCartLines(page, 0);
  });

  test('an earlier order found placed does not stand for another cart confirmed since', async ({
    page,
    context,
    demo,
    request,
    demoServer,
  }) => {
    await reloadWhileUnknown(page, context, demo);
    const cart = await openCartTab(page);
    // The cart holds a single Lamb Kabsa, so one less takes the line out and the next cart shares
    // nothing with the order under way.
    await cart
      .getByTestId('row-product')
      .filter({ hasText: 'Lamb Kabsa' })
      .getByRole('button', { name: 'One less' })
      .click();
    await expectCartLines(page, 0);
    await openDashboardTab(page, /Home/);
    await addFresh(page, 'Kunafa');
    await addFresh(page, 'Chicken Shawarma Plate');
    // The first order has reached the kitchen by now, and the list answers again.
    await expect.poll(() => ordersOnServer(request, demoServer.url, token)).toBe(before + 1);
    // Lifted only after the poll has seen the first order on the server; an earlier look at the
    // list could miss it and leave its fate open.
    await listAnswersAgain(page);

    // This one confirmation has to settle both orders: it finds the earlier one in the list and
    // still sends the present cart.
    await (await checkoutOfCart(page)).getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByText(PLACED)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.app-snack-bar')).toHaveText(EARLIER_PLACED);
    // The Lamb Kabsa sent before the reload, then this cart of its own.
    const placed = await demo.requests(PLACE);
    expect(placed).toHaveLength(2);
    // `placed[1]` is the second request, so its amount has to be that of the Kunafa and the
    // shawarma plate without the Lamb Kabsa. The comparison is a close one because sums of
    // decimals carry rounding errors.
    expect((JSON.parse(placed[1]!.body!) as { order_amount: number }).order_amount).toBeCloseTo(
      56.2,
      10,
    );
    expect(await ordersOnServer(request, demoServer.url, token)).toBe(before + 2);
  });

  test('an earlier order found placed at the next start takes only its own lines out', async ({
    page,
    context,
    demo,
    request,
    demoServer,
  }) => {
    await reloadWhileUnknown(page, context, demo);
    // The Lamb Kabsa is left in the cart this time, so a line already ordered and a new one stand
    // side by side.
    await addFresh(page, 'Kunafa');
    await expectCartLines(page, 2);
    await expect.poll(() => ordersOnServer(request, demoServer.url, token)).toBe(before + 1);
    await listAnswersAgain(page);

    await page.reload();
    await reopenTakeAway(page);
    await expect(page.getByRole('status')).toHaveText(EARLIER_PLACED, { timeout: 15_000 });
    // Two lines become one: emptying the whole cart would leave 0, and forgetting the placed order
    // would leave 2.
    await expectCartLines(page, 1);
    expect((await storedLines(page))[0]).toMatchObject({ product: { name: 'Kunafa' } });
    const own = await openCartTab(page);
    await expect(own.getByTestId('row-product')).toHaveText([/Kunafa/]);
  });

  // Both answers have the status of a success but tell of no order, so the status alone must not
  // empty the cart.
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
      // The first confirmation gets this body, the second reaches the server. The final `before +
      // 1` holds only if the first placed nothing.
      await demo.override({ ...PLACE, status: 200, body, times: 1 });
      const confirm = checkoutPage.getByRole('button', { name: 'Confirm order' });
      await confirm.click();
      await expect(page.getByRole('alert')).toHaveText(
        'Your order did not reach the restaurant. You can send it again.',
        { timeout: 15_000 },
      );
      expect(await storedLines(page)).toHaveLength(1);
      await confirm.click();
      await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
      expect(await ordersOnServer(request, demoServer.url, token)).toBe(before + 1);
    });
  }
});
