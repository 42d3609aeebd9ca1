/*
 * Drives the app in a browser through the two ways a guest gets signed in as a restaurant table,
 * opening a table's link and scanning its code, and through the cases where that must not happen.
 * A test prepares the camera or a forced answer first, then opens a page or taps a button, waits
 * for what the screen shows, and only after that reads the demo server's request log. That order
 * matters, because a check on an already fetched log is not retried. Sign-ins are counted as
 * requests to the login path, so an empty log proves that nothing was sent.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openCartTab } from './support/cart';
import type { LoggedRequest } from './support/demo-control';
import { test } from './support/fake-camera';
import { expect, topPage } from './support/fixtures';
import { addFresh } from './support/product-sheet';
import { sectionTitles } from './support/settings';
import { tokenFor } from './support/sign-in';
import { dashboardTab } from './support/take-away';

const TABLE_12 = 'https://olive-ember.example/table?table_number=12&branch_id=3';
/**
 * Same branch as the other code, so a switch between the two shows up in the table number alone.
 */
const TABLE_7 = 'https://olive-ember.example/table?table_number=7&branch_id=3';
const LOGIN = '/api/v1/auth/login';

/**
 * Looked up in the whole page and not just its top screen, so a count of 1 also rules out a second
 * dashboard stacked under the first.
 */
const dashboard = (page: Page) => page.locator('.dashboard');
const serviceChoice = (page: Page) => topPage(page).getByTestId('choose-service-type');
const scanner = (page: Page) => topPage(page).getByTestId('scan-qr-code');
const homeBar = (page: Page) => dashboardTab(page, 'home').getByTestId('home-app-bar');

/** The fields of a table's form-encoded sign-in. */
const formOf = (request: LoggedRequest | undefined) =>
  Object.fromEntries(new URLSearchParams(request?.body ?? ''));

/** The table sign-in as the app must send it: a form without the standard headers. */
function expectTableSignIn(request: LoggedRequest | undefined, table: number, branch: number) {
  // This check comes first for a reason: with no request at all it fails here, before the checks
  // for absent headers could be met by nothing.
  expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
  expect(request?.headers).not.toHaveProperty('authorization');
  expect(request?.headers).not.toHaveProperty('x-localization');
  // The address carries table and branch, so table 7 in branch 3 gives a name starting with
  // table_7_3, while the password varies with the table only. The comparison is exact: one more
  // form field fails it.
  expect(formOf(request)).toEqual({
    email_or_phone: `table_${table}_${branch}@tables.olive-ember.example`,
    password: `Tbl#7x${table}`,
  });
}

/** The checkout of one dish, showing how the order is served. */
async function openCheckout(page: Page) {
  await addFresh(page, 'Lamb Kabsa');
  const cart = await openCartTab(page);
  await cart.getByRole('button', { name: 'Place order' }).click();
  const checkout = topPage(page);
  await expect(checkout.getByTestId('checkout-screen')).toBeVisible();
  return checkout;
}

/**
 * The camera has to be set up before this is called, since the tap on "Dine in" opens the scanner
 * at once.
 */
async function scanFromServiceChoice(page: Page) {
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Dine in' }).click();
}

/** The guest is back on the service-type screen, signed out. */
async function expectStillAGuest(page: Page) {
  // Waiting for this screen must come first. The two counts of zero below would also hold on a
  // page that has not drawn anything yet.
  await expect(serviceChoice(page)).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Running orders' })).toHaveCount(0);
  await expect(dashboard(page)).toHaveCount(0);
}

test.describe('a table link', () => {
  test('signs a guest in as the table for this run only, and orders to it', async ({
    page,
    demo,
  }) => {
    // The link also asks for Arabic, yet the texts expected from here on are English: the table
    // link does not change the language.
    await page.goto('/table?table_number=12&branch_id=3&lang=ar');
    await expect(homeBar(page)).toContainText('Table number');
    await expect(homeBar(page).getByRole('button', { name: '12' })).toBeVisible();
    const logins = await demo.requests({ path: LOGIN });
    expect(logins).toHaveLength(1);
    expectTableSignIn(logins[0], 12, 3);

    const checkout = await openCheckout(page);
    await expect(checkout.locator('.type-box')).toContainText('Table number');
    await expect(checkout.locator('.type-box-value')).toHaveText('12');
    await checkout.getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const [placed] = await demo.requests({ path: '/api/v1/customer/order/place' });
    // The order travels under the token that the table's sign-in returned, although that token is
    // never written to storage.
    expect(placed?.headers.authorization).toMatch(/^Bearer [0-9a-f]{60}$/);
    // Only the listed fields are compared. The table number is sent as a string and the branch as
    // a number, and a dine-in order has 0 for its delivery address.
    expect(JSON.parse(placed!.body!)).toMatchObject({
      order_type: 'dine-in',
      branch_id: 3,
      table_number: '12',
      delivery_address_id: 0,
    });

    // The table's token was never stored: a reload starts signed out, without the link.
    await page.reload();
    await expectStillAGuest(page);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    // Still the one sign-in from before the reload, so starting again did not quietly repeat it.
    expect(await demo.requests({ path: LOGIN })).toHaveLength(1);
  });

  test('shows a table no account entries in settings', async ({ page }) => {
    await page.goto('/table?table_number=12&branch_id=3');
    await expect(dashboard(page)).toBeVisible();
    // The button's name may end in a number, so both "Settings" and "Settings 2" match, but no
    // longer name does.
    await topPage(page)
      .getByRole('button', { name: /^Settings( \d+)?$/ })
      .click();
    const settings = topPage(page).locator('[data-tab="setting"]');
    // Given a list, this compares number, order and text of the titles together, so one additional
    // account section is enough to fail it.
    await expect(sectionTitles(settings)).toHaveText(['Preferences', 'App', 'Other']);
    await expect(settings.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('serves a signed-in customer with their own account', async ({
    page,
    demo,
    request,
    demoServer,
    seedPreferences,
  }) => {
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    // Whatever was logged while the token was being fetched is dropped, so that the empty login
    // log below speaks for the app alone.
    await demo.clearRequests();
    await page.goto('/?table_number=7&branch_id=3');
    await expect(dashboard(page)).toBeVisible();
    expect(await demo.requests({ path: LOGIN })).toEqual([]);
    const checkout = await openCheckout(page);
    // The link still sets the table for the order; what it leaves alone is the customer's session.
    await expect(checkout.locator('.type-box-value')).toHaveText('7');
  });

  test('without a branch is refused before anything is sent', async ({ page, demo }) => {
    await page.goto('/table?table_number=12');
    await expect(page.getByRole('alert')).toHaveText("This is not a table's QR code");
    await expectStillAGuest(page);
    expect(await demo.requests({ path: LOGIN })).toEqual([]);
  });
});

test.describe('scanning a table’s QR code', () => {
  test('signs a guest in as the table through the camera, which it then lets go', async ({
    page,
    camera,
    demo,
  }) => {
    await camera.allow();
    await camera.films(TABLE_12);
    await scanFromServiceChoice(page);
    await expect(dashboard(page)).toBeVisible();
    expectTableSignIn((await demo.requests({ path: LOGIN }))[0], 12, 3);
    // Polled, because the dashboard may be visible slightly before the camera has been let go.
    await expect.poll(() => camera.isReleased()).toBe(true);

    // At checkout another table's code signs in as that table, not as the first one.
    const checkout = await openCheckout(page);
    // The new code has to be in view before the tap, which opens the scanner again from the
    // checkout.
    await camera.films(TABLE_7);
    await checkout.getByRole('button', { name: 'Dine in' }).click();
    await expect(checkout.locator('.type-box-value')).toHaveText('7');
    const logins = await demo.requests({ path: LOGIN });
    expect(logins).toHaveLength(2);
    expectTableSignIn(logins[1], 7, 3);
  });

  test('the home app bar switches a table’s session to another table, signed in as that one', async ({
    page,
    camera,
    demo,
  }) => {
    await page.goto('/table?table_number=12&branch_id=3');
    await expect(homeBar(page).getByRole('button', { name: '12' })).toBeVisible();
    await camera.allow();
    await camera.films(TABLE_7);
    await homeBar(page).getByRole('button', { name: '12' }).click();
    await expect(homeBar(page).getByRole('button', { name: '7' })).toBeVisible();
    // Switching tables replaces the dashboard; a new one pushed on top of the old would make this
    // 2.
    await expect(dashboard(page)).toHaveCount(1);
    const logins = await demo.requests({ path: LOGIN });
    expect(logins).toHaveLength(2);
    expectTableSignIn(logins[1], 7, 3);

    // A code that is no table's changes nothing; the dashboard stays.
    await camera.films('https://olive-ember.example/?table_number=7');
    await homeBar(page).getByRole('button', { name: '7' }).click();
    await expect(page.getByRole('alert')).toHaveText("This is not a table's QR code");
    await expect(homeBar(page).getByRole('button', { name: '7' })).toBeVisible();
    expect(await demo.requests({ path: LOGIN })).toHaveLength(2);
  });

  test('two codes in a row close the scanner once, for the first', async ({
    page,
    camera,
    demo,
  }) => {
    await camera.allow();
    await camera.films(TABLE_12, TABLE_7);
    await scanFromServiceChoice(page);
    await expect(dashboard(page)).toBeVisible();
    // Once the camera is let go no code is read any more; every sign-in sent by then answered.
    await expect.poll(() => camera.isReleased()).toBe(true);
    // Waits for answers and not just for requests, so a second sign-in still under way could not
    // slip past the count below.
    const logins = await demo.answered({ path: LOGIN });
    await expect(dashboard(page)).toHaveCount(1);
    expect(logins).toHaveLength(1);
    // Either table may be the one read first, so both are accepted. The rule tested is that two
    // codes lead to one sign-in.
    expect(formOf(logins[0]).email_or_phone).toMatch(/^table_(12|7)_3@/);
  });

  // Each code breaks one rule: the table must be a whole number written in digits, the branch must
  // be present, and the text must be a link.
  for (const [what, code] of [
    ['a letter in the table', 'https://olive-ember.example/?table_number=A7&branch_id=3'],
    ['a fraction of a table', 'https://olive-ember.example/?table_number=12.5&branch_id=3'],
    ['no branch', 'https://olive-ember.example/?table_number=12'],
    ['no link at all', 'TABLE 12'],
  ] as const) {
    test(`refuses a code with ${what}, sending nothing`, async ({ page, camera, demo }) => {
      await camera.allow();
      await camera.films(code);
      await scanFromServiceChoice(page);
      await expect(page.getByRole('alert')).toHaveText("This is not a table's QR code");
      await expectStillAGuest(page);
      expect(await demo.requests({ path: LOGIN })).toEqual([]);
    });
  }

  for (const status of [401, 500]) {
    test(`keeps a guest signed out when the table login answers ${status}`, async ({
      page,
      camera,
      demo,
    }) => {
      // The body is well-formed JSON with no errors listed, so the failure has to be recognised
      // from the status. Both statuses must lead to the same message.
      await demo.override({ method: 'POST', path: LOGIN, status, body: '{"errors":[]}' });
      await camera.allow();
      await camera.films(TABLE_12);
      await scanFromServiceChoice(page);
      await expect(page.getByRole('alert')).toHaveText('Something went wrong');
      await expectStillAGuest(page);
    });
  }

  test('closes with a message when the camera is refused', async ({ page, camera }) => {
    // The permission is deliberately not granted here. A valid code is in view, so the refusal is
    // the one thing that stops the sign-in.
    await camera.films(TABLE_12);
    await scanFromServiceChoice(page);
    await expect(page.getByRole('alert')).toHaveText("Allow the camera to scan the table's code");
    await expectStillAGuest(page);
  });

  test('shows the code’s window, reopens the camera on a tap and closes by back', async ({
    page,
    camera,
    demo,
  }) => {
    await camera.allow();
    // Films no code at all, which keeps the scanner open long enough to look at it.
    await camera.films();
    await scanFromServiceChoice(page);
    await expect(scanner(page)).toBeVisible();
    await expect(scanner(page).locator('.scan-qr-cut-out')).toBeVisible();
    const reopen = scanner(page).getByRole('button', { name: 'Tap to open the camera' });
    await expect(reopen).toBeVisible();
    await expectAccessible(page, '.ion-page:has([data-testid="scan-qr-code"])');
    await reopen.click();
    await expect(reopen).toBeHidden();

    await page.goBack();
    await expect(serviceChoice(page)).toBeVisible();
    // Leaving by choice is not a failure, so no message may appear.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect.poll(() => camera.isReleased()).toBe(true);
    expect(await demo.requests({ path: LOGIN })).toEqual([]);

    // And once more by the screen's own back button.
    await topPage(page).getByRole('button', { name: 'Dine in' }).click();
    await scanner(page).getByRole('button', { name: 'Back' }).click();
    await expect(serviceChoice(page)).toBeVisible();
    await expect.poll(() => camera.isReleased()).toBe(true);
  });
});
