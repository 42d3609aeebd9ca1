/*
 * Opens the dashboard as a guest who takes away and compares what the home tab shows with what the
 * demo server was told to serve. Server overrides, product patches and stored preferences are set
 * before the dashboard opens, since the home asks for its lists while opening. After that the
 * tests look at the rendered home, and two of them also read the demo server's request log to see
 * how often the app asked.
 */
import { arabic } from './support/translations';
import { expect, test } from './support/fixtures';
import { dashboardTab, openDashboardForTakeAway, pullToRefresh } from './support/take-away';

/**
 * Titles served by the sections endpoint. "Set menu" and "Popular items" are left out because they
 * have endpoints of their own: when sections fail, the popular items still show.
 */
const SECTIONS = [
  "Chef's picks",
  'From the grill',
  'Offers and deals',
  'Burgers and wraps',
  'Sweet endings',
  'Refreshing drinks',
];

test.describe('the home tab', () => {
  test('a guest who takes away sees the categories, every section, the set menu and the popular items', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    const home = dashboardTab(page, 'home');
    await expect(home.getByTestId('category-box').filter({ hasText: 'Grills' })).toBeVisible();
    for (const title of [...SECTIONS, 'Set menu', 'Popular items']) {
      await expect(home.getByText(title, { exact: true })).toBeVisible();
    }
    const chefsPicks = home.getByTestId('products-row').filter({ hasText: "Chef's picks" });
    const platter = chefsPicks.getByRole('button').filter({ hasText: 'Mixed Grill Platter' });
    // One product can carry three kinds of price text: a range, here 69.00 to 129.00, or a reduced
    // price, where the old 65.00 sits struck through in an `s` and the 58.50 to pay in a `span`
    // directly under the price.
    await expect(platter.locator('.prod-price')).toHaveText('69.00 SR To 129.00 SR');
    const kabsa = chefsPicks.getByRole('button').filter({ hasText: 'Lamb Kabsa' });
    await expect(kabsa.locator('.prod-price s')).toHaveText('65.00 SR');
    await expect(kabsa.locator('.prod-price > span')).toHaveText('58.50 SR');
    const setMenu = home.getByTestId('products-row').filter({ hasText: 'Set menu' });
    await expect(
      setMenu.getByRole('button').filter({ hasText: 'Grill Set for Two' }),
    ).toBeVisible();
    // Ten tiles match the `limit=10` requested below.
    await expect(home.getByTestId('popular-items').getByTestId('row-product')).toHaveCount(10);
    await expect(home.getByTestId('placeholder')).toHaveCount(0);

    const popular = await demo.requests({ path: '/api/v1/products/latest' });
    // The whole list is compared, so a second request for the popular items would fail here as
    // well as a changed address. The double `&&` is part of the expected text.
    expect(popular.map((request) => request.url)).toEqual([
      '/api/v1/products/latest?limit=10&&offset=0',
    ]);
    // Pictures come from the configuration's base URL, reserve their box and load lazily.
    const picture = platter.locator('img');
    await expect(picture).toHaveAttribute('src', /\/storage\/product\/.+/);
    await expect(picture).toHaveAttribute('loading', 'lazy');
  });

  test('a failed section list and an unreadable set menu say so in their place; a pull brings them back', async ({
    page,
    context,
    demo,
  }) => {
    // Two kinds of failure at once: sections answer with a status of 500, while the set menu
    // answers with JSON whose second item has a text for its id and no name. That one item is
    // enough to make the whole set menu count as unreadable, although the first has a number and a
    // name.
    await demo.override({ path: '/api/v1/sections', status: 500 });
    await demo.override({
      path: '/api/v1/products/set-menu',
      body: '[{"id": 80, "name": "Grill Set for Two"}, {"id": "eighty-one"}]',
    });
    await openDashboardForTakeAway(page, context);
    const home = dashboardTab(page, 'home');
    // Waits for a part that still loads. The zero counts that follow would pass at once on a home
    // that has drawn nothing yet.
    await expect(home.getByText('Popular items')).toBeVisible();
    await expect(home.getByTestId('products-row')).toHaveCount(0);
    await expect(home.getByText('Set menu', { exact: true })).toHaveCount(0);
    await expect(home.getByTestId('placeholder')).toHaveCount(0);
    // One alert for each failed part; the loop then ties each message to exactly one of them, so
    // the same message shown twice would not pass.
    await expect(home.getByRole('alert')).toHaveCount(2);
    for (const said of [
      'This part of the menu could not be loaded.',
      'The set menus could not be loaded.',
    ]) {
      await expect(home.getByRole('alert').filter({ hasText: said })).toHaveCount(1);
    }
    await expect(page.locator('.app-snack-bar')).toHaveCount(0);

    // An override stays in force until it is cleared, so both must go before the pull or the
    // reload would fail again.
    await demo.clearOverride('/api/v1/sections');
    await demo.clearOverride('/api/v1/products/set-menu');
    await pullToRefresh(page, 'home');
    for (const title of [...SECTIONS, 'Set menu']) {
      await expect(home.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(home.getByText('Grills')).toBeVisible();
    // One request from opening the dashboard and one from the pull. The failed one counts too, so
    // a silent retry in between would make it three.
    expect((await demo.requests({ path: '/api/v1/sections' })).length).toBe(2);
  });

  test('a broken picture leaves the placeholder in its box', async ({ page, context, demo }) => {
    // Patched before the dashboard opens, so the first list the app receives already names the
    // missing picture.
    await demo.patchProduct(1, { image: 'missing.png' });
    await openDashboardForTakeAway(page, context);
    const card = dashboardTab(page, 'home')
      .getByRole('button')
      .filter({ hasText: 'Mixed Grill Platter' })
      .first();
    // The attribute is expected with an empty value. Waiting for it also means the picture has
    // finished failing before its box is measured.
    await expect(card.locator('img')).toHaveAttribute('data-failed', '');
    const box = await card.locator('.network-image').boundingBox();
    // An element without a box gives `undefined` here, which fails the comparison instead of
    // slipping through.
    expect(box?.height).toBeGreaterThan(100);
  });

  test('above 1000 wide the popular items stand side by side; narrower, one under the other', async ({
    page,
    context,
  }) => {
    await openDashboardForTakeAway(page, context);
    const tiles = dashboardTab(page, 'home')
      .getByTestId('popular-items')
      .getByTestId('row-product');
    await expect(tiles).toHaveCount(10);
    // `boundingBox` measures once and does not retry for a layout, hence the wait for all ten
    // tiles before it.
    const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    // The width comes from the viewport the test runs with, so a single run checks one of the two
    // layouts. A width of exactly 1000 counts as narrow.
    const wide = page.viewportSize()!.width > 1000;
    if (wide) expect(second!.y).toBe(first!.y);
    else expect(second!.y).toBeGreaterThan(first!.y);
  });

  test('in Arabic the home runs right to left with the Arabic texts', async ({
    page,
    context,
    seedPreferences,
  }) => {
    // Stored before the app starts, so the home is built in Arabic from the outset rather than
    // switched later.
    await seedPreferences({ language_code: 'ar', country_code: 'SA' });
    await openDashboardForTakeAway(page, context, { takeAway: arabic.take_away! });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const home = dashboardTab(page, 'home');
    await expect(home.getByText(arabic.popular_item!)).toBeVisible();
    const row = home.getByTestId('products-row').filter({ hasText: 'اختيارات الشيف' });
    const cards = row.getByTestId('boxed-product');
    await expect(cards.first()).toBeVisible();
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    // Right to left, the first card has the larger x: with cards 150 apart, a first card at 200
    // puts the second at 50.
    expect(first!.x).toBeGreaterThan(second!.x);
  });
});
