/*
 * Opens each overlay of the app, closes it in the ways a customer can, and checks that nothing
 * stays behind to block the screen under it. The cases are entries of one table, and two loops
 * make two tests of each: one closes the overlay by every way listed for it, the other has an
 * incoming link restart the app while it is open. Both first call `reach` once, then `open`, and
 * both gather page errors from the start and expect none at the end. A wait dialog, which must not
 * close on demand, has a test of its own.
 */
import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';
import { expectCartLines, openCartTab } from './support/cart';
import { expect, test, topPage } from './support/fixtures';
import {
  acceptIncomingLinks,
  closeOverlay,
  deliverIncomingLink,
  expectNoOverlay,
  watchPageErrors,
  type CloseWay,
} from './support/overlays';
import { addFresh, openProduct, productSheet } from './support/product-sheet';
import { tokenFor } from './support/sign-in';
import { dashboardTab, openDashboardForTakeAway, RIYADH } from './support/take-away';

/**
 * The fixtures a case may need to get to its screen, handed over as one object because the table
 * is built outside the tests, where fixtures do not exist.
 */
interface Start {
  page: Page;
  context: BrowserContext;
  request: APIRequestContext;
  serverUrl: string;
  seedPreferences: (values: Record<string, string>) => Promise<void>;
}

async function signIn({ request, serverUrl, seedPreferences }: Start) {
  // Has to run before the app is opened; the cases that use it call it ahead of the dashboard.
  await seedPreferences({ token: await tokenFor(request, serverUrl) });
}

async function openCheckoutWithLambKabsa(page: Page) {
  await addFresh(page, 'Lamb Kabsa');
  const cart = await openCartTab(page);
  await cart.getByRole('button', { name: 'Place order' }).click();
  await expect(topPage(page).getByTestId('checkout-screen')).toBeVisible();
}

/** A guest's way to the login screen: the favourites tab's guest view. */
async function openLoginScreen(page: Page, context: BrowserContext) {
  // No token is seeded here: the guest view with its Login button depends on that.
  await openDashboardForTakeAway(page, context);
  await topPage(page)
    .locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'Favourites' })
    .click();
  await topPage(page).getByRole('button', { name: 'Login' }).click();
  await expect(topPage(page).getByPlaceholder('Enter your password')).toBeVisible();
}

async function openServiceChoice(page: Page, context: BrowserContext) {
  // Permission and position are given before the app loads, so they are there when it first asks
  // for them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RIYADH);
  // Map tiles are refused, so the test does not wait for or depend on an outside server.
  await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
  await page.goto('/');
  await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
}

/**
 * What a case promises to the loops. `open` runs once for each way, on the same page, so it has to
 * work from wherever the last closing left the customer. The locator it returns must be visible
 * while the overlay is open and hidden after it. `goOn` runs once, after the last closing.
 */
interface OverlayCase {
  name: string;
  ways: CloseWay[];
  /** The screen the overlay opens over. */
  reach(start: Start): Promise<void>;
  /** Opens the overlay; answers something only it shows. */
  open(page: Page): Promise<Locator>;
  /** The screen under it still works: the customer goes on. */
  goOn(page: Page): Promise<void>;
  /** Each opening is a whole journey (an order placed), so the test gets the long time limit. */
  journey?: true;
}

/**
 * A sheet can also be swiped away, which the dialogs are not asked to do. The ways are tried in
 * this order.
 */
const SHEET_WAYS: CloseWay[] = ['Escape', 'tap outside', 'swipe down', 'back'];
const DIALOG_WAYS: CloseWay[] = ['Escape', 'tap outside', 'back'];

const OVERLAYS: OverlayCase[] = [
  {
    name: 'the product details sheet',
    ways: SHEET_WAYS,
    reach: ({ page, context }) => openDashboardForTakeAway(page, context),
    open: async (page) => {
      await openProduct(page, 'Lamb Kabsa');
      return productSheet(page);
    },
    // Exactly one line shows that opening and closing the Lamb Kabsa sheet four times put nothing
    // in the cart.
    goOn: async (page) => {
      await addFresh(page, 'Chicken Shawarma Plate');
      await expectCartLines(page, 1);
    },
  },
  {
    name: 'the schedule picker',
    ways: SHEET_WAYS,
    // The order matters: the token first, then the dashboard, then a cart to check out.
    reach: async (start) => {
      await signIn(start);
      await openDashboardForTakeAway(start.page, start.context);
      await openCheckoutWithLambKabsa(start.page);
    },
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'Schedule' }).click();
      return page.getByTestId('schedule-picker');
    },
    // Now is still pressed, so a picker closed without Done changes nothing. Opened again and
    // ended with Done, it sets a time, and the button's name begins with "Order at".
    goOn: async (page) => {
      const checkout = topPage(page);
      await expect(checkout.getByRole('button', { name: 'Now' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await checkout.getByRole('button', { name: 'Schedule' }).click();
      await page.getByTestId('schedule-picker').getByRole('button', { name: 'Done' }).click();
      await expect(checkout.getByRole('button', { name: /^Order at / })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
  },
  {
    name: 'the order-success sheet',
    ways: SHEET_WAYS,
    journey: true,
    // Stops at the dashboard, because `open` fills a new cart and places it itself.
    reach: async (start) => {
      await signIn(start);
      await openDashboardForTakeAway(start.page, start.context);
    },
    // The closing test calls this four times, so it places four orders, one for each way.
    open: async (page) => {
      // An order placed before leaves the dashboard on my orders: the customer goes home first.
      await topPage(page)
        .locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'Home' })
        .click();
      await openCheckoutWithLambKabsa(page);
      await topPage(page).getByRole('button', { name: 'Confirm order' }).click();
      const word = page.getByText('Your order has been placed successfully');
      await expect(word).toBeVisible();
      return word;
    },
    // One line after adding one product: the Lamb Kabsa of the placed orders is no longer in the
    // cart.
    goOn: async (page) => {
      await topPage(page)
        .locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'Home' })
        .click();
      await expect(dashboardTab(page, 'home')).toBeVisible();
      await addFresh(page, 'Chicken Shawarma Plate');
      await expectCartLines(page, 1);
    },
  },
  {
    name: 'the close-app question',
    ways: DIALOG_WAYS,
    reach: ({ page, context }) => openServiceChoice(page, context),
    // Going back from the first screen brings up the question instead of leaving; the same step is
    // later one of the ways to close it.
    open: async (page) => {
      await page.goBack();
      return page.getByText('Do you want to close the app?');
    },
    goOn: async (page) => {
      await topPage(page).getByRole('button', { name: 'Take away' }).click();
      await expect(topPage(page).locator('.branch-card').first()).toBeVisible();
    },
  },
  {
    name: 'the country picker',
    ways: DIALOG_WAYS,
    reach: ({ page, context }) => openLoginScreen(page, context),
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'Saudi Arabia' }).click();
      return page.getByPlaceholder('Search country here');
    },
    // The picker has to open once more and do its work: "egy" narrows the list, a tap on Egypt
    // closes it, and the form shows the new code.
    goOn: async (page) => {
      await topPage(page).getByRole('button', { name: 'Saudi Arabia' }).click();
      await page.getByPlaceholder('Search country here').fill('egy');
      await page.getByRole('button', { name: /Egypt/ }).click();
      await expect(page.getByPlaceholder('Search country here')).toBeHidden();
      // `exact` keeps a longer text that merely contains +20 from matching.
      await expect(topPage(page).getByText('+20', { exact: true })).toBeVisible();
      await topPage(page).getByPlaceholder('1234567890').fill('1001234567');
      await expect(topPage(page).getByPlaceholder('1234567890')).toHaveValue('1001234567');
    },
  },
];

for (const overlay of OVERLAYS) {
  test(`${overlay.name} closes by ${overlay.ways.join(', ')}, and the screen under it goes on working`, async ({
    page,
    context,
    request,
    demoServer,
    seedPreferences,
  }) => {
    // Triples the time limit for a case marked as a journey; for the others `journey` is
    // undefined, the comparison is false and the limit stays.
    test.slow(overlay.journey === true);
    // Set before the first page opens, so errors on the way to the overlay count as well.
    const errors = watchPageErrors(page);
    await overlay.reach({ page, context, request, serverUrl: demoServer.url, seedPreferences });
    // One page serves for every way, so a layer left over from one closing would also get in the
    // way of the next opening.
    for (const way of overlay.ways) {
      // A step of its own names the way in the report when a closing fails.
      await test.step(way, async () => {
        const shown = await overlay.open(page);
        await expect(shown).toBeVisible();
        await closeOverlay(page, way);
        await expect(shown).toBeHidden();
        await expectNoOverlay(page);
      });
    }
    await overlay.goOn(page);
    expect(errors).toEqual([]);
  });
}

for (const overlay of OVERLAYS) {
  test(`${overlay.name} closes when an incoming link restarts the app`, async ({
    page,
    context,
    request,
    demoServer,
    seedPreferences,
  }) => {
    const errors = watchPageErrors(page);
    await acceptIncomingLinks(page);
    await overlay.reach({ page, context, request, serverUrl: demoServer.url, seedPreferences });
    // The overlay is left open on purpose: the restart has to take it away.
    const shown = await overlay.open(page);
    await expect(shown).toBeVisible();
    await deliverIncomingLink(page, '/table?table_number=12&branch_id=3');
    // The restart's service-type screen holds the link, and seats the customer at its table.
    await expect(page.locator('[data-link]')).toHaveCount(1);
    await expect(page.getByTestId('table-register-view')).toHaveCount(0);
    // Counted over the whole document: a dashboard kept from before the restart would make it two.
    await expect(page.locator('.dashboard')).toHaveCount(1);
    await expect(page.locator('.dashboard')).toBeVisible();
    await expect(shown).toBeHidden();
    await expectNoOverlay(page);
    // Going back from the table's dashboard leads to the choice of service, and the branch list
    // shows that this screen takes taps again.
    await page.goBack();
    const chooser = topPage(page).getByTestId('choose-service-type');
    await chooser.getByRole('button', { name: 'Take away' }).click();
    await expect(topPage(page).locator('.branch-card').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a wait dialog stays through Escape, a tap outside and back, and so does the sheet under it', async ({
  page,
  context,
  demo,
}) => {
  const errors = watchPageErrors(page);
  await openDashboardForTakeAway(page, context);
  await openProduct(page, 'Lamb Kabsa');
  // The slow answer keeps the wait dialog up. The three attempts to close it and the checks after
  // them have to fit into these 2.5 s.
  await demo.override({ method: 'POST', path: '/api/v1/customer/wish-list/add', delayMs: 2500 });
  await productSheet(page)
    .getByRole('button', { name: /favourite/i })
    .click();
  const waiting = page.getByTestId('loading-dialog');
  await expect(waiting).toBeVisible();
  // Nothing is checked between the attempts; the dialog and the sheet are both looked for after
  // the last.
  for (const way of ['Escape', 'tap outside', 'back'] as const) await closeOverlay(page, way);
  await expect(waiting).toBeVisible();
  await expect(productSheet(page)).toBeVisible();
  // Now it is the server's answer that closes the dialog, and the sheet must outlast it.
  await expect(waiting).toBeHidden();
  await expect(productSheet(page)).toBeVisible();
  // The same key that did nothing during the wait closes the sheet now, so the sheet was only held
  // back while the dialog stood over it.
  await closeOverlay(page, 'Escape');
  await expectNoOverlay(page);
  expect(errors).toEqual([]);
});
