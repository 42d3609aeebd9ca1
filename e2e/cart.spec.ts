/*
 * Drives the cart tab in a real browser and compares the amounts it shows, and the order it leads
 * to, with worked figures. Products are added from the take-away dashboard, so the cart starts
 * without a delivery fee. A coupon is then followed through refusal, a changed quantity and an
 * edited code, and a service switched at checkout is followed back to the cart. The demo server's
 * request log shows what was sent. Locators are looked up again at each use, so one variable
 * serves a screen that is reopened.
 */
import type { Page } from '@playwright/test';
import { openCartTab, totalsRow } from './support/cart';
import { expect, test, topPage } from './support/fixtures';
import { addFresh } from './support/product-sheet';
import { tokenFor } from './support/sign-in';
import { openDashboardForTakeAway } from './support/take-away';

/**
 * A fresh lookup inside the cart on each call; the field keeps its placeholder as its handle even
 * while a code is typed in it.
 */
const promoField = (cart: ReturnType<Page['locator']>) => cart.getByPlaceholder('Enter promo code');

test.describe('the cart', () => {
  test('an empty cart says so', async ({ page, context }) => {
    await openDashboardForTakeAway(page, context);
    const cart = await openCartTab(page);
    await expect(cart.getByText('Your cart is empty')).toBeVisible();
    // With no lines the button is absent altogether, not merely disabled.
    await expect(cart.getByRole('button', { name: 'Place order' })).toHaveCount(0);
  });

  test('a promo code is refused, applied, follows the cart’s amount, and goes with its code', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    await addFresh(page, 'Lamb Kabsa');
    const cart = await openCartTab(page);
    // 58.50 and its tax of 9.75.
    await expect(totalsRow(cart, 'Total amount')).toHaveText('68.25 SR');

    await cart.getByRole('button', { name: 'Apply' }).click();
    // Apply on an empty field must stay on the device, so the log for the coupon path is still
    // empty.
    expect(await demo.requests({ path: '/api/v1/coupon/apply' })).toEqual([]);
    await promoField(cart).fill('RAMADAN25');
    await cart.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('alert')).toHaveText('This coupon cannot be applied');
    await expect(totalsRow(cart, 'Coupon discount')).toHaveText('(-) 0.00 SR');

    await promoField(cart).fill('WELCOME10');
    await cart.getByRole('button', { name: 'Apply' }).click();
    // 10 % of 68.25 is 6.825, shown as 6.83; the total is shown as 61.42, and the two shown
    // amounts add up to 68.25.
    await expect(totalsRow(cart, 'Coupon discount')).toHaveText('(-) 6.83 SR');
    await expect(totalsRow(cart, 'Total amount')).toHaveText('61.42 SR');

    // Another quantity: the coupon still applies, its discount on the new amount.
    await cart.getByRole('button', { name: 'One more Lamb Kabsa', exact: true }).click();
    // Two portions cost 2 × 68.25 = 136.50, so the discount becomes 13.65 and the total 122.85,
    // without pressing Apply again.
    await expect(totalsRow(cart, 'Coupon discount')).toHaveText('(-) 13.65 SR');
    await expect(totalsRow(cart, 'Total amount')).toHaveText('122.85 SR');
    await expect(promoField(cart)).toHaveValue('WELCOME10');
    await expect(cart.getByRole('button', { name: 'Cancel' })).toBeVisible();

    // Changing one letter is enough to drop the discount: the coupon belongs to the exact code
    // that was applied, and the button offers Apply again.
    await promoField(cart).fill('WELCOME1');
    await expect(totalsRow(cart, 'Coupon discount')).toHaveText('(-) 0.00 SR');
    await expect(cart.getByRole('button', { name: 'Apply' })).toBeVisible();

    // One the new amount no longer allows goes, and says why: 20 % of 204.75 passes its 40.
    await promoField(cart).fill('FEAST20');
    await cart.getByRole('button', { name: 'Apply' }).click();
    // 20 % of 136.50 is 27.30, still under the limit; the third portion takes it to 40.95.
    await expect(totalsRow(cart, 'Coupon discount')).toHaveText('(-) 27.30 SR');
    await cart.getByRole('button', { name: 'One more Lamb Kabsa', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Coupon removed: its discount on this order would pass its limit of 40.00 SR',
    );
    await expect(totalsRow(cart, 'Coupon discount')).toHaveText('(-) 0.00 SR');
    await expect(totalsRow(cart, 'Total amount')).toHaveText('204.75 SR');
    await expect(cart.getByRole('button', { name: 'Apply' })).toBeVisible();
  });

  test('another service at checkout changes that order’s fee, not the app’s service', async ({
    page,
    context,
    demo,
    request,
    seedPreferences,
    demoServer,
  }) => {
    // The token goes in before the app opens, so that placing the order leads to the checkout and
    // not to the login.
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    await openDashboardForTakeAway(page, context);
    await addFresh(page, 'Lamb Kabsa');
    const cart = await openCartTab(page);
    await cart.getByRole('button', { name: 'Place order' }).click();
    const checkout = topPage(page);
    // The anchors admit a bare amount such as "68.25 SR" and leave out texts with a sign in front,
    // such as "(+) 0.00 SR".
    const total = checkout.getByText(/^\d+\.\d\d SR$/);
    await expect(total).toHaveText('68.25 SR');

    const services = checkout.getByRole('region', { name: 'Type of service' });
    await services.getByRole('button', { name: 'Delivery', exact: true }).click();
    // Choosing delivery asks for an address and then a branch, each on a page of its own on top of
    // the checkout.
    await topPage(page).getByTestId('address-tile').filter({ hasText: 'Anas Ibn Malik' }).click();
    await topPage(page)
      .locator('.branch-card')
      .filter({ hasText: /Al Malqa/ })
      .click();
    await expect(services.getByRole('button', { name: 'Delivery', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(services.getByText('Anas Ibn Malik Road')).toBeVisible();
    // 68.25 and a delivery fee of 15.00.
    await expect(total).toHaveText('83.25 SR');

    // Back in the cart, the app still takes away: no delivery fee.
    await checkout.getByRole('button', { name: 'Back' }).click();
    await expect(totalsRow(cart, 'Delivery fee')).toHaveText('(+) 0.00 SR');
    await cart.getByRole('button', { name: 'Place order' }).click();
    // The reopened checkout starts from the app's own service again, forgetting the delivery
    // chosen the first time.
    await expect(total).toHaveText('68.25 SR');
    await services.getByRole('button', { name: 'Delivery', exact: true }).click();
    await topPage(page).getByTestId('address-tile').filter({ hasText: 'Olaya Street' }).click();
    await topPage(page)
      .locator('.branch-card')
      .filter({ hasText: /Al Olaya/ })
      .click();
    await topPage(page).getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const [placed] = await demo.requests({ method: 'POST', path: '/api/v1/customer/order/place' });
    const body = JSON.parse(placed!.body!) as Record<string, unknown>;
    // The ids must come from the second round of choices, Olaya Street and Al Olaya, not from the
    // abandoned first one.
    expect(body).toMatchObject({ order_type: 'delivery', delivery_address_id: 1, branch_id: 1 });
    // The amount is a floating-point sum, so it is compared within a tiny tolerance instead of
    // exactly.
    expect(body.order_amount).toBeCloseTo(83.25, 10);
  });
});
