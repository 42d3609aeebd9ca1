/*
 * Checks that changing or re-ordering a past order happens in a cart of its own, apart from the
 * one the customer was already filling. The tests that open such a cart start with `withOwnCart`,
 * which stores a Lamb Kabsa and returns the stored cart as text; comparing that text at the end
 * shows whether the edit touched it. `openEditingCart` then opens the order's cart, which the
 * tests change, send or leave. Requests recorded by the demo server show whether an update, a new
 * order or nothing was sent. The coupon test follows discounts across both carts instead, and the
 * last test needs no cart because its edit never opens.
 */
import type { Locator, Page } from '@playwright/test';
import { openCartTab, storedCart, totalsRow } from './support/cart';
import { expect, topPage } from './support/fixtures';
import { openMyOrdersTab, orderTile, test, type SignedInStart } from './support/my-orders';
import { closeOverlay } from './support/overlays';
import { addFresh, productSheet } from './support/product-sheet';

/** Sara on her orders, with a Lamb Kabsa of her own in the cart. */
async function withOwnCart(start: SignedInStart) {
  const { page } = start;
  const orders = await openMyOrdersTab(start);
  await topPage(page).locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'Home' }).click();
  await addFresh(page, 'Lamb Kabsa');
  const cart = await storedCart(page);
  // Without this, an empty cart could be compared with an empty cart later and the tests would
  // prove nothing.
  expect(cart).toContain('Lamb Kabsa');
  await topPage(page)
    .locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'My orders' })
    .click();
  return { orders, cart };
}

/** The cart page opened for a past order. */
async function openEditingCart(orders: Locator, id: number, button: string) {
  await orderTile(orders, id).getByRole('button', { name: button }).click();
  const cart = topPage(orders.page()).getByTestId('cart-screen');
  // "Next" marks a cart opened for a past order, where the customer's own has "Place order".
  // Waiting for it keeps a test from working on the wrong cart.
  await expect(cart.getByRole('button', { name: 'Next' })).toBeVisible();
  return cart;
}

const cartRow = (cart: Locator, name: string) =>
  cart.getByTestId('row-product').filter({ hasText: name });

/**
 * Counts the pages stacked directly in the navigation, so a test can tell whether one was left
 * behind or opened twice.
 */
const pages = (page: Page) => page.locator('ion-nav > .ion-page');

const placements = (demo: { requests: (f: object) => Promise<{ body: string | null }[]> }) =>
  demo.requests({ method: 'POST', path: '/api/v1/customer/order/place' });

/** Applies a code in a cart's promo box and waits for the discount it shows. */
async function applyCoupon(cart: Locator, code: string, discount: string) {
  await cart.getByPlaceholder('Enter promo code').fill(code);
  await cart.getByRole('button', { name: 'Apply' }).click();
  // Waiting for the discount means that the code has been accepted before the caller leaves the
  // cart.
  await expect(totalsRow(cart, 'Coupon discount')).toHaveText(discount);
}

/** The cart's promo box and discount show no coupon. */
async function expectNoCoupon(cart: Locator) {
  // The button reads "Apply" only while no coupon is set; with one applied, "Cancel" is there
  // instead.
  await expect(cart.getByRole('button', { name: 'Apply' })).toBeVisible();
  await expect(cart.getByPlaceholder('Enter promo code')).toHaveValue('');
  await expect(totalsRow(cart, 'Coupon discount')).toHaveText('(-) 0.00 SR');
}

test.describe('changing and re-ordering an order', () => {
  test('a pending order changed in its own cart is sent as an update; the cart stays', async ({
    page,
    demo,
    start,
  }) => {
    const { orders, cart: ownCart } = await withOwnCart(start);
    const cart = await openEditingCart(orders, 100104, 'Edit order');
    await expect(cart.getByTestId('row-product')).toHaveCount(2);
    // Takes the hummus to the 3 expected in the request below.
    await cartRow(cart, 'Hummus').getByRole('button', { name: 'One more' }).click();
    // The click is aimed at a point near the upper left corner, because a row also holds buttons
    // of its own, such as "One more".
    await cartRow(cart, 'Mixed Grill Platter').click({ position: { x: 40, y: 40 } });
    await productSheet(page)
      .getByRole('button', { name: /EXTRA BREAD/ })
      .click();
    await productSheet(page).getByRole('button', { name: 'Update in cart' }).click();
    await expect(productSheet(page)).toBeHidden();
    await cart.getByRole('button', { name: 'Next' }).click();

    await topPage(page).getByRole('button', { name: 'Update order' }).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const [placed, ...more] = await demo.requests({
      method: 'POST',
      path: '/api/v1/customer/order/place',
    });
    // One press of "Update order" must place exactly one order.
    expect(more).toEqual([]);
    const body = JSON.parse(placed!.body!) as Record<string, unknown>;
    // An update goes to the same path as a new order. `is_editing` and the old id are what tell
    // them apart; the first is a string, the second a number.
    expect(body).toMatchObject({ is_editing: '1', old_order_id: 100104, order_type: 'delivery' });
    // The lines keep the order of the cart. The two add-on lists belong together by position:
    // add-on 1 twice, add-on 3 once.
    expect(body.cart).toEqual([
      expect.objectContaining({ product_id: 1, add_on_ids: [1, 3], add_on_qtys: [2, 1] }),
      expect.objectContaining({ product_id: 7, quantity: 3 }),
    ]);
    // The stored text must be identical, so even a rewrite with the same dish but other details
    // would fail.
    expect(await storedCart(page)).toBe(ownCart);
    await closeOverlay(page, 'Escape');
    const own = await openCartTab(page);
    await expect(own.getByTestId('row-product')).toHaveText([/Lamb Kabsa/]);
  });

  test('back from the edit leaves the customer’s cart and the order as they were', async ({
    page,
    demo,
    start,
  }) => {
    const { orders, cart: ownCart } = await withOwnCart(start);
    const cart = await openEditingCart(orders, 100104, 'Edit order');
    // A change is made first, so that going back has something to drop.
    await cartRow(cart, 'Hummus').getByRole('button', { name: 'One more' }).click();
    await cart.getByRole('button', { name: 'Back' }).click();
    await expect(orderTile(orders, 100104)).toBeVisible();

    expect(await storedCart(page)).toBe(ownCart);
    const own = await openCartTab(page);
    await expect(own.getByTestId('row-product')).toHaveText([/Lamb Kabsa/]);
    // "Place order" instead of "Next" shows that the cart tab is no longer in the state of an
    // edit.
    await expect(own.getByRole('button', { name: 'Place order' })).toBeVisible();
    expect(await demo.requests({ method: 'POST', path: '/api/v1/customer/order/place' })).toEqual(
      [],
    );
  });

  test('a delivered order is ordered again as a new order; the cart stays', async ({
    page,
    demo,
    start,
  }) => {
    const { orders, cart: ownCart } = await withOwnCart(start);
    await orders.getByRole('tab', { name: 'History' }).click();
    const cart = await openEditingCart(orders, 100101, 'Reorder');
    await expect(cart.getByTestId('row-product')).toHaveText([/Classic Beef Burger/, /Hummus/]);
    await cart.getByRole('button', { name: 'Add new product' }).click();
    // During an edit the menu offers a way back to the order's cart, and dishes added there go
    // into that cart.
    await expect(topPage(page).getByRole('button', { name: 'Back to cart' })).toBeVisible();
    await addFresh(page, 'Lamb Kabsa');
    await topPage(page).getByRole('button', { name: 'Back to cart' }).click();
    // `cart` still finds the same screen after the trip to the menu. The new dish comes after the
    // two of the old order.
    await expect(cart.getByTestId('row-product')).toHaveText([
      /Classic Beef Burger/,
      /Hummus/,
      /Lamb Kabsa/,
    ]);
    await cart.getByRole('button', { name: 'Next' }).click();
    // A re-order ends with "Confirm order", like a new one; "Update order" is for edits only.
    await topPage(page).getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();

    const [placed] = await demo.requests({ method: 'POST', path: '/api/v1/customer/order/place' });
    const body = JSON.parse(placed!.body!) as Record<string, unknown>;
    // `is_editing` is sent as '0' rather than left out, while the old order's id must be missing
    // altogether. Order type and address are sent even though nothing in this test picks them.
    expect(body).toMatchObject({ is_editing: '0', order_type: 'delivery', delivery_address_id: 1 });
    expect(body).not.toHaveProperty('old_order_id');
    expect(body.cart).toEqual([
      expect.objectContaining({ product_id: 6, add_on_ids: [6], add_on_qtys: [1] }),
      expect.objectContaining({ product_id: 7, quantity: 1 }),
      expect.objectContaining({ product_id: 2, quantity: 1 }),
    ]);
    // The dish added from the menu is the same one she has in her own cart, so a mix-up would show
    // here as a change to that line.
    expect(await storedCart(page)).toBe(ownCart);
  });

  test('a coupon stays with the cart it was applied to, in and out of an edit', async ({
    page,
    demo,
    start,
  }) => {
    const { orders } = await withOwnCart(start);
    // Her Lamb Kabsa, 68.25 for take-away: WELCOME10 takes 10 % off.
    let own = await openCartTab(page);
    // 10 % of 68.25 is 6.825, which is shown rounded up to 6.83.
    await applyCoupon(own, 'WELCOME10', '(-) 6.83 SR');
    await topPage(page)
      .locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'My orders' })
      .click();

    let cart = await openEditingCart(orders, 100104, 'Edit order');
    // Her coupon must not follow her into the order's cart, and no alert may speak of it either.
    await expectNoCoupon(cart);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // A second coupon in the edit gives each cart one of its own, so that a value shared between
    // them would show up in the next steps.
    await applyCoupon(cart, 'FLAT15', '(-) 15.00 SR');
    await cart.getByRole('button', { name: 'Back' }).click();
    await expect(orderTile(orders, 100104)).toBeVisible();
    own = await openCartTab(page);
    // Back in her own cart it is WELCOME10 with its old amount, neither FLAT15 nor empty.
    await expect(totalsRow(own, 'Coupon discount')).toHaveText('(-) 6.83 SR');
    await expect(own.getByPlaceholder('Enter promo code')).toHaveValue('WELCOME10');
    await expect(own.getByRole('button', { name: 'Cancel' })).toBeVisible();

    // The edit's FLAT15 left with its cart; the order goes without her coupon.
    await topPage(page)
      .locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'My orders' })
      .click();
    cart = await openEditingCart(orders, 100104, 'Edit order');
    await expectNoCoupon(cart);
    await cart.getByRole('button', { name: 'Next' }).click();
    await topPage(page).getByRole('button', { name: 'Update order' }).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const [placed] = await placements(demo);
    // Both coupon fields are sent, as null and 0, although her own cart still holds a coupon at
    // this moment.
    expect(JSON.parse(placed!.body!)).toMatchObject({
      old_order_id: 100104,
      coupon_code: null,
      coupon_discount_amount: 0,
    });
    await closeOverlay(page, 'Escape');
    own = await openCartTab(page);
    // Placing the edited order has not used up or cleared the coupon of her own cart.
    await expect(totalsRow(own, 'Coupon discount')).toHaveText('(-) 6.83 SR');
  });

  test('during an edit, the category page’s cart leads back to that order’s cart', async ({
    page,
    demo,
    start,
  }) => {
    const { orders, cart: ownCart } = await withOwnCart(start);
    // Taken before the edit opens anything; the count at the end must come back to this number.
    const opened = await pages(page).count();
    const cart = await openEditingCart(orders, 100104, 'Edit order');
    await cart.getByRole('button', { name: 'Add new product' }).click();
    await topPage(page).getByTestId('category-box').filter({ hasText: 'Grills' }).click();
    const grills = topPage(page).getByTestId('category-products-screen');
    await grills.getByTestId('row-product').filter({ hasText: 'Lamb Chops' }).click();
    await productSheet(page).getByRole('button', { name: 'Add to cart' }).click();
    await expect(productSheet(page)).toBeHidden();
    // The badge counts the order's lines: its two and the lamb chops.
    const cartButton = grills.getByRole('button', { name: 'Cart' });
    await expect(cartButton.getByTestId('count-badge')).toHaveText('3');
    await cartButton.click();

    await expect(topPage(page).getByTestId('cart-screen')).toBeVisible();
    // `cart` is the locator from the start of the edit. The cart button has to lead to that
    // order's three lines, not to her single Lamb Kabsa.
    await expect(cartRow(cart, 'Lamb Chops')).toBeVisible();
    await expect(cart.getByTestId('row-product')).toHaveCount(3);
    await cart.getByRole('button', { name: 'Next' }).click();
    await topPage(page).getByRole('button', { name: 'Update order' }).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const sent = await placements(demo);
    // The way through the category page must not cause a second order.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({ is_editing: '1', old_order_id: 100104 });
    expect(await storedCart(page)).toBe(ownCart);
    // Nothing of the edit is left open over the orders.
    await closeOverlay(page, 'Escape');
    await expect(orderTile(orders, 100104)).toBeVisible();
    // Cart, menu, category and checkout pages must all be gone. A page left in the stack would be
    // met again on the way back.
    await expect(pages(page)).toHaveCount(opened);
  });

  // Both buttons open a past order's cart, but each is found on orders in a different tab, so the
  // tab is part of the case.
  for (const [button, id, tab] of [
    ['Edit order', 100104, 'Running'],
    ['Reorder', 100101, 'History'],
  ] as const) {
    test(`a double click on “${button}” opens one cart for the order, which keeps its lines`, async ({
      page,
      demo,
      start,
    }) => {
      const { orders, cart: ownCart } = await withOwnCart(start);
      await orders.getByRole('tab', { name: tab, exact: true }).click();
      const opened = await pages(page).count();
      // Drops what was recorded while the carts were set up, so that the count below covers the
      // two clicks alone.
      await demo.clearRequests();
      // Two clicks within a few milliseconds, before anything has come on screen.
      await orderTile(orders, id)
        .getByRole('button', { name: button })
        .evaluate((element: HTMLElement) => {
          // Both clicks fire in one run of script inside the page. Nothing can be drawn between
          // them, so a button that is only disabled on the next render would come too late.
          element.click();
          element.click();
        });
      const cart = topPage(page).getByTestId('cart-screen');
      await expect(cart.getByRole('button', { name: 'Next' })).toBeVisible();
      // The second click must be dropped before it asks for the order again, not just before it
      // opens a page.
      expect(await demo.requests({ path: '/api/v1/customer/order/details' })).toHaveLength(1);
      await expect(cart.getByTestId('row-product')).not.toContainText(['Lamb Kabsa']);

      // Back leads to the orders, not to a second cart showing her own.
      await cart.getByRole('button', { name: 'Back' }).click();
      await expect(orderTile(orders, id)).toBeVisible();
      // One step back has to restore the old number of pages; a second cart underneath would leave
      // one too many.
      await expect(pages(page)).toHaveCount(opened);
      expect(await storedCart(page)).toBe(ownCart);
      expect(await placements(demo)).toEqual([]);
    });
  }

  test('editing on a failing server says so and opens nothing', async ({ page, demo, start }) => {
    const orders = await openMyOrdersTab(start);
    // There is no `times` here, so the request keeps failing however often it is sent.
    await demo.override({ path: '/api/v1/customer/order/details', status: 500 });
    await orderTile(orders, 100104).getByRole('button', { name: 'Edit order' }).click();
    await expect(page.getByText('Sorry, Unexpected error')).toBeVisible();
    // Checked after the message has appeared. Earlier, "no cart" would be true simply because the
    // answer was still on its way.
    await expect(topPage(page).getByTestId('cart-screen')).toHaveCount(0);
    // The loading sign has to go away on failure too, or the list would stay covered.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});
