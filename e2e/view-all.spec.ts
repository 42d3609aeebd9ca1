/*
 * Drives the full lists that open from the home rows' "View All" buttons: popular products,
 * sections, set menus and categories. A test opens the dashboard by take-away, goes through
 * `viewAll` to a list and reads its tiles; where the whole content matters, it asks the API
 * directly and compares the names in order. The `demo` fixture delays or fails chosen answers and
 * logs the requests. Its overrides have to stand before the step that sends the request, and the
 * log is cleared just before the part whose requests are checked.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, TOP_PAGE } from './support/accessibility';
import { expect, test, topPage } from './support/fixtures';
import { listedNames } from './support/product-lists';
import { dashboardTab, openDashboardForTakeAway, pullDown } from './support/take-away';

/** Opens the full list behind a home row's "View All". */
async function viewAll(page: Page, row: string) {
  const home = dashboardTab(page, 'home');
  const title = home.getByText(row, { exact: true });
  await title.scrollIntoViewIfNeeded();
  // Rows share the button name "View All", so the search starts from the title's parent element.
  // Across the whole tab the name could match several buttons, and Playwright refuses to click
  // then.
  await title.locator('xpath=..').getByRole('button', { name: 'View All' }).click();
}

const names = (products: { name: string }[]) => products.map((product) => product.name);

test.describe('the view-all lists', () => {
  test('the popular list pages through the server’s pages, offset by page number, to the total', async ({
    page,
    context,
    demo,
    request,
  }) => {
    // Asked before the log is cleared, so this request cannot count among the list's own pages
    // below.
    const all = await request.get('/api/v1/products/latest?limit=100&&offset=1');
    const expected = names((await all.json()).products);
    await openDashboardForTakeAway(page, context);
    await demo.clearRequests();
    await viewAll(page, 'Popular items');
    const list = topPage(page).getByTestId('popular-view-all');
    await expect(topPage(page).getByRole('heading', { name: 'Popular items' })).toBeVisible();

    expect(await listedNames(list)).toEqual(expected);
    const pages = await demo.requests({ path: '/api/v1/products/latest' });
    // The offset is a page number, not a count of products: the second request says offset=2, not
    // offset=10. Eight pages of 10 hold at most 80 products, within the 100 asked for above.
    // Comparing the whole array also catches a page that is skipped, repeated or asked for past
    // the end.
    expect(pages.map((sent) => sent.url)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `/api/v1/products/latest?limit=10&&offset=${n}`),
    );
    for (const sent of pages) expect(sent.headers).not.toHaveProperty('x-localization');
    await expect(list.getByTestId('list-loading-row')).toHaveCount(0);
    await expectAccessible(page, TOP_PAGE);
  });

  test('the next page shows its loading row; a pull meanwhile starts again without a page twice', async ({
    page,
    context,
    demo,
    request,
    isMobile,
  }) => {
    test.skip(!isMobile, 'a pull on a long list is a finger’s gesture: the wide desktop has none');
    await openDashboardForTakeAway(page, context);
    await viewAll(page, 'Popular items');
    const list = topPage(page).getByTestId('popular-view-all');
    await expect(list.getByTestId('row-product').first()).toBeVisible();
    await demo.clearRequests();
    // The next page, and the first again after the pull, take their time.
    await demo.override({ path: '/api/v1/products/latest', delayMs: 2000, times: 2 });
    const scroller = list.getByTestId('product-tiles-list');
    // The jump to the bottom makes the list ask for its next page, which the delay holds back for
    // two seconds, long enough to see the loading row.
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(list.getByTestId('list-loading-row')).toBeVisible();

    // `pullDown` expects content already at its top, and the pull has to come while the delayed
    // page is still under way.
    await scroller.evaluate((element) => (element.scrollTop = 0));
    await pullDown(page, list);
    // The placeholders have to be seen first: a count of 0 would also hold before the pull had
    // started anything.
    await expect(list.getByTestId('placeholder').first()).toBeVisible();
    await expect(list.getByTestId('placeholder')).toHaveCount(0, { timeout: 10_000 });
    const all = await request.get('/api/v1/products/latest?limit=100&&offset=1');
    const listed = await listedNames(list);
    expect(listed).toEqual(names((await all.json()).products));
    const offsets = (await demo.requests({ path: '/api/v1/products/latest' })).map(
      (sent) => sent.query.offset,
    );
    // The list may have asked for its second page before the log was cleared: the page after the
    // last one it had comes first, then the first again for the pull.
    const [next, afterPull] = offsets;
    // Only the first two logged offsets matter, for example "2" then "1"; reading the list to its
    // end may have logged more after them.
    expect(Number(next)).toBeGreaterThan(1);
    expect(afterPull).toBe('1');
  });

  test('a section’s list shows that section only, also after an earlier opening’s late answer', async ({
    page,
    context,
    demo,
    request,
  }) => {
    await openDashboardForTakeAway(page, context);
    // The delay keeps this answer under way while the customer goes back and opens another
    // section.
    await demo.override({ path: '/api/v1/sections/1', delayMs: 1500, times: 1 });
    await viewAll(page, "Chef's picks");
    await expect(topPage(page).getByRole('heading', { name: "Chef's picks" })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    await viewAll(page, 'From the grill');
    const list = topPage(page).getByTestId('products-view-all');
    await expect(topPage(page).getByRole('heading', { name: 'From the grill' })).toBeVisible();
    const grill = names((await (await request.get('/api/v1/sections/2')).json()).products);
    await expect(list.getByTestId('row-product').first()).toBeVisible();
    // The first opening's answer has come, and must not land here.
    await demo.answered({ path: '/api/v1/sections/1' });
    // Read only after the late answer has come; read earlier, the names would match even if that
    // answer replaced them afterwards.
    expect(await listedNames(list)).toEqual(grill);
    await expectAccessible(page, TOP_PAGE);
  });

  test('a failing section list says so once and keeps a way to try again; the set menus list', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    // Fails one request only, so "Try again" gets a real answer.
    await demo.override({ path: '/api/v1/sections/4', status: 500, times: 1 });
    await viewAll(page, 'Burgers and wraps');
    const list = topPage(page).getByTestId('products-view-all');
    await expect(page.locator('.app-snack-bar')).toHaveText('Sorry, Unexpected error');
    // The message bar leaves by itself, about five seconds after it came.
    await expect(page.locator('.app-snack-bar')).toHaveCount(0, { timeout: 10_000 });
    await list.getByRole('button', { name: 'Try again' }).click();
    await expect(list.getByTestId('row-product').first()).toContainText('Classic Beef Burger');
    await expect(page.locator('.app-snack-bar')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    await viewAll(page, 'Set menu');
    const setMenus = topPage(page).getByTestId('products-view-all');
    await expect(topPage(page).getByRole('heading', { name: 'Set menu' })).toBeVisible();
    await expect(
      setMenus.getByTestId('row-product').filter({ hasText: 'Grill Set for Two' }),
    ).toBeVisible();
  });

  test('all categories lists every category; before any has loaded, only the empty view', async ({
    page,
    context,
    demo,
  }) => {
    // Set before the dashboard opens, so that the home's own loading of the categories fails and
    // the list has none to show.
    await demo.override({ path: '/api/v1/categories', status: 500, times: 1 });
    await openDashboardForTakeAway(page, context);
    await viewAll(page, 'All categories');
    await expect(topPage(page).getByText('Nothing found')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    // The single failure is used up, so the categories load after the reload, which leads through
    // take-away and the branch again.
    await page.reload();
    await topPage(page).getByRole('button', { name: 'Take away' }).click();
    await topPage(page).locator('.branch-card').first().click();
    // Waits for the home's categories, so the list does not open before they are there.
    await expect(dashboardTab(page, 'home').getByTestId('category-box').first()).toBeVisible();
    await viewAll(page, 'All categories');
    const all = topPage(page).getByTestId('categories-view-all');
    await expect(all.getByTestId('category-box')).toHaveCount(10);
    await expectAccessible(page, TOP_PAGE);
  });
});
