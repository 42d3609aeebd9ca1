/*
 * Walks through the main screens while the demo server answers with overlong or script-like texts,
 * and checks that cards can still be tapped and that no such text runs. The first test follows a
 * whole delivery order, from address and branch to home, product sheet and cart, gathers the
 * untappable cards of each screen and compares them all at the end. The second puts one very long
 * title into the first section of the home and measures the row's layout.
 */
import { openCartTab } from './support/cart';
import { expect, test, topPage } from './support/fixtures';
import { openProduct, productSheet } from './support/product-sheet';
import { tokenFor } from './support/sign-in';
import { dashboardTab, openDashboardForTakeAway, RIYADH } from './support/take-away';
import { untappableCards } from './support/tap-areas';

test.describe('texts the restaurant writes, however long or hostile', () => {
  test('leave every card and chip of the main screens tappable, and run nothing', async ({
    page,
    context,
    demo,
    request,
    seedPreferences,
    demoServer,
  }) => {
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(RIYADH);
    // Switched on before the first page load, so that every screen visited is built from these
    // texts.
    await demo.hostileTexts();
    // Filled screen by screen and compared once at the end, so one bad screen does not hide the
    // results of the later ones.
    const faults: Record<string, string[]> = {};

    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'Delivery' }).click();
    const addresses = topPage(page).getByTestId('address-tile');
    // The cards are counted before they are measured: a list still loading would give an empty
    // result and pass.
    await expect(addresses).toHaveCount(2);
    // The wait dialog must be gone first, or it could cover the cards while they are measured.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    faults.addresses = await untappableCards(addresses);
    await addresses.filter({ hasText: 'Olaya Street' }).click();

    const branches = topPage(page).locator('.branch-card');
    await expect(branches).toHaveCount(3);
    faults.branches = await untappableCards(branches);
    await branches.filter({ hasText: 'Al Malqa' }).click();
    await expect(page.locator('.dashboard')).toBeVisible();

    const home = dashboardTab(page, 'home');
    await expect(home.getByTestId('popular-items').getByTestId('row-product')).toHaveCount(10);
    await expect(home.getByTestId('boxed-product').first()).toBeVisible();
    faults.categories = await untappableCards(home.getByTestId('category-box'));
    faults.homeCards = await untappableCards(home.getByTestId('boxed-product'));
    faults.homeRows = await untappableCards(home.getByTestId('row-product'));

    await openProduct(page, 'Chicken Shawarma Plate');
    faults.sheetChips = await untappableCards(
      productSheet(page).locator('.product-details-value, .product-details-add-on > button'),
    );
    await productSheet(page).getByRole('button', { name: 'Add to cart' }).click();
    await expect(productSheet(page)).toBeHidden();

    const cart = await openCartTab(page);
    const lines = cart.getByTestId('row-product');
    await expect(lines).toHaveCount(1);
    faults.cartLines = await untappableCards(lines);
    // A real tap on the cart line backs up the measurement, since it has to open the product sheet
    // again.
    await lines.click();
    await expect(productSheet(page)).toBeVisible();

    expect(faults).toEqual({
      addresses: [],
      branches: [],
      categories: [],
      homeCards: [],
      homeRows: [],
      sheetChips: [],
      cartLines: [],
    });
    // The name is looked for with "in", so a script that set it to false or undefined would be
    // noticed too.
    expect(await page.evaluate(() => '__hostileTextRan' in window)).toBe(false);
  });

  test('a one-word title of 5,000 characters is cut, and "View all" keeps its place', async ({
    page,
    context,
    request,
    demo,
    demoServer,
  }) => {
    const sections = (await (await request.get(`${demoServer.url}/api/v1/sections`)).json()) as {
      title: string;
    }[];
    // Without a space the title offers no place to wrap between words, which is the hard case for
    // the row's width.
    const title = 'W'.repeat(5000);
    // The demo's real sections are sent back with only the first title changed, so the row keeps
    // its products and its "View all".
    await demo.override({
      path: '/api/v1/sections',
      body: JSON.stringify([{ ...sections[0], title }, ...sections.slice(1)]),
    });
    await openDashboardForTakeAway(page, context);
    const row = dashboardTab(page, 'home').getByTestId('products-row').first();
    await row.scrollIntoViewIfNeeded();
    const viewAll = row.getByRole('button', { name: 'View all' });
    await expect(viewAll).toBeInViewport({ ratio: 1 });
    // The cut is only visual: all 5,000 characters remain in the document, so the title can be
    // found by its full text.
    const [button, text] = [
      (await viewAll.boundingBox())!,
      (await row.getByText(title).boundingBox())!,
    ];
    // On the screen beside the title, whose cut text takes the rest of the width, two lines at
    // most.
    const width = page.viewportSize()!.width;
    expect(button.x + button.width).toBeLessThanOrEqual(width);
    expect(text.x + text.width).toBeLessThanOrEqual(button.x);
    expect(text.height).toBeLessThan(3 * button.height);
    // A title wider than the screen could push the whole page sideways, so the document must not
    // have scrolled.
    expect(await page.evaluate(() => document.scrollingElement!.scrollLeft)).toBe(0);
    await viewAll.click();
    await expect(topPage(page).getByTestId('products-view-all')).toBeVisible();
  });
});
