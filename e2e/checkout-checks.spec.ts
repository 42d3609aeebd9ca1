/*
 * Checks what the checkout refuses on its own and how it behaves while an order is being sent. The
 * tests of time limits fix the browser's clock before the app opens, so that opening hours and
 * lead times fall on chosen minutes. The other tests change the demo server's answers or settings
 * first and then confirm an order. In both groups the log of order requests is the final proof,
 * holding none, one or two entries as the case demands.
 */
import type { Locator } from '@playwright/test';
import { localDateTime } from '../demo-server/features/config';
import { openCartTab, openCheckoutWith } from './support/cart';
import { expect, test } from './support/fixtures';
import { addFresh } from './support/product-sheet';
import { tokenFor } from './support/sign-in';
import { openDashboardForTakeAway } from './support/take-away';

/**
 * Serves both as the filter for reading the log and, spread into an override, as the request whose
 * answer is changed.
 */
const PLACE = { method: 'POST', path: '/api/v1/customer/order/place' };

/** Today at this local time of day, the day the demo server serves its menu for. */
function todayAt(hours: number, minutes: number, seconds = 0): Date {
  // Starting from the real date keeps the day and replaces the time down to the millisecond:
  // todayAt(13, 0) is today at 13:00:00.000.
  const moment = new Date();
  moment.setHours(hours, minutes, seconds, 0);
  return moment;
}

const confirmButton = (checkout: Locator) =>
  checkout.getByRole('button', { name: 'Confirm order' });

// A guest would be sent to the login instead of the checkout, so each test gets a token first.
test.beforeEach(async ({ request, seedPreferences, demoServer }) => {
  await seedPreferences({ token: await tokenFor(request, demoServer.url) });
});

test.describe('the checkout refuses what cannot be served', () => {
  test('an order below the minimum value, naming both amounts, and sends nothing', async ({
    page,
    context,
    demo,
  }) => {
    // Must come before the app is opened, so that its code sees the set time from the start; the
    // clock then runs on from there.
    await page.clock.install({ time: todayAt(13, 0) });
    const checkout = await openCheckoutWith(page, context, 'Kunafa');
    await confirmButton(checkout).click();
    await expect(page.getByRole('alert')).toHaveText(
      'The minimum order amount is 30.00 SR, you have 24.00 SR',
    );
    // A refusal leaves the button usable, so the customer can correct the order and try again.
    await expect(confirmButton(checkout)).toBeEnabled();
    expect(await demo.requests(PLACE)).toEqual([]);
  });

  test('a scheduled time that has come too close', async ({ page, context, demo }) => {
    await page.clock.install({ time: todayAt(13, 0) });
    const checkout = await openCheckoutWith(page, context, 'Lamb Kabsa');
    await checkout.getByRole('button', { name: 'Schedule' }).click();
    // The picker opens at its first moment, an hour from now; "done" takes it.
    await page.getByTestId('schedule-picker').getByRole('button', { name: 'Done' }).click();
    // The set 13:00 and one hour give 02:00 PM. Day and month are matched by shape alone, as they
    // depend on the day of the run.
    const scheduled = checkout.getByRole('button', { name: /^Order at \d\d \w{3} - 02:00 PM$/ });
    await expect(scheduled).toHaveAttribute('aria-pressed', 'true');
    // Minutes and seconds: the clock goes to about 13:56, leaving some four minutes to the chosen
    // 14:00, less than the five required.
    await page.clock.fastForward('56:00');
    await confirmButton(checkout).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Please choose a time at least 5 minutes from now',
    );
    expect(await demo.requests(PLACE)).toEqual([]);
  });

  test('a product whose hours end before the order would be ready', async ({
    page,
    context,
    demo,
  }) => {
    // The Business Lunch Set is served until 16:00; an order now is for 16:02.
    await page.clock.install({ time: todayAt(15, 57) });
    // At 15:57 the product is still being served and can go into the cart, so the refusal has to
    // come from the later time the order is meant for.
    const checkout = await openCheckoutWith(page, context, 'Business Lunch Set');
    await confirmButton(checkout).click();
    await expect(page.getByRole('alert')).toHaveText(
      'One or more products are not available at the selected time',
    );
    expect(await demo.requests(PLACE)).toEqual([]);
  });

  test('a closed restaurant: the button is grey, says so and opens nothing', async ({
    page,
    context,
    demo,
  }) => {
    const closing = todayAt(13, 0);
    // The restaurant opens eight hours before it closes, so the closing time alone decides the
    // outcome.
    await demo.config({
      restaurant_open_time: localDateTime(new Date(closing.getTime() - 8 * 3_600_000)),
      restaurant_close_time: localDateTime(closing),
    });
    // At the very closing instant the restaurant counts as closed.
    await page.clock.install({ time: closing });
    await openDashboardForTakeAway(page, context);
    // Products can still be added while the restaurant is closed; it is the step to the checkout
    // that is barred.
    await addFresh(page, 'Lamb Kabsa');
    const cart = await openCartTab(page);
    const button = cart.getByRole('button', { name: 'Place order' });
    await expect(button).toBeDisabled();
    await expect(cart.getByRole('note')).toHaveText('The restaurant is closed now');
    // A normal click would wait for the button to become enabled until it timed out; force skips
    // that wait and shows that the tap has no effect.
    await button.click({ force: true });
    await expect(cart.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
  });
});

test.describe('placing the order', () => {
  test('a server failure is told, everything is kept, and a retry places it once', async ({
    page,
    context,
    demo,
  }) => {
    // Only the first order request fails; the second is answered normally.
    await demo.override({ ...PLACE, status: 500, times: 1 });
    const checkout = await openCheckoutWith(page, context, 'Lamb Kabsa');
    const note = checkout.getByRole('region', { name: 'Additional note' }).getByRole('textbox');
    await note.fill('No onions');
    // Cash is the payment chosen when the checkout opens, so a reset after the failure would show
    // here.
    await checkout.getByRole('button', { name: 'Digital payment' }).click();
    await confirmButton(checkout).click();

    await expect(page.getByRole('alert')).toHaveText('Sorry, Server failure');
    await expect(note).toHaveValue('No onions');
    await expect(checkout.getByRole('button', { name: 'Digital payment' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The saved cart still holds Lamb Kabsa, product 2, so the order would not be lost if the page
    // were reloaded.
    expect(await page.evaluate(() => localStorage.getItem('user_cart'))).toContain('"id":2');

    await confirmButton(checkout).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const sent = await demo.requests(PLACE);
    // The failed attempt and the retry. The second body must carry the note and payment chosen
    // before the failure, without their being entered again.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1]!.body!)).toMatchObject({
      order_note: 'No onions',
      payment_method: 'digital_payment',
    });
  });

  test('a closed digital payment cannot be chosen, and cash is sent', async ({
    page,
    context,
    demo,
  }) => {
    // The setting is changed before the app opens, as the checkout is built from it.
    await demo.config({ digital_payment: '0' });
    const checkout = await openCheckoutWith(page, context, 'Lamb Kabsa');
    const digital = checkout.getByRole('button', { name: 'Digital payment' });
    await expect(digital).toHaveAttribute('aria-disabled', 'true');
    // The chip is marked as disabled through an attribute, so a forced click tests that the app
    // itself ignores the tap.
    await digital.click({ force: true });
    await expect(digital).toHaveAttribute('aria-pressed', 'false');
    await confirmButton(checkout).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const [placed] = await demo.requests(PLACE);
    expect(JSON.parse(placed!.body!)).toMatchObject({ payment_method: 'cash_on_delivery' });
  });

  test('a double tap on confirm sends one order', async ({ page, context, demo }) => {
    // Holding the answer back for a second and a half lets the second tap land while the first
    // request is still under way.
    await demo.override({ ...PLACE, delayMs: 1500 });
    const checkout = await openCheckoutWith(page, context, 'Lamb Kabsa');
    await confirmButton(checkout).dblclick();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    // Read after the success message, when a second request from the same double tap would already
    // be in the log.
    expect(await demo.requests(PLACE)).toHaveLength(1);
  });
});
