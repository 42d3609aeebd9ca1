/*
 * Runs the app against faulty server answers on the home lists, the coupon lookup, the reset code,
 * the orders, the addresses, the coupon list and the placing of an order. A step typically sets an
 * override on the demo server, triggers the request, waits for the message, lifts the override
 * and, where the flow has a retry, uses it. The override must be set before the action that sends
 * the request and lifted before the retry, or the retry would meet the same fault. Steps of one
 * test share the page and the server, so the request log, the cart or an applied coupon carries
 * over from one fault to the next unless the step resets it.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { openSarasAddresses } from './support/address-form';
import { openCartTab, storedLines } from './support/cart';
import type { DemoControl, Override } from './support/demo-control';
import { expect, test, topPage } from './support/fixtures';
import { closeOverlay } from './support/overlays';
import { addFresh } from './support/product-sheet';
import { openSettingsTab } from './support/settings';
import { openLoginScreen, SARA, tokenFor } from './support/sign-in';
import {
  dashboardTab,
  openDashboardForTakeAway,
  openDashboardTab,
  pullToRefresh,
  RIYADH,
} from './support/take-away';
import { otherCode, pasteCode } from './support/verification';

/*
 * The main road under forced answers: for each endpoint, every fault of the table, each time
 * with no crash, no endless wait, a message, and a retry that works once the server is well.
 * The end-to-end build counts an answer as lost after 4 s (.env.e2e): the delay goes past it.
 */
const FAULTS = {
  'a server error': { status: 500 },
  'an expired session': { status: 401 },
  'malformed JSON': { body: '{"oops":' },
  'an empty body': { body: '' },
  'wrong types': { body: '{"id":"one","name":[1]}' },
  'a cut connection': { abort: true },
  'a delay past the time-out': { delayMs: 6000 },
} satisfies Record<string, Omit<Override, 'path'>>;
/**
 * The table is checked with "satisfies" and not given a type annotation, so its keys stay known
 * and this is a union of the seven names. Annotated as a record it would be plain string, and a
 * misspelt fault would compile.
 */
type Fault = keyof typeof FAULTS;

/**
 * The first test expects one failure for each of these five paths, or four under "wrong types", so
 * a path added or removed here changes those counts.
 */
const HOME_LISTS = [
  '/api/v1/categories',
  '/api/v1/sections',
  '/api/v1/products/set-menu',
  '/api/v1/products/latest',
  '/api/v1/banners',
];

const ORDERS_NOT_LOADED = 'Your orders could not be loaded.';
const CODE_NOT_CHECKED = 'The code could not be checked. Check your connection and try again.';

/**
 * Expected wherever the answer gives no usable result for the order: malformed, empty or cut off.
 * The text offers sending again, and the placing test then does exactly that.
 */
const NOT_PLACED = 'Your order did not reach the restaurant. You can send it again.';
const PLACED = 'Your order has been placed successfully';

/**
 * The same fault goes on every path before the page is opened, so the lists fail together on their
 * first load.
 */
async function forceAll(demo: DemoControl, paths: string[], fault: Fault) {
  for (const path of paths) await demo.override({ path, ...FAULTS[fault] });
}

async function clearAll(demo: DemoControl, paths: string[]) {
  for (const path of paths) await demo.clearOverride(path);
}

const homeTab = (page: Page) => dashboardTab(page, 'home');

/** Sara's reset code asked for from the login's "Forgot password?", its code screen open. */
async function requestResetCode(page: Page, context: BrowserContext) {
  const login = await openLoginScreen(page, context);
  await login.getByRole('button', { name: 'Forgot password?' }).click();
  const forgot = topPage(page);
  await forgot.getByPlaceholder('example@gmail.com').fill(SARA.email);
  await forgot.getByRole('button', { name: 'Send' }).click();
  const verification = topPage(page);
  // The code screen counts as open only once its "Verify" button shows; callers can then paste a
  // code straight away.
  await expect(verification.getByRole('button', { name: 'Verify' })).toBeVisible();
  return verification;
}

/** The bodies the server received on `path`, each once (a cut connection may send one again). */
async function sentBodies(demo: DemoControl, path: string) {
  const sent = await demo.requests({ method: 'POST', path });
  // Duplicates are removed from the raw text before parsing, because parsed objects are never
  // equal to one another in a Set. First-seen order is kept: bodies A, A, B give A, B.
  return [...new Set(sent.map((request) => request.body))].map((body) => JSON.parse(body!));
}

/** Deletes a saved address from its tile's menu, answering the question with "Yes". */
async function deleteAddress(page: Page, hasText: string) {
  // The menu is looked up inside the one tile with the given text, so the other addresses' "More"
  // buttons cannot match. The question opens outside the tile, hence the page-wide search for
  // "Yes".
  const tile = topPage(page).getByTestId('address-tile').filter({ hasText });
  await tile.getByRole('button', { name: 'More' }).click();
  await tile.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

test.describe('the fault suite', () => {
  // What is said does not depend on the layout: one project is enough.
  test.skip(({ isMobile }) => !isMobile, 'run on the phone only');
  // One test goes through up to seven faults in a row, and a single message may be awaited for 10
  // s, which already makes 70 s without the retries.
  test.setTimeout(120_000);

  test('the home lists, for a guest: each failed list says so where it would be', async ({
    page,
    context,
    demo,
  }) => {
    // Object.keys is typed as returning plain strings, so the cast is needed to index the table by
    // fault.
    for (const fault of Object.keys(FAULTS) as Fault[]) {
      await test.step(fault, async () => {
        await forceAll(demo, HOME_LISTS, fault);
        await openDashboardForTakeAway(page, context);
        // The popular row reads an object in place of its page leniently, as an empty page.
        const failed = fault === 'wrong types' ? 4 : 5;
        const failures = homeTab(page).getByTestId('failure-with-retry');
        // The 10 s leave room for the delayed answer, where the message can appear only after the
        // app has given up at 4 s.
        await expect(failures).toHaveCount(failed, { timeout: 10_000 });
        await expect(failures.getByRole('button', { name: 'Try again' })).toHaveCount(failed);
        await clearAll(demo, HOME_LISTS);
        // Each retry loads its own list again: the others stay said until theirs is tapped.
        for (let left = failed; left > 0; left -= 1) {
          // Waiting for the exact count before each tap ties one retry to one list. From 5
          // failures the loop expects 5, 4, 3, 2 and 1, tapping the first one left each time; a
          // retry that reloaded all the lists would break the sequence.
          await expect(failures).toHaveCount(left);
          await failures.first().getByRole('button', { name: 'Try again' }).click();
        }
        await expect(failures).toHaveCount(0);
        await expect(homeTab(page).getByTestId('category-box').first()).toBeVisible();
      });
    }
  });

  test('the coupon lookup: a failed lookup is not blamed on the code', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    await addFresh(page, 'Lamb Kabsa');
    const cart = await openCartTab(page);
    const path = '/api/v1/coupon/apply';
    for (const fault of Object.keys(FAULTS) as Fault[]) {
      await test.step(fault, async () => {
        // The cart stays open for all the faults; only the answer to the lookup changes.
        await demo.override({ path, ...FAULTS[fault] });
        await cart.getByPlaceholder('Enter promo code').fill('WELCOME10');
        await cart.getByRole('button', { name: 'Apply' }).click();
        await expect(page.getByRole('alert')).toHaveText(
          'The coupon could not be checked. Check your connection and try again.',
          { timeout: 10_000 },
        );
        await demo.clearOverride(path);
        // The code is not typed again: the field must have kept it through the failed lookup, and
        // the same code must now be accepted.
        await cart.getByRole('button', { name: 'Apply' }).click();
        await expect(page.getByRole('status')).toHaveText('Coupon applied');
        // Takes the coupon off again, so that the next fault starts from a cart without one.
        await cart.getByRole('button', { name: 'Cancel' }).click();
      });
    }
  });

  test('the reset code: only the server’s refusal says the code is wrong', async ({
    page,
    context,
    demo,
  }) => {
    const path = '/api/v1/auth/verify-token';
    // An empty or malformed 200 is the server's own answer here: only failures are tried.
    const failures: [string, Omit<Override, 'path'>][] = [
      ['a server error', FAULTS['a server error']],
      ['an expired session', FAULTS['an expired session']],
      ['a missing route', { status: 404 }],
      ['a cut connection', FAULTS['a cut connection']],
      ['a delay past the time-out', FAULTS['a delay past the time-out']],
    ];
    const verification = await requestResetCode(page, context);
    // Read only after the code was requested, since it comes from the last mail sent to this
    // address.
    const code = await demo.lastMailCode(SARA.email);
    const verify = async (typed: string, told: string) => {
      await pasteCode(page, typed);
      await verification.getByRole('button', { name: 'Verify' }).click();
      await expect(page.getByRole('alert')).toHaveText(told, { timeout: 10_000 });
      // Tapping the message dismisses it. Left open, it could satisfy the next check, as several
      // faults in a row expect the same text.
      await page.getByRole('alert').click();
    };
    for (const [fault, answer] of failures) {
      await test.step(fault, async () => {
        await demo.override({ method: 'POST', path, ...answer });
        // The code sent here is the right one, so blaming it would be false. The message must
        // speak of the failed check instead.
        await verify(code, CODE_NOT_CHECKED);
        await demo.clearOverride(path, 'POST');
      });
    }
    await verify(otherCode(code), 'The code is not correct');
    // The five failed attempts all carried the same code and collapse into one body; the wrong
    // code adds the second. The app must therefore have sent exactly what was pasted, with no
    // other fields.
    expect(await sentBodies(demo, path)).toEqual([
      { email_or_phone: SARA.email, reset_token: code },
      { email_or_phone: SARA.email, reset_token: otherCode(code) },
    ]);
    // The right code still works after five failed checks and one refusal, so none of them closed
    // the screen or used the code up.
    await pasteCode(page, code);
    await verification.getByRole('button', { name: 'Verify' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Create new password' })).toBeVisible();
  });

  test.describe('signed in', () => {
    let token = '';
    // The token is seeded before a test opens its first page, so the app finds it on starting and
    // comes up signed in.
    test.beforeEach(async ({ request, seedPreferences, demoServer }) => {
      token = await tokenFor(request, demoServer.url);
      await seedPreferences({ token });
    });

    /** Sara's orders tab, its first load answered with the fault. */
    async function myOrders(page: Page, context: Parameters<typeof openDashboardForTakeAway>[1]) {
      await openDashboardForTakeAway(page, context);
      await openDashboardTab(page, /^My orders/);
      return dashboardTab(page, 'my_orders');
    }

    test('my orders: a failed list says it failed, never that there are none, and loads again', async ({
      page,
      context,
      demo,
    }) => {
      const path = '/api/v1/customer/order/list';
      for (const fault of Object.keys(FAULTS) as Fault[]) {
        if (fault === 'an expired session') continue; // Below: it ends the session.
        await test.step(fault, async () => {
          // Empties the log for each fault, so that the request count at the end of the step
          // cannot be met by an earlier fault's requests.
          await demo.clearRequests();
          await demo.override({ path, ...FAULTS[fault] });
          const tab = await myOrders(page, context);
          const failure = tab.getByTestId('failure-with-retry');
          await expect(failure).toContainText(ORDERS_NOT_LOADED, {
            timeout: 10_000,
          });
          // That text stands for an empty list. Showing it here would tell a customer with orders
          // that there are none.
          await expect(tab.getByText('Nothing found')).toHaveCount(0);
          await demo.clearOverride(path);
          await failure.getByRole('button', { name: 'Try again' }).click();
          await expect(tab.getByTestId('order-tile').first()).toBeVisible();
          await expect(failure).toHaveCount(0);
          // Checked as "at least one" and not as an exact number, because a cut connection may be
          // tried again by the browser.
          expect(await demo.requests({ method: 'GET', path })).not.toHaveLength(0);
        });
      }
    });

    test('my orders: a reload that fails keeps the orders shown and says it failed', async ({
      page,
      context,
      demo,
    }) => {
      const path = '/api/v1/customer/order/list';
      const tab = await myOrders(page, context);
      const tiles = tab.getByTestId('order-tile');
      await expect(tiles.first()).toBeVisible();
      // The number of orders is taken from the first good load and compared twice: after the
      // failed reload, which must not empty the list, and after the retry, which must not add
      // duplicates.
      const shown = await tiles.count();
      await demo.override({ path, status: 500 });
      await pullToRefresh(page, 'my_orders');
      await expect(tab.getByRole('alert')).toContainText(ORDERS_NOT_LOADED);
      await expect(tiles).toHaveCount(shown);
      await demo.clearOverride(path);
      await tab.getByRole('button', { name: 'Try again' }).click();
      await expect(tab.getByTestId('failure-with-retry')).toHaveCount(0);
      await expect(tiles).toHaveCount(shown);
      // Three requests in all: the first load, the reload that failed and the retry. A hidden
      // automatic repeat would raise the number.
      expect(await demo.requests({ method: 'GET', path })).toHaveLength(3);
    });

    test('deleting an address: a failed deletion keeps the list as it was and says so', async ({
      page,
      context,
      demo,
    }) => {
      const path = '/api/v1/customer/address/delete';
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(RIYADH);
      // An empty or malformed 200 is the server's own answer here: only failures are tried. The
      // delay comes last: the server deletes the address once it has waited.
      const failures: [string, Omit<Override, 'path'>][] = [
        ['a server error', FAULTS['a server error']],
        ['a missing route', { status: 404 }],
        ['a cut connection', FAULTS['a cut connection']],
        ['a delay past the time-out', FAULTS['a delay past the time-out']],
      ];
      for (const [fault, answer] of failures) {
        await test.step(fault, async () => {
          await demo.clearRequests();
          // The list is opened afresh for each fault, so the two tiles expected below also show
          // that the failed deletion before it removed nothing on the server.
          await openSarasAddresses(page);
          const addresses = topPage(page);
          await demo.override({ method: 'POST', path, ...answer });
          await deleteAddress(page, 'Al Malqa');
          await expect(page.getByRole('alert')).toHaveText('Something went wrong', {
            timeout: 10_000,
          });
          // The waiting dialog has to go on failure as well; left open it would keep covering the
          // screen.
          await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
          await expect(addresses.getByTestId('address-tile')).toHaveCount(2);
          await expect(addresses.getByText('Nothing found')).toHaveCount(0);
          // The browser itself may send it again on a cut connection.
          expect(await sentBodies(demo, path)).toEqual([{ _method: 'delete', address_id: '2' }]);
          await demo.clearOverride(path, 'POST');
        });
      }
    });

    test('coupons: a failed list says so with its retry', async ({ page, context, demo }) => {
      const path = '/api/v1/coupon/list';
      for (const fault of Object.keys(FAULTS) as Fault[]) {
        if (fault === 'an expired session') continue; // It ends the session, as told below.
        await test.step(fault, async () => {
          await demo.clearRequests();
          await demo.override({ path, ...FAULTS[fault] });
          // The settings are opened anew for each fault with the override already set, so the
          // coupon screen's first load is the one that fails.
          const settings = await openSettingsTab(page, context);
          await settings.getByRole('button', { name: 'Coupons' }).click();
          const coupons = topPage(page).getByTestId('coupon-screen');
          await expect(coupons.getByRole('alert')).toContainText(
            'The coupons could not be loaded.',
            {
              timeout: 10_000,
            },
          );
          await demo.clearOverride(path);
          await coupons.getByRole('button', { name: 'Try again' }).click();
          await expect(coupons).toContainText('WELCOME10');
          expect(await demo.requests({ method: 'GET', path })).not.toHaveLength(0);
        });
      }
    });

    // What the customer is told of each fault of "place order", and whether it went through.
    const PLACING: [Fault, string][] = [
      ['a server error', 'Sorry, Server failure'],
      ['malformed JSON', NOT_PLACED],
      ['an empty body', NOT_PLACED],
      ['a cut connection', NOT_PLACED],
      // The server places it after the app stopped waiting: it is found, not sent again.
      ['a delay past the time-out', PLACED],
    ];

    test('placing an order: each fault is told as it is, and the order goes once', async ({
      page,
      context,
      demo,
    }) => {
      const path = '/api/v1/customer/order/place';
      await openDashboardForTakeAway(page, context);
      for (const [fault, told] of PLACING) {
        await test.step(fault, async () => {
          // A dish is added only when the cart is empty, which keeps it at one line for each
          // fault. After an order has gone through, the cart is empty again and the next step
          // refills it.
          if ((await storedLines(page)).length === 0) {
            await openDashboardTab(page, /^Home/);
            await addFresh(page, 'Lamb Kabsa');
          }
          const cart = await openCartTab(page);
          await cart.getByRole('button', { name: 'Place order' }).click();
          const confirm = topPage(page).getByRole('button', { name: 'Confirm order' });
          // Until cleared: the browser itself may send a request again on a cut connection.
          await demo.override({ method: 'POST', path, ...FAULTS[fault] });
          // Waits for the same message from the step before to disappear. "Malformed JSON" and "an
          // empty body" expect the same text, so a leftover would pass for the new one.
          await expect(page.getByText(told)).toBeHidden({ timeout: 10_000 });
          await confirm.click();
          // Longer than elsewhere because of the delayed case: the app gives up at 4 s, the server
          // answers at 6 s, and only then can the order be found and reported as placed.
          await expect(page.getByText(told)).toBeVisible({ timeout: 15_000 });
          await demo.clearOverride(path, 'POST');
          if (told === PLACED) {
            // Polled, as the cart may be emptied a moment after the message appears.
            await expect.poll(async () => (await storedLines(page)).length).toBe(0);
            await closeOverlay(page, 'Escape');
            // Leaves this step only, not the test. There is nothing to send again, since the order
            // has already been placed.
            return;
          }
          // After a failure the dish must still be in the cart, and the checkout must still be
          // open for the second tap on "Confirm order".
          expect(await storedLines(page)).toHaveLength(1);
          await confirm.click();
          await expect(page.getByText(PLACED)).toBeVisible();
          await closeOverlay(page, 'Escape');
        });
      }
    });

    for (const atStart of [true, false]) {
      test(`an expired session ${atStart ? 'at start' : 'on a later request'} signs the customer out and keeps the cart`, async ({
        page,
        context,
        demo,
      }) => {
        await openDashboardForTakeAway(page, context);
        await addFresh(page, 'Lamb Kabsa');
        // The two cases differ in which request meets the 401. At start it is the customer's own
        // details, asked for on the reload; later it is the order list, once the session has
        // already been in use.
        if (atStart) {
          await demo.override({ path: '/api/v1/customer/info', status: 401 });
          await page.reload();
        } else {
          await demo.override({ path: '/api/v1/customer/order/list', status: 401 });
          await myOrders(page, context);
        }
        await expect(page.getByRole('alert')).toHaveText(
          'Your session has ended. Sign in again; your cart is kept.',
        );
        // The stored token has to go too, or the next start would try the ended session again.
        // Polled, since the message may show before the removal is done.
        await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull();
        expect(await storedLines(page)).toHaveLength(1);
        // Past the start, the sign-in opens over the screen the customer was on.
        if (!atStart)
          await expect(topPage(page).getByRole('button', { name: 'Login' })).toBeVisible();
      });
    }
  });
});
