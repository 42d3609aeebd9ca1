/*
 * Checks what an order's details show, and that the amount there is the one on its tile in the
 * list. The first group reads both totals through `tileAndDetailsTotals`, for the seeded orders
 * and then for an order placed by way of each entry in `SERVICES`. The second group opens single
 * orders to check their lines, price table, payment status, failure view and loading state.
 * Overrides on the demo server are set just before the request they are meant for, because each
 * one here serves a single request. Details are closed with `back` before another order is opened.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { openCartTab } from './support/cart';
import { expect, topPage } from './support/fixtures';
import { back, openDetails, openMyOrdersTab, orderTile, test } from './support/my-orders';
import { offerBuilder, openOffer } from './support/offer-builder';
import { closeOverlay, expectNoOverlay } from './support/overlays';
import { addFresh, addShawarmaPlatesWithFries } from './support/product-sheet';
import { tokenFor } from './support/sign-in';
import { allowLocation, deliverToSarasHome } from './support/delivery';
import { dashboardTab, openDashboardForTakeAway } from './support/take-away';

/** One row of the details (a label at the start, its value at the end). */
function detailsRow(details: Locator, label: string) {
  // Rows come from two containers and are picked by a label inside them. The match is exact, so
  // "Discount" does not also find "Coupon discount".
  return details
    .locator('.order-details-rows > div, [data-testid="order-prices"] > div')
    .filter({ has: details.page().getByText(label, { exact: true }) });
}

/** What an order costs on its tile and in its details, as the customer reads them. */
async function tileAndDetailsTotals(orders: Locator, id: number, tab: 'Running' | 'History') {
  await orders.getByRole('tab', { name: tab, exact: true }).click();
  // Line breaks and runs of spaces become one space, so that the patterns below need not know how
  // the text is laid out.
  const tile = (await orderTile(orders, id).innerText()).replace(/\s+/g, ' ');
  const details = await openDetails(orders, id);
  const prices = details.getByTestId('order-prices');
  // `innerText` reads once and does not wait, so the total has to be on screen first.
  await expect(prices).toContainText('Total amount');
  const shown = (await prices.innerText()).replace(/\s+/g, ' ');
  // Back on the list, so that a caller can go on to the next order.
  await back(details);
  // The patterns keep only the amount, such as "164.95 SR", with commas allowed for thousands.
  // Where one does not match, the value is undefined.
  return {
    tile: /Total ([\d,]+\.\d\d SR)/.exec(tile)?.[1],
    details: /Total amount : ([\d,]+\.\d\d SR)/.exec(shown)?.[1],
  };
}

/** Sara's ways to the dashboard for each service type, signed in near the branches. */
const SERVICES: readonly [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  ['delivery', deliverToSarasHome],
  ['take-away', (page, context) => openDashboardForTakeAway(page, context)],
  [
    'car-service',
    async (page) => {
      // No helper here: service, car and branch are picked on screen, one after the other.
      await page.goto('/');
      await topPage(page).getByRole('button', { name: 'Car service' }).click();
      await topPage(page)
        .getByTestId('car-widget')
        .filter({ hasText: '4821 RKA' })
        .getByRole('button', { name: 'Plate number 4821 RKA' })
        .click();
      await topPage(page)
        .locator('.branch-card')
        .filter({ hasText: /Al Olaya/ })
        .click();
    },
  ],
  ['dine-in', (page) => page.goto('/?table_number=7&branch_id=3').then(() => undefined)],
];

test.describe('what an order costs, on its tile and in its details', () => {
  test('agree to the cent for every seeded order', async ({ start }) => {
    const orders = await openMyOrdersTab(start);
    for (const [id, tab] of [
      [100104, 'Running'],
      [100103, 'Running'],
      [100102, 'Running'],
      [100101, 'History'],
      [100100, 'History'],
      [100099, 'History'],
      [100097, 'History'],
    ] as const) {
      const { tile, details } = await tileAndDetailsTotals(orders, id, tab);
      // This guards the comparison after it: if neither pattern matched, both values would be
      // undefined and would count as equal.
      expect(tile, `#${id}`).toMatch(/SR$/);
      expect(details, `#${id}`).toBe(tile);
    }
  });

  // The loop runs while the tests are being collected and makes one separate test for each
  // service.
  for (const [service, reachDashboard] of SERVICES) {
    test(`agree to the cent for an order placed for ${service}`, async ({
      page,
      context,
      request,
      demoServer,
      seedPreferences,
    }) => {
      // Four dishes and an offer through the whole road of an order.
      test.setTimeout(60_000);
      // Token and location permission are in place before the first page is opened, because each
      // way to the dashboard begins by loading the app.
      await seedPreferences({ token: await tokenFor(request, demoServer.url) });
      await allowLocation(context);
      await reachDashboard(page, context);
      await expect(page.locator('.dashboard')).toBeVisible();
      // A discounted dish, an add-on on each of two plates, and an offer with a surcharge.
      await addFresh(page, 'Lamb Kabsa');
      await addShawarmaPlatesWithFries(page);
      await openOffer(page, 'Lunch Duo');
      // Lunch Duo has two steps, so one "Next" is enough. The first choice of each step is kept.
      await offerBuilder(page).getByRole('button', { name: 'Next' }).click();
      await offerBuilder(page).getByRole('button', { name: 'Add to cart' }).click();
      // The builder has to be gone before the cart tab is used, or it would still lie over the
      // dashboard.
      await expect(offerBuilder(page)).toHaveCount(0);

      const cart = await openCartTab(page);
      await cart.getByRole('button', { name: 'Place order' }).click();
      await topPage(page).getByRole('button', { name: 'Confirm order' }).click();
      await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
      // Closing the success message is expected to leave the customer on the orders tab, as
      // nothing here opens it.
      await closeOverlay(page, 'back');
      await expectNoOverlay(page);

      const orders = dashboardTab(page, 'my_orders');
      // 100105 follows 100104, the highest id among the seeded orders above, so it is the order
      // just placed.
      await expect(orderTile(orders, 100105)).toBeVisible();
      const { tile, details } = await tileAndDetailsTotals(orders, 100105, 'Running');
      expect(tile).toMatch(/SR$/);
      expect(details).toBe(tile);
    });
  }
});

test.describe('an order’s details', () => {
  test('a delivery with add-ons, an offer and a coupon, line by line', async ({ page, start }) => {
    const orders = await openMyOrdersTab(start);
    const details = await openDetails(orders, 100097, 'History');

    const lines = details.getByTestId('order-lines').getByTestId('boxed-product');
    // Two patterns mean exactly two lines, in this order. The plate shows 36.00 although two were
    // ordered, so the amount on a card is for one.
    await expect(lines).toHaveText([/Chicken Shawarma Plate.*36\.00 SR/, /Lunch Duo.*61\.00 SR/]);
    await expect(details.getByTestId('order-type-box')).toContainText('Delivering to');
    await expect(details.getByTestId('address-tile')).toContainText('Olaya Street');
    await expect(detailsRow(details, 'Order ID')).toContainText('#100097');
    await expect(detailsRow(details, 'Payment method')).toContainText('Cash on delivery');
    // "Status" in the details is that of the payment, not the order status that the list shows on
    // its chip.
    await expect(detailsRow(details, 'Status')).toContainText('Unpaid');
    // 2 × 36 + 61; tax 2 × 5.40 + 9.15; fries 6 on each of the two plates; FLAT15; delivery 15.
    const table: [string, string][] = [
      ['Items price', '133.00 SR'],
      ['Tax', '19.95 SR'],
      ['Add-ons', '12.00 SR'],
      ['Subtotal', '164.95 SR'],
      ['Discount', '0.00 SR'],
      ['Coupon discount', '15.00 SR'],
      ['Delivery fee', '15.00 SR'],
    ];
    for (const [label, amount] of table) {
      // The whole row is compared. Label and amount follow each other without a space, as in
      // "Tax19.95 SR".
      await expect(detailsRow(details, label)).toHaveText(`${label}${amount}`);
    }
    // 133.00 + 19.95 + 12.00 = 164.95. The coupon takes off 15 and the delivery adds 15, so the
    // total equals the subtotal.
    await expect(details.getByTestId('order-prices')).toContainText('Total amount :  164.95 SR');

    // A plain product's card does nothing; the offer's opens what its choices added.
    await lines.first().click();
    await expectNoOverlay(page);
    // The sheet is opened once for each way of closing it. The details must still be there
    // afterwards, so "back" may close the sheet but not the page under it.
    for (const way of ['swipe down', 'back'] as const) {
      await lines.nth(1).click();
      const sheet = page.getByTestId('offer-details-sheet');
      await expect(sheet).toContainText('OFFER DETAILS');
      await expect(sheet).toContainText('Beef Shawarma Wrap :  3.00 SR');
      await expect(sheet).toContainText('Fresh Lemon Mint :  8.00 SR');
      await expect(sheet).toContainText('Extra price :  11.00 SR');
      // The surcharges 3 and 8 make 11, and 50 + 11 is the 61.00 on the offer's card.
      await expect(sheet).toContainText('Main offer price :  50.00 SR');
      await expect(sheet).toContainText('Total amount :  61.00 SR');
      await closeOverlay(page, way);
      await expectNoOverlay(page);
      await expect(details).toBeVisible();
    }
  });

  test('“paid” only when the server says so; a take-away pays no delivery', async ({
    demo,
    start,
  }) => {
    // One order without a payment status and one with a status other than paid or unpaid: both
    // must read "Unknown" and neither may pass for "Paid".
    await demo.paymentStatus(100102, null);
    await demo.paymentStatus(100104, 'refunded');
    const orders = await openMyOrdersTab(start);
    for (const [id, shown] of [
      [100102, 'Unknown'],
      [100104, 'Unknown'],
      [100103, 'Paid'],
    ] as const) {
      const details = await openDetails(orders, id);
      await expect(detailsRow(details, 'Status')).toContainText(shown);
      // 100102 is the take-away order: its box names the branch, and its delivery fee is a row of
      // 0.00 rather than a missing row.
      if (id === 100102) {
        await expect(details.getByTestId('order-type-box')).toContainText('Olive & Ember Al Olaya');
        await expect(detailsRow(details, 'Delivery fee')).toHaveText('Delivery fee0.00 SR');
      }
      await back(details);
    }
  });

  test('a failed load keeps its failure view after the tracking answer, and can be tried again', async ({
    page,
    demo,
    start,
  }) => {
    const orders = await openMyOrdersTab(start);
    await demo.override({ path: '/api/v1/customer/order/details', status: 500, times: 1 });
    // The details fail at once while tracking answers 600 ms later, so the good answer arrives on
    // a page that already shows the failure.
    await demo.override({ path: '/api/v1/customer/order/track', delayMs: 600, times: 1 });
    const details = await openDetails(orders, 100104);
    await expect(page.getByText('Sorry, Unexpected error')).toBeVisible();
    await expect(details.getByTestId('no-data')).toBeVisible();
    // Waits for the tracking answer. The same check before and after it shows that the late
    // success does not wipe out the failure view.
    const tracked = await demo.answered({ path: '/api/v1/customer/order/track' });
    expect(tracked).toHaveLength(1);
    await expect(details.getByTestId('no-data')).toBeVisible();
    await expect(details.getByRole('progressbar')).toHaveCount(0);

    // The one failure is used up, so this request gets the real lines.
    await details.getByRole('button', { name: 'Try again' }).click();
    await expect(details.getByTestId('order-lines')).toContainText('Mixed Grill Platter');
  });

  test('the details of one order, then another, show the other’s lines', async ({
    demo,
    start,
  }) => {
    const orders = await openMyOrdersTab(start);
    const first = await openDetails(orders, 100104);
    await expect(first.getByTestId('order-lines')).toContainText('Mixed Grill Platter');
    await back(first);

    // Set after the first order has loaded, so the delay falls on the second. Its 1.5 seconds keep
    // the page loading long enough to look at it.
    await demo.override({ path: '/api/v1/customer/order/details', delayMs: 1500, times: 1 });
    const second = await openDetails(orders, 100101, 'History');
    await expect(second.getByRole('progressbar').first()).toBeVisible();
    // While the second order loads there are no lines at all, so those of the first cannot be left
    // standing under the new heading.
    await expect(second.getByTestId('order-lines')).toHaveCount(0);
    await expect(second.getByTestId('order-lines')).toContainText('Classic Beef Burger');
    await expect(second.getByTestId('order-lines')).not.toContainText('Mixed Grill Platter');
  });
});
