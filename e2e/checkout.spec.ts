/*
 * Takes orders the whole way, from products through cart and checkout to the request the server
 * receives. Delivery, take-away in Arabic and a guest who must first sign in each have a test, and
 * a table of cases covers coupons when the service changes. Amounts are checked on the screen and
 * again in the sent body, because the customer must be charged what was shown. Sign-in, location
 * and address are prepared before products are added, since they decide the fee and where "Place
 * order" leads.
 */
import type { Locator, Page } from '@playwright/test';
import { expectCartLines, openCartTab, totalsRow } from './support/cart';
import { expect, test, topPage } from './support/fixtures';
import { addFresh, addShawarmaPlatesWithFries } from './support/product-sheet';
import { SARA, tokenFor } from './support/sign-in';
import { allowLocation, deliverToSarasHome } from './support/delivery';
import { openDashboardForTakeAway } from './support/take-away';

/** A chip or button of one of the checkout's sections. */
function choice(checkout: Locator, section: string, name: string) {
  // Looking inside the named section keeps a chip apart from buttons with the same label
  // elsewhere; the exact name does the same for longer labels in the section.
  return checkout.getByRole('region', { name: section }).getByRole('button', { name, exact: true });
}

/** Two Chicken Shawarma Plates, Large, each with French fries; one Lamb Kabsa. */
async function fillTheCart(page: Page) {
  await addShawarmaPlatesWithFries(page);
  await addFresh(page, 'Lamb Kabsa');
  // Two lines although three dishes: the two plates share one line with quantity 2. Waiting here
  // means the totals are read with both products in.
  await expectCartLines(page, 2);
}

test.describe('ordering from the cart', () => {
  test('a signed-in customer orders a delivery with a coupon, and the cart empties', async ({
    page,
    context,
    demo,
    request,
    seedPreferences,
    demoServer,
  }) => {
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    // Permission is given before the address is chosen, so the browser shows no question that
    // would block the flow.
    await allowLocation(context);
    await deliverToSarasHome(page);
    await fillTheCart(page);

    const cart = await openCartTab(page);
    // Items 2 × 36 + 65, tax 2 × 5.40 + 9.75, fries 2 × 6; Lamb Kabsa's 10 % off; delivery 15.
    await expect(totalsRow(cart, 'Items price')).toHaveText('137.00 SR');
    await expect(totalsRow(cart, 'Tax')).toHaveText('20.55 SR');
    await expect(totalsRow(cart, 'Add-ons')).toHaveText('(+) 12.00 SR');
    // 137.00 + 20.55 + 12.00, before any discount or fee.
    await expect(totalsRow(cart, 'Subtotal')).toHaveText('169.55 SR');
    await expect(totalsRow(cart, 'Discount')).toHaveText('(-) 6.50 SR');
    await expect(totalsRow(cart, 'Delivery fee')).toHaveText('(+) 15.00 SR');
    // 169.55 − 6.50 + 15.00.
    await expect(totalsRow(cart, 'Total amount')).toHaveText('178.05 SR');

    await cart.getByPlaceholder('Enter promo code').fill('FLAT15');
    await cart.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('status')).toHaveText('Coupon applied');
    await expect(totalsRow(cart, 'Coupon discount')).toHaveText('(-) 15.00 SR');
    // The fixed coupon takes its 15.00 off the amount with the delivery fee included: 178.05 −
    // 15.00.
    await expect(totalsRow(cart, 'Total amount')).toHaveText('163.05 SR');
    await expect(cart.getByRole('button', { name: 'Cancel' })).toBeVisible();

    await cart.getByRole('button', { name: 'Place order' }).click();
    const checkout = topPage(page);
    await expect(checkout.getByTestId('checkout-screen')).toBeVisible();
    // Time and payment are checked untouched, as the values the checkout starts with; the service
    // comes from the address chosen earlier.
    await expect(choice(checkout, 'Preference time', 'Now')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(choice(checkout, 'Payment method', 'Cash on delivery')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(choice(checkout, 'Type of service', 'Delivery')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await checkout
      .getByRole('region', { name: 'Additional note' })
      .getByRole('textbox')
      .fill('Ring the bell twice');
    await checkout.getByRole('button', { name: 'Confirm order' }).click();

    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    // Anything beyond the first request lands in the rest array, which must be empty: one
    // confirmation, one order.
    const [placed, ...more] = await demo.requests({
      method: 'POST',
      path: '/api/v1/customer/order/place',
    });
    expect(more).toEqual([]);
    const body = JSON.parse(placed!.body!) as Record<string, unknown>;
    // This comparison tolerates further fields, so those that must be absent are checked
    // separately below.
    expect(body).toMatchObject({
      coupon_discount_amount: 15,
      coupon_discount_title: 'Fifteen off',
      order_type: 'delivery',
      delivery_address_id: 1,
      payment_method: 'cash_on_delivery',
      order_note: 'Ring the bell twice',
      coupon_code: 'FLAT15',
      delivery_time: 'now',
      branch_id: 1,
      car_id: '0',
      is_editing: '0',
    });
    // The sent amount is the one after the coupon, with the delivery fee in it.
    expect(body.order_amount).toBeCloseTo(163.05, 10);
    expect(body).not.toHaveProperty('table_number');
    expect(body).not.toHaveProperty('old_order_id');
    // The array is compared as a whole, so there are exactly two lines, in the order they were
    // added. The plate's price of 36 leaves out the fries, whose quantity of 1 is for one plate: 1
    // × 2 plates × 6 gives the 12.00 in the cart. Lamb Kabsa is sent at 58.50 with its 6.50
    // discount beside it, where the cart lists 65 and subtracts.
    expect(body.cart).toEqual([
      expect.objectContaining({
        product_id: 4,
        price: 36,
        quantity: 2,
        add_on_ids: [2],
        add_on_qtys: [1],
        variation: [{ type: 'Mild-Large', price: 36 }],
      }),
      expect.objectContaining({ product_id: 2, price: 58.5, discount_amount: 6.5, quantity: 1 }),
    ]);
    await expectCartLines(page, 0);
    // The saved cart is removed altogether rather than stored as an empty list, so the lookup
    // gives null.
    expect(await page.evaluate(() => localStorage.getItem('user_cart'))).toBeNull();
    // Under the success sheet, the dashboard has moved to my orders.
    await expect(page.locator('.dashboard [data-tab="my_orders"]')).toHaveAttribute(
      'aria-hidden',
      'false',
    );
  });

  test('a signed-in customer takes away from a branch, in Arabic', async ({
    page,
    context,
    demo,
    request,
    seedPreferences,
    demoServer,
  }) => {
    // Language and token are seeded together before the app opens, so even the first screen is in
    // Arabic and signed in.
    await seedPreferences({
      token: await tokenFor(request, demoServer.url),
      language_code: 'ar',
      country_code: 'SA',
    });
    await openDashboardForTakeAway(page, context, { takeAway: 'استلام من الفرع' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The last argument is the label of the add button, which the helper cannot find by its
    // English name here.
    await addFresh(page, 'كبسة لحم', 'أضف إلى السلة');
    const cart = await openCartTab(page);
    // Taking away costs no delivery, so the total is the dish and its tax alone: 58.50 + 9.75.
    await expect(totalsRow(cart, 'رسوم التوصيل')).toHaveText('(+) 0.00 SR');
    await expect(totalsRow(cart, 'المبلغ الإجمالي')).toHaveText('68.25 SR');
    await cart.getByRole('button', { name: 'إتمام الطلب' }).click();
    const checkout = topPage(page);
    await expect(choice(checkout, 'نوع الخدمة', 'استلام من الفرع')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The service-type box shows the branch the customer chose on the service-type screen.
    await expect(checkout.locator('.type-box-value')).toContainText('Olive & Ember Al Olaya');
    await checkout.getByRole('button', { name: 'تأكيد الطلب' }).click();

    await expect(page.getByText('تم تقديم طلبك بنجاح')).toBeVisible();
    const [placed] = await demo.requests({ method: 'POST', path: '/api/v1/customer/order/place' });
    // The app's language travels with the order in a header, not in the body.
    expect(placed?.headers['x-localization']).toBe('ar');
    const body = JSON.parse(placed!.body!) as Record<string, unknown>;
    // Without an address the id is 0, while an absent coupon is null with a discount of 0.
    expect(body).toMatchObject({
      order_type: 'take-away',
      delivery_address_id: 0,
      branch_id: 1,
      coupon_code: null,
      coupon_discount_amount: 0,
      delivery_time: 'now',
      is_editing: '0',
    });
    expect(body.order_amount).toBeCloseTo(68.25, 10);
    await expectCartLines(page, 0);
  });

  test('a guest is sent to sign in, and comes back to the cart after the service choice', async ({
    page,
    context,
    demo,
  }) => {
    // No token is seeded, which makes this customer a guest.
    await openDashboardForTakeAway(page, context);
    await addFresh(page, 'Lamb Kabsa');
    const cart = await openCartTab(page);
    await cart.getByRole('button', { name: 'Place order' }).click();

    const login = topPage(page);
    await login.getByPlaceholder('1234567890').fill('501234567');
    await login.getByPlaceholder('Enter your password').fill(SARA.password);
    await login.getByRole('button', { name: 'Login' }).click();
    // Signing in does not return straight to the cart: the service has to be chosen again first,
    // and then a branch.
    await expect(topPage(page).getByText('How would you like your order?')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Take away' }).click();
    await topPage(page)
      .locator('.branch-card')
      .filter({ hasText: /Al Olaya/ })
      .click();

    // Looks for the cart tab within whichever page is now on top; the attribute shows that it is
    // the tab in front, not just one present in the page.
    const back = topPage(page).locator('[data-tab="cart"]');
    await expect(back).toHaveAttribute('aria-hidden', 'false');
    // The line added as a guest has survived the sign-in.
    await expect(back.getByTestId('row-product')).toHaveText(/Lamb Kabsa/);
    await back.getByRole('button', { name: 'Place order' }).click();
    await topPage(page).getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const [placed] = await demo.requests({ method: 'POST', path: '/api/v1/customer/order/place' });
    // The order goes out under the new session, although the cart was filled before there was one.
    expect(placed?.headers['authorization']).toMatch(/^Bearer /);
    expect(JSON.parse(placed!.body!)).toMatchObject({ order_type: 'take-away' });
  });
});

test.describe('a coupon when the amount changes', () => {
  // A Chicken Shawarma Plate (28 and its tax of 4.20) and a Kunafa (24): 56.20, 71.20 delivered.
  const COUPON_CASES = [
    {
      what: 'a coupon whose minimum the delivery fee reaches stays as the checkout opens',
      code: 'FLAT15',
      takeAway: false,
      inCart: ['(-) 15.00 SR', '56.20 SR'],
      message: undefined,
      atCheckout: '56.20 SR',
      backInCart: ['(-) 15.00 SR', '56.20 SR'],
      sent: { order_type: 'delivery', coupon_code: 'FLAT15', coupon_discount_title: 'Fifteen off' },
      amount: 56.2,
      discount: 15,
    },
    {
      what: 'switched to take-away, a coupon below its minimum is dropped, saying why',
      code: 'FLAT15',
      takeAway: true,
      inCart: ['(-) 15.00 SR', '56.20 SR'],
      message: 'Coupon removed: it needs an order of at least 60.00 SR',
      atCheckout: '56.20 SR',
      backInCart: ['(-) 0.00 SR', '71.20 SR'],
      sent: { order_type: 'take-away', coupon_code: null, coupon_discount_title: null },
      amount: 56.2,
      discount: 0,
    },
    {
      what: 'switched to take-away, a percent coupon stays, on the new amount',
      code: 'WELCOME10',
      takeAway: true,
      inCart: ['(-) 7.12 SR', '64.08 SR'],
      message: undefined,
      atCheckout: '50.58 SR',
      backInCart: ['(-) 7.12 SR', '64.08 SR'],
      sent: {
        order_type: 'take-away',
        coupon_code: 'WELCOME10',
        coupon_discount_title: 'Welcome offer',
      },
      amount: 50.58,
      discount: 5.62,
    },
  ];
  // Each case becomes a test of its own. The pairs hold the coupon discount and then the total.
  // FLAT15 needs 60.00: delivered, 71.20 reaches it and leaves 56.20; taken away, 56.20 falls
  // short and the coupon goes. WELCOME10 follows the amount: 10 % of 71.20 is 7.12, leaving 64.08,
  // and 10 % of 56.20 is 5.62, leaving 50.58.
  for (const {
    what,
    code,
    takeAway,
    inCart,
    message,
    atCheckout,
    backInCart,
    sent,
    amount,
    discount,
  } of COUPON_CASES) {
    test(`delivered, then at the checkout: ${what}`, async ({
      page,
      context,
      demo,
      request,
      seedPreferences,
      demoServer,
    }) => {
      await seedPreferences({ token: await tokenFor(request, demoServer.url) });
      await allowLocation(context);
      await deliverToSarasHome(page);
      await addFresh(page, 'Chicken Shawarma Plate');
      await addFresh(page, 'Kunafa');
      const cart = await openCartTab(page);
      // 56.20 for the dishes and 15.00 for delivery; the amount the coupon is then measured
      // against.
      await expect(totalsRow(cart, 'Total amount')).toHaveText('71.20 SR');
      await cart.getByPlaceholder('Enter promo code').fill(code);
      await cart.getByRole('button', { name: 'Apply' }).click();
      await expect(totalsRow(cart, 'Coupon discount')).toHaveText(inCart[0]!);
      await expect(totalsRow(cart, 'Total amount')).toHaveText(inCart[1]!);

      // Used twice below, since going back to the cart gives up the service chosen at the
      // checkout. It switches to take-away again when the case asks for it and leaves the checkout
      // open, ready to confirm.
      const openCheckout = async () => {
        await cart.getByRole('button', { name: 'Place order' }).click();
        const checkout = topPage(page);
        const total = checkout.getByText(/^\d+\.\d\d SR$/);
        // Opened for the same delivery, the checkout charges what the cart did, coupon and all.
        await expect(total).toHaveText(inCart[1]!);
        // Opening the checkout must not drop the coupon by itself. On the second call this also
        // waits for an earlier removal message to be gone.
        await expect(page.getByRole('alert')).toHaveCount(0);
        if (takeAway) {
          await choice(checkout, 'Type of service', 'Take away').click();
          await topPage(page)
            .locator('.branch-card')
            .filter({ hasText: /Al Olaya/ })
            .click();
          // Waits until the branch choice has returned to the checkout with the new service in
          // force, before the total is read.
          await expect(choice(checkout, 'Type of service', 'Take away')).toHaveAttribute(
            'aria-pressed',
            'true',
          );
        }
        // In the dropped case the total reads 56.20 both before and after: first 71.20 − 15.00,
        // then the dishes without fee or coupon. The message and the sent body are what tell the
        // two apart.
        await expect(total).toHaveText(atCheckout);
        return checkout;
      };
      const checkout = await openCheckout();
      // A coupon that stays must do so silently.
      if (message) await expect(page.getByRole('alert')).toHaveText(message);
      else await expect(page.getByRole('alert')).toHaveCount(0);

      // Back in the cart, delivered again: the coupon follows the cart's own amount.
      await checkout.getByRole('button', { name: 'Back' }).click();
      // The cart is still for delivery. A kept percent coupon returns to 7.12, while a dropped one
      // does not come back by itself and leaves the full 71.20.
      await expect(totalsRow(cart, 'Coupon discount')).toHaveText(backInCart[0]!);
      await expect(totalsRow(cart, 'Total amount')).toHaveText(backInCart[1]!);
      // The code is still in its field, so pressing Apply is enough; at 71.20 the minimum is met
      // again.
      if (message) {
        // The dropped coupon is applied again for the delivered amount.
        await cart.getByRole('button', { name: 'Apply' }).click();
        await expect(totalsRow(cart, 'Total amount')).toHaveText(inCart[1]!);
      }
      // The second visit repeats the switch and, in the dropped case, loses the coupon once more
      // before the order is confirmed.
      await (await openCheckout()).getByRole('button', { name: 'Confirm order' }).click();

      await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
      const [placed] = await demo.requests({
        method: 'POST',
        path: '/api/v1/customer/order/place',
      });
      const body = JSON.parse(placed!.body!) as Record<string, unknown>;
      // A dropped coupon must leave no trace in the order: code and title are null, and the
      // discount is 0.
      expect(body).toMatchObject(sent);
      expect(body.order_amount).toBeCloseTo(amount, 10);
      // The discount is that of the service finally ordered, such as 5.62 for take-away, not the
      // 7.12 last shown in the cart.
      expect(body.coupon_discount_amount).toBeCloseTo(discount, 10);
    });
  }
});
