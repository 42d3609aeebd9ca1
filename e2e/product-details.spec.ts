/*
 * Follows a product from its sheet into the cart kept in the browser's storage. It checks the
 * prices shown against the line stored, and then what becomes of stored lines when the app starts
 * again. Opening the home tab loads the app anew, which makes it ask the server about the products
 * in the cart; the tests steer that check by changing products, failing requests or holding one
 * answer back. The last test makes the storage itself refuse a write.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, topPage } from './support/fixtures';
import { expectCartLines, storedCart, storedLines } from './support/cart';
import { addFresh, openProduct, productSheet, sheetChip } from './support/product-sheet';

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

/** Take-away at the nearest branch: the shortest way from the start to the home tab. */
async function openHome(page: Page, context: BrowserContext) {
  // Permission and position are given before the page loads, so the app can find the nearest
  // branch without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RIYADH);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Take away' }).click();
  await topPage(page).getByText('Olive & Ember Al Olaya').click();
  await expect(page.locator('.dashboard')).toBeVisible();
}

test.describe('the product sheet', () => {
  test('builds a line whose stored price is the total shown, and the cart survives a reload', async ({
    page,
    context,
    demo,
  }) => {
    // Spice (attribute 12) comes before size (3); a hot spice resets the size to its first value.
    await demo.patchProduct(4, {
      related_attributes: [
        { attribute_id: '12', key: 'Hot', related_attributes: [{ attribute_id: 3 }] },
      ],
    });
    // The product was changed on the server just before this, so the sheet opens with the related
    // attributes already in place.
    await openHome(page, context);
    await openProduct(page, 'Chicken Shawarma Plate');
    // As wide as a phone; 800 on a screen wider than 1000.
    const { width } = page.viewportSize()!;
    expect((await productSheet(page).boundingBox())?.width).toBe(width > 1000 ? 800 : width);
    const total = productSheet(page).getByTestId('product-details-total');
    await expect(total).toContainText('28.00');

    // Size sets the price here: Regular costs 28 and Large 36. The switch to Hot below falls back
    // to Regular, so the total returns to 28 and Large has to be chosen again.
    await sheetChip(page, 'Size', 'Large').click();
    await expect(total).toContainText('36.00');
    await sheetChip(page, 'Spice level', 'Hot').click();
    await expect(sheetChip(page, 'Size', 'Regular')).toHaveAttribute('aria-pressed', 'true');
    await expect(total).toContainText('28.00');
    await sheetChip(page, 'Size', 'Large').click();

    await productSheet(page)
      .getByRole('button', { name: /FRENCH FRIES/ })
      .click();
    const fries = productSheet(page).locator('.product-details-add-on', {
      hasText: 'FRENCH FRIES',
    });
    // The tap on the add-on counts as one portion and this makes two. They add 12 to the 36 of a
    // large plate, which gives 48.
    await fries.getByRole('button', { name: 'One more' }).click();
    await expect(total).toContainText('48.00');
    const quantity = productSheet(page).locator('.product-details-quantity');
    await quantity.getByRole('button', { name: 'One more' }).click();
    await quantity.getByRole('button', { name: 'One more' }).click();
    await expect(quantity).toContainText('3');
    // The quantity multiplies plate and add-ons together: 3 × (36 + 12) = 144.
    await expect(total).toContainText('144.00');
    await productSheet(page)
      .getByPlaceholder(/note for the kitchen/)
      .fill('No onions, please');
    await productSheet(page).getByRole('button', { name: 'Add to cart' }).click();

    await expect(productSheet(page)).toBeHidden();
    await expectCartLines(page, 1);
    const text = (await storedCart(page)) ?? '';
    // Checked in the raw text because parsing would lose the order: JavaScript puts integer-like
    // keys in ascending order, so a parsed map would list 3 before 12.
    expect(text).toContain('"variation_map":{"12":"Hot","3":"Large"}');
    expect(text).toContain('"selected_variation_map":{"12":"Hot","3":"Large"}');
    const [line, ...others] = await storedLines(page);
    expect(others).toEqual([]);
    // Both the names and their order are compared. These keys are not integer-like, so parsing
    // keeps them in the order in which they were written.
    expect(Object.keys(line!)).toEqual([
      'is_offer',
      'price',
      'discounted_price',
      'variation',
      'discount_amount',
      'quantity',
      'tax_amount',
      'add_on_ids',
      'product',
      'variation_map',
      'note',
      'selected_variation_map',
      'showen_variation_map',
      'options_products',
      'selected_products_ids',
      'selected_products',
    ]);
    // The stored price is that of one plate without add-ons, 36, not the 144 on the sheet.
    // Quantity and add-ons stand beside it, and the total can be worked out again: (36 + 2 × 6) ×
    // 3.
    expect(line).toMatchObject({
      is_offer: '0',
      price: 36,
      discounted_price: 36,
      variation: [{ type: 'Hot-Large', price: 36 }],
      discount_amount: 0,
      quantity: 3,
      add_on_ids: [{ id: 2, quantity: 2, name: 'French fries' }],
      note: 'No onions, please',
      showen_variation_map: [12, 3],
      options_products: [],
      selected_products_ids: null,
      selected_products: null,
    });
    // Compared with a tolerance, since a tax worked out in floating point may differ from 5.4 in
    // its last digits. Like the price, it is for one plate.
    expect(line!.tax_amount).toBeCloseTo(5.4, 10);
    expect((line!.product as { id: number }).id).toBe(4);

    // Loads the app from the start page again. The product has not changed, so the check of the
    // cart must leave the stored text the same to the last character.
    await openHome(page, context);
    await expectCartLines(page, 1);
    expect(await storedCart(page)).toBe(text);
  });

  test('keeps the cart on the device against the menu: changed lines go, the rest stay', async ({
    page,
    context,
    demo,
  }) => {
    await openHome(page, context);
    await addFresh(page, 'Lamb Kabsa');
    await addFresh(page, 'Chicken Shawarma Plate');
    await addFresh(page, 'Classic Beef Burger');
    await expectCartLines(page, 3);
    // The raw text is kept, not the parsed lines, so that even a rewrite with the same content in
    // another form would be noticed.
    const before = await storedCart(page);

    // While the product requests fail, nothing can be checked: every line stays, unwritten.
    await demo.override({ path: '/api/v1/products/details/:id', status: 500 });
    await demo.patchProduct(2, { price: 70 });
    await demo.patchProduct(6, { status: 0 });
    // Empties the request log, so the count below covers this start of the app and not the sheets
    // opened earlier.
    await demo.clearRequests();
    await openHome(page, context);
    // Waits until the check has asked for all three products. Without this, three lines could be
    // counted before the check had even begun.
    await expect
      .poll(async () => (await demo.requests({ path: /^\/api\/v1\/products\/details\// })).length)
      .toBe(3);
    await expectCartLines(page, 3);
    expect(await storedCart(page)).toBe(before);

    // The two changes now become visible: product 2 has a new price and product 6 is switched off.
    // Both lines go, and the untouched product 4 stays.
    await demo.clearOverride('/api/v1/products/details/:id');
    await openHome(page, context);
    await expectCartLines(page, 1);
    const lines = await storedLines(page);
    expect(lines.map((line) => (line.product as { id: number }).id)).toEqual([4]);
  });

  test('keeps a line added while the cart is being checked', async ({ page, context, demo }) => {
    // The add must land within the request time-out of the held check: on the wide frame the
    // home builds twice the cards first, which a loaded CI machine pushes past it. The holder's
    // rule is the same on every frame (its unit tests cover it); the phones run it here.
    test.skip(page.viewportSize()!.width >= 770, 'the add races the request time-out');
    await openHome(page, context);
    await addFresh(page, 'Lamb Kabsa');
    await addFresh(page, 'Chicken Shawarma Plate');
    await demo.patchProduct(2, { status: 0 });
    // The lines are checked together: the switched-off one's answer is held back until the
    // customer has added a line (within the end-to-end build's request time-out, .env.e2e).
    let addedDuringCheck!: () => void;
    // A promise that the test settles by hand. The executor runs at once, so the function is
    // assigned before the next line; the exclamation mark in its declaration tells the compiler
    // so.
    const added = new Promise<void>((resolve) => (addedDuringCheck = resolve));
    // Holds back the answer for product 2 alone; requests for other products pass. The check of
    // the cart therefore stays open until the test lets this request go on.
    await page.route('**/api/v1/products/details/2', async (route) => {
      await added;
      await route.continue();
    });
    // The request log starts afresh for the second start of the app.
    await demo.clearRequests();

    await openHome(page, context);
    await addFresh(page, 'Mixed Grill Platter');
    // Three lines at once: the check had not yet dropped the switched-off one.
    await expectCartLines(page, 3);
    // Lets the held request go. The check now learns that product 2 is switched off and has to
    // apply this to the cart as it is now, not as it was when the check began.
    addedDuringCheck();

    await expectCartLines(page, 2, 10_000);
    const lines = await storedLines(page);
    // The kept line comes first and the added one last. A check that wrote back its own older copy
    // of the cart would have lost product 1.
    expect(lines.map((line) => (line.product as { id: number }).id)).toEqual([4, 1]);
  });

  test('says so when the cart cannot be saved, and keeps it as it was', async ({
    page,
    context,
  }) => {
    // The script runs before the app's own code on every load, so the app meets the replaced
    // setItem from its first write.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Refuses just the cart's key, and only while the flag is set, so the first dish can still
        // be saved. localStorage and sessionStorage share this prototype, but the flag's own key
        // passes through.
        if (key === 'user_cart' && sessionStorage.getItem('storage_full')) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        // The original is called with the storage object as this, so the value lands in the
        // storage that was meant.
        setItem.call(this, key, value);
      };
    });
    await openHome(page, context);
    await addFresh(page, 'Lamb Kabsa');
    const before = await storedCart(page);
    // Set from the running page, after the first dish was stored and its text noted.
    await page.evaluate(() => sessionStorage.setItem('storage_full', '1'));

    await addFresh(page, 'Chicken Shawarma Plate');
    await expect(page.getByText('Your cart could not be saved. Please try again.')).toBeVisible();
    // The cart on the screen must agree with the storage: the dish that could not be saved is not
    // shown as a line either.
    await expectCartLines(page, 1);
    expect(await storedCart(page)).toBe(before);
  });
});
