/*
 * Opens category pages from the home tab and checks which products and chips they show. Each
 * chosen chip narrows the product list and may open a further row with its own children, while
 * "All" in the first row undoes the whole path. The demo server supplies the data, can be told to
 * fail or to answer with an empty list, and records which category ids were asked for. Checks that
 * retry come before those that read a list once, because the page fills in after its requests.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, TOP_PAGE } from './support/accessibility';
import { expectCartLines } from './support/cart';
import { arabic } from './support/translations';
import { expect, test, topPage } from './support/fixtures';
import { listedNames } from './support/product-lists';
import { productSheet } from './support/product-sheet';
import { dashboardTab, openDashboardForTakeAway } from './support/take-away';

/** Opens a category from the home's categories card. */
async function openCategory(page: Page, name: string) {
  // The text filter accepts part of a box's text, so the name must pick out a single category; a
  // click on several matches would fail.
  await dashboardTab(page, 'home').getByTestId('category-box').filter({ hasText: name }).click();
  const screen = topPage(page).getByTestId('category-products-screen');
  // Callers get the screen once it is visible, but its products may still be loading.
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Names of the product rows on the page, as a locator, so that an expectation on it can wait for
 * the list to change.
 */
const productNames = (screen: ReturnType<typeof topPage>) =>
  screen.getByTestId('row-product').locator('.row-product-name');

/**
 * In the order the page lists them, which the comparisons depend on. The first six must stay the
 * products of "Beef and lamb", since the test takes them with a slice.
 */
const GRILLS = [
  'Mixed Grill Platter',
  'Lamb Chops',
  'Beef Kebab Skewers',
  'Kofta Kebab',
  'Ribeye Steak',
  'Lamb Shish Kebab',
  'Shish Tawook',
  'Charcoal Grilled Chicken',
  'Grilled Chicken Wings',
  'Grilled Hammour',
  'Grilled Jumbo Shrimp',
  'Salmon Fillet',
  'Grill Set for Two',
  'Business Lunch Set',
];

/**
 * Level 0 is the category's own row; level 1 holds the children of the chip chosen in level 0, and
 * so on down.
 */
const chipRow = (screen: ReturnType<typeof topPage>, level: number) =>
  screen.locator(`.category-chip-row[data-level="${level}"]`);

test.describe('a category page', () => {
  test('narrows a category through two chip rows and back to "All"; its cart button counts the lines', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    const grills = await openCategory(page, 'Grills');
    await expect(grills.getByRole('heading', { name: 'GRILLS' })).toBeVisible();
    expect(await listedNames(grills)).toEqual(GRILLS);
    // An exact name keeps out chips that merely contain these letters. The locator is tied to
    // level 0, so it is still the right "All" once level 1 has one too.
    const all = chipRow(grills, 0).getByRole('button', { name: 'All', exact: true });
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, TOP_PAGE);

    await chipRow(grills, 0).getByRole('button', { name: 'Beef and lamb' }).click();
    await expect(chipRow(grills, 1).getByRole('button')).toHaveText([
      'All',
      'Kebabs',
      'Steaks and chops',
    ]);
    await expect(productNames(grills).first()).toHaveText('Mixed Grill Platter');
    // Indexes 0 to 5, from Mixed Grill Platter to Lamb Shish Kebab.
    expect(await listedNames(grills)).toEqual(GRILLS.slice(0, 6));
    await chipRow(grills, 1).getByRole('button', { name: 'Kebabs' }).click();
    await expect(productNames(grills)).toHaveText([
      'Beef Kebab Skewers',
      'Kofta Kebab',
      'Lamb Shish Kebab',
    ]);
    // Kebabs has no children: its row holds only its "All" and shows nothing.
    await expect(chipRow(grills, 2)).toHaveCount(0);
    // The chosen chip stays pressed even though it opened no further row.
    await expect(chipRow(grills, 1).getByRole('button', { name: 'Kebabs' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // "All" of the first row closes the second row as well as resetting the products.
    await all.click();
    await expect(chipRow(grills, 1)).toHaveCount(0);
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    // The Kebabs list began with Beef Kebab Skewers, so waiting for this name shows that the full
    // list is back before it is read once.
    await expect(productNames(grills).first()).toHaveText('Mixed Grill Platter');
    expect(await listedNames(grills)).toEqual(GRILLS);
    // The last part of each path is the category id, so "/api/v1/categories/products/11" becomes
    // "11".
    const asked = async (path: RegExp) =>
      (await demo.requests({ path })).map((request) => request.path.split('/').pop());
    // Going back to "All" asks for no children again, but it does fetch the products of category 1
    // a second time, as the next list shows.
    expect(await asked(/^\/api\/v1\/categories\/childes\//)).toEqual(['1', '11', '111']);
    expect(await asked(/^\/api\/v1\/categories\/products\//)).toEqual(['1', '11', '111', '1']);

    const cart = grills.getByRole('button', { name: 'Cart' });
    // An empty cart has no badge at all, rather than one reading 0.
    await expect(cart.getByTestId('count-badge')).toHaveCount(0);
    await grills.getByTestId('row-product').filter({ hasText: 'Salmon Fillet' }).click();
    await productSheet(page).getByRole('button', { name: 'Add to cart' }).click();
    await expectCartLines(page, 1);
    await expect(cart.getByTestId('count-badge')).toHaveText('1');
    await cart.click();
    await expect(topPage(page).getByTestId('cart-screen')).toBeVisible();
  });

  test('a second category whose products fail shows none of the first’s, and tries again', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    const grills = await openCategory(page, 'Grills');
    // The Grills products must have arrived before leaving, or there would be nothing old that
    // could wrongly turn up under Burgers.
    await expect(productNames(grills).first()).toHaveText('Mixed Grill Platter');
    await grills.getByRole('button', { name: 'Back' }).click();

    // One failure only: the first load of Burgers gets the 500, and "Try again" reaches the normal
    // answer.
    await demo.override({ path: '/api/v1/categories/products/2', status: 500, times: 1 });
    const burgers = await openCategory(page, 'Burgers');
    await expect(burgers.getByTestId('list-failure-row')).toContainText('Something went wrong');
    // The failure row stands alone, with no rows left over from Grills.
    await expect(burgers.getByTestId('row-product')).toHaveCount(0);
    await burgers.getByRole('button', { name: 'Try again' }).click();
    await expect(productNames(burgers).first()).toHaveText('Classic Beef Burger');
    expect(await listedNames(burgers)).toHaveLength(6);
  });

  test('a category without sub-categories has no chips; one without products says so', async ({
    page,
    context,
    demo,
  }) => {
    // Set before the category is opened, and without a count, so a repeated request would get the
    // empty list too.
    await demo.override({ path: '/api/v1/categories/products/6', body: '[]' });
    await openDashboardForTakeAway(page, context);
    const salads = await openCategory(page, 'Salads');
    await expect(salads.getByText('Nothing found')).toBeVisible();
    // The container of the chip rows is missing too, so no empty strip is left above the list.
    await expect(salads.getByTestId('category-chip-rows')).toHaveCount(0);
    await expect(salads.getByTestId('row-product')).toHaveCount(0);
  });

  test('in Arabic the chips run right to left', async ({ page, context, seedPreferences }) => {
    await seedPreferences({ language_code: 'ar', country_code: 'SA' });
    await openDashboardForTakeAway(page, context, { takeAway: arabic.take_away! });
    const grills = await openCategory(page, 'المشويات');
    const chips = chipRow(grills, 0).getByRole('button');
    // Waiting for the Arabic label first matters because the boxes below are measured once,
    // without a retry.
    await expect(chips.first()).toHaveText(arabic.all!);
    const [first, second] = [await chips.nth(0).boundingBox(), await chips.nth(1).boundingBox()];
    // A larger x lies further right, so the first chip stands to the right of the second.
    expect(first!.x).toBeGreaterThan(second!.x);
    await expect(grills.getByRole('heading', { name: 'المشويات' })).toBeVisible();
    await expectAccessible(page, TOP_PAGE);
  });
});
