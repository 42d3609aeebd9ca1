/*
 * Walks through the offer builder, from opening an offer to the line it leaves in the cart, and
 * holds each total on screen against arithmetic on the offer's price and surcharges. The first
 * test follows one box into storage, back out for editing and into storage again. The second adds
 * a discount and checks the layout at several widths, and the third covers a failed load, a slow
 * one and leaving without adding. Screen checks retry until they hold, while `storedLines` is read
 * for a single moment, so a check on the cart comes before it or a poll goes around it.
 */
import { expect, test } from './support/fixtures';
import { expectCartLines, openCartTab, storedLines } from './support/cart';
import { offerBuilder, offerChoice, offerTotal, openOffer } from './support/offer-builder';
import { dashboardTab, openDashboardForTakeAway } from './support/take-away';

const BOX = 'Grill & Mezze Box';

/** The steps of a stored offer line: option, product and surcharge of each. */
const steps = (line: Record<string, unknown> | undefined) =>
  (line?.options_products as { option_id: number; id: number; extra_price: number }[]).map(
    ({ option_id, id, extra_price }) => [option_id, id, extra_price],
  );

test.describe('the offer builder', () => {
  test('builds an offer step by step into one line that costs the total shown, and edits it from the cart', async ({
    page,
    context,
  }) => {
    await openDashboardForTakeAway(page, context);
    await openOffer(page, BOX);
    const builder = offerBuilder(page);
    const tabs = builder.getByRole('tab');
    // A list of texts checks number and order as well: exactly these three steps, in this
    // sequence.
    await expect(tabs).toHaveText(['Choose your grill', 'Choose a mezze', 'Choose a drink']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // Every step starts on its first product, so the offer costs its own price.
    await expect(offerChoice(page, 'Shish Tawook')).toHaveAttribute('aria-checked', 'true');
    await expect(offerTotal(page)).toHaveText('Total 79.00 SR');
    const { width } = page.viewportSize()!;
    // The switch lies just above 800: a viewport of 800 is still a list, 801 wraps. Taking the
    // width from the page lets the test run at different viewport sizes.
    await expect(builder.locator('.offer-step-products')).toHaveAttribute(
      'data-layout',
      width > 800 ? 'wrap' : 'list',
    );

    await offerChoice(page, 'Lamb Shish Kebab').click();
    await expect(offerChoice(page, 'Lamb Shish Kebab')).toContainText('+ 12.00 SR');
    // 79 plus the kebab's 12 makes 91.
    await expect(offerTotal(page)).toHaveText('Total 91.00 SR');
    await builder.getByRole('button', { name: 'Next' }).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await offerChoice(page, 'Fried Kibbeh').click();
    await builder.getByRole('button', { name: 'Next' }).click();
    await offerChoice(page, 'Fresh Lemon Mint').click();
    // The mezze adds 4 and the drink 8 to the 91, which gives 103.
    await expect(offerTotal(page)).toHaveText('Total 103.00 SR');
    await builder.getByRole('button', { name: 'Add to cart' }).click();
    await expect(dashboardTab(page, 'home')).toBeVisible();

    await expectCartLines(page, 1);
    let [line] = await storedLines(page);
    // Without a discount both prices are the same 103, surcharges included. `is_offer` is stored
    // as the string '1', not as a number or boolean.
    expect(line).toMatchObject({ is_offer: '1', price: 103, discounted_price: 103, quantity: 1 });
    // Each step keeps its own surcharge: 12 + 4 + 8 = 24, and 79 + 24 is the 103 stored above.
    expect(steps(line)).toEqual([
      [9, 14, 12],
      [10, 41, 4],
      [11, 65, 8],
    ]);

    // The dashboard is opened anew, so the line has to survive that before it is edited.
    await openDashboardForTakeAway(page, context);
    await expectCartLines(page, 1);
    const cart = await openCartTab(page);
    const tile = cart.getByTestId('row-product').filter({ hasText: BOX });
    await expect(tile.locator('.prod-price')).toHaveText('103.00 SR');
    await tile.getByRole('button', { name: 'One more' }).click();
    await tile.getByRole('button', { name: 'One more' }).click();
    // Two more clicks take the quantity from 1 to 3. The poll reads storage again until the second
    // one has been written, so that the builder opens on a line of three.
    await expect.poll(async () => (await storedLines(page))[0]?.quantity).toBe(3);

    await tile.locator('.row-product-name').click();
    await expect(offerBuilder(page)).toBeVisible();
    // Read back from the device, the line still holds its choices and what each adds; the
    // total is what the line of three costs.
    await expect(offerChoice(page, 'Lamb Shish Kebab')).toHaveAttribute('aria-checked', 'true');
    // 3 × 103 = 309, whereas a new offer opened from the menu shows the cost of one.
    await expect(offerTotal(page)).toHaveText('Total 309.00 SR');
    // `tabs` was made for the first visit to the builder. A locator is resolved at each use, so it
    // finds the tabs of the one now open.
    await tabs.nth(2).click();
    await expect(offerChoice(page, 'Fresh Lemon Mint')).toHaveAttribute('aria-checked', 'true');
    await offerChoice(page, 'Soft Drink').click();
    // The soft drink adds nothing, so one box falls by 8 to 95 and three cost 285.
    await expect(offerTotal(page)).toHaveText('Total 285.00 SR');
    await offerBuilder(page).getByRole('button', { name: 'Update in cart' }).click();
    await expect(cart.getByTestId('cart-screen')).toBeVisible();

    // Still one line: the update replaces the edited line and does not add a second one beside it.
    await expectCartLines(page, 1);
    [line] = await storedLines(page);
    // `price` is for one box, while the builder's total was for three. The quantity set in the
    // cart is kept through the edit.
    expect(line).toMatchObject({ is_offer: '1', price: 95, quantity: 3 });
    // Only the last step differs from the first save: product 69 without a surcharge in place of
    // 65 with 8.
    expect(steps(line)).toEqual([
      [9, 14, 12],
      [10, 41, 4],
      [11, 69, 0],
    ]);
  });

  test('a discounted offer costs, in the builder, what its line costs; its tiles fit every width', async ({
    page,
    context,
  }) => {
    await openDashboardForTakeAway(page, context);
    await openOffer(page, 'Family Feast');
    // 199 with 10 % off, as the offer's card and its cart line say.
    await expect(offerTotal(page)).toHaveText('Total 179.10 SR');
    const choices = offerBuilder(page).getByRole('radio');
    // 800 and 801 stand on the two sides of the switch between list and wrap. The viewport changes
    // while the builder stays open, so the layout has to follow without a reload.
    for (const width of [320, 800, 801, 820, 1000, 1001, 1280]) {
      await page.setViewportSize({ width, height: 1180 });
      await expect(offerBuilder(page).locator('.offer-step-products')).toHaveAttribute(
        'data-layout',
        width > 800 ? 'wrap' : 'list',
      );
      const chops = offerChoice(page, 'Lamb Chops');
      // This also waits for the tiles. `evaluateAll` below does not wait and would return an empty
      // list, with nothing to compare, if none were there yet.
      await expect(chops).toContainText('+ 25.00 SR');
      // Every tile within the screen, its surcharge with it; nothing scrolls sideways.
      const boxes = await choices.evaluateAll((tiles) =>
        tiles.map((tile) => tile.getBoundingClientRect().right),
      );
      for (const right of boxes) expect(right, `at ${width} px`).toBeLessThanOrEqual(width);
      // The text is measured apart from its tile, since it could stick out of a tile that itself
      // fits.
      const surcharge = await chops.getByText('+ 25.00 SR').boundingBox();
      expect(surcharge!.x + surcharge!.width, `at ${width} px`).toBeLessThanOrEqual(width);
      // Here `steps` is the scrolling container and hides the helper of the same name for the rest
      // of the loop.
      const steps = offerBuilder(page).locator('.offer-step-products');
      expect(await steps.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    }

    await offerChoice(page, 'Lamb Chops').click();
    // The discount covers the surcharge too: (199 + 25) × 0.9 = 201.60. Taken off the 199 alone it
    // would give 204.10.
    await expect(offerTotal(page)).toHaveText('Total 201.60 SR');
    const builder = offerBuilder(page);
    // Three moves forward reach the last step, where the button reads "Add to cart" instead of
    // "Next".
    for (let step = 0; step < 3; step += 1) {
      await builder.getByRole('button', { name: 'Next' }).click();
    }
    await builder.getByRole('button', { name: 'Add to cart' }).click();
    await expectCartLines(page, 1);
    const cart = await openCartTab(page);
    await expect(cart.getByTestId('row-product').locator('.prod-price')).toHaveText('201.60 SR');
  });

  test('a failed load says so with a retry and a way back; each offer shows its own steps', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    // Only the first request fails (`times: 1`), so "Try again" gets the real answer.
    await demo.override({ path: '/api/v1/products/details/503', status: 500, times: 1 });
    await openOffer(page, BOX);
    const failure = offerBuilder(page).getByRole('alert');
    await expect(failure).toContainText('We could not load this offer');
    // With no offer loaded the main button shows dots for a label and cannot be pressed.
    await expect(offerBuilder(page).getByRole('button', { name: '....' })).toBeDisabled();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(offerBuilder(page).getByRole('tab')).toHaveCount(3);
    await offerBuilder(page).getByRole('button', { name: 'Back' }).click();
    await expect(dashboardTab(page, 'home')).toBeVisible();

    // The holder still has the box's steps: the next offer waits for its own.
    await demo.override({ path: '/api/v1/products/details/501', delayMs: 800, times: 1 });
    await openOffer(page, 'Lunch Duo');
    // The 800 ms delay leaves time to see that the box's three tabs are gone before the two new
    // ones arrive. Without it this check could miss the moment.
    await expect(offerBuilder(page).getByRole('tab')).toHaveCount(0);
    await expect(offerBuilder(page).getByRole('tab')).toHaveText([
      'Choose your wrap',
      'Choose your drink',
    ]);
    // The price 50 with the first choices' surcharges 0 and 5.
    await expect(offerTotal(page)).toHaveText('Total 55.00 SR');
    // The browser's own back this time, where the box was left by the button on the screen.
    await page.goBack();
    await expect(dashboardTab(page, 'home')).toBeVisible();
    await expect(offerBuilder(page)).toHaveCount(0);
    // Looking at two offers and leaving both has put nothing in the cart.
    await expectCartLines(page, 0);
  });
});
