/*
 * Checks the favourites of a signed-in customer and of a guest in the browser, against a demo
 * server whose request log can be read and whose answers can be delayed. The signed-in tests seed
 * a token before the dashboard opens, wait in the log for the first loads, then tap hearts and
 * compare the tab's rows with the requests sent and, in one test, with the copy in localStorage.
 * Clearing the log starts a new count, so it has to wait until earlier loads have arrived, or a
 * late one would be counted with the new ones.
 */
import { expect, test, topPage } from './support/fixtures';
import { tokenFor } from './support/sign-in';
import { dashboardTab, openDashboardForTakeAway, pullToRefresh } from './support/take-away';

// Sara's favourites in the demo: Lamb Kabsa (2) and Saudi Coffee (9).
const SARAS_FAVOURITES = ['Lamb Kabsa', 'Saudi Coffee'];

test.describe('favourites', () => {
  test('a signed-in start loads the wish list once; a heart adds a favourite that the tab lists', async ({
    page,
    context,
    demo,
    request,
    demoServer,
    seedPreferences,
  }) => {
    const token = await tokenFor(request, demoServer.url);
    await seedPreferences({ token });
    await openDashboardForTakeAway(page, context);

    // The splash's forced load: the wish list, then each favourite's details, with the token.
    for (const path of ['/api/v1/products/details/2', '/api/v1/products/details/9']) {
      await expect
        .poll(async () => (await demo.requests({ path })).length, { message: path })
        .toBe(1);
    }
    // Read once without polling: the ids for the details requests come from the wish list, so once
    // both details have arrived the wish list request is already in the log.
    const wishList = await demo.requests({ method: 'GET', path: '/api/v1/customer/wish-list' });
    expect(wishList).toHaveLength(1);
    expect(wishList[0]?.headers.authorization).toBe(`Bearer ${token}`);

    const popular = dashboardTab(page, 'home').getByTestId('popular-items');
    // Dishes that are favourites already are left out, because a tap on their pressed heart would
    // remove them instead of adding one.
    const tile = popular
      .getByTestId('row-product')
      .filter({ hasNotText: /Lamb Kabsa|Saudi Coffee/ })
      .first();
    // The dish is whichever tile comes first, so its name is read from the page and used for the
    // heart's label and for the third row expected on the tab.
    const name = (await tile.locator('.row-product-name').textContent())!;
    // The label stays "Add … to favourites" when the heart is pressed, and only aria-pressed tells
    // the state, so one locator serves before and after the tap.
    const heart = tile.getByRole('button', { name: `Add ${name} to favourites`, exact: true });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(
        async () =>
          (await demo.requests({ method: 'POST', path: '/api/v1/customer/wish-list/add' })).length,
      )
      .toBe(1);
    const [added] = await demo.requests({ method: 'POST', path: '/api/v1/customer/wish-list/add' });
    const productId = JSON.parse(added!.body!).product_id as string;
    // The id must travel as text: toMatch fails on a number, even one made of the right digits.
    expect(productId).toMatch(/^\d+$/);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

    await topPage(page).getByRole('button', { name: 'Favourites', exact: true }).click();
    const favourites = dashboardTab(page, 'fav');
    // Three rows are Sara's two favourites and the dish just added.
    await expect(favourites.getByTestId('row-product')).toHaveCount(3);
    for (const dish of [...SARAS_FAVOURITES, name]) {
      await expect(favourites.getByTestId('row-product').filter({ hasText: dish })).toBeVisible();
    }

    // A pull asks the server again, a second later: the wish list and each favourite.
    const addedDetails = `/api/v1/products/details/${productId}`;
    // The added dish's own load must be in the log before it is cleared. Arriving later, it would
    // make four details requests where the pull is expected to make three.
    await expect.poll(async () => (await demo.requests({ path: addedDetails })).length).toBe(1);
    await demo.clearRequests();
    await pullToRefresh(page, 'fav');
    await expect
      .poll(async () => (await demo.requests({ path: /products\/details/ })).length)
      .toBe(3);
    expect(await demo.requests({ method: 'GET', path: '/api/v1/customer/wish-list' })).toHaveLength(
      1,
    );

    // Emptying a heart on the tab takes the dish off the list and off the server's wish list.
    await favourites
      .getByTestId('row-product')
      .filter({ hasText: 'Lamb Kabsa' })
      .getByRole('button', { name: 'Add Lamb Kabsa to favourites', exact: true })
      .click();
    await expect(
      favourites.getByTestId('row-product').filter({ hasText: 'Lamb Kabsa' }),
    ).toHaveCount(0);
    await expect(favourites.getByTestId('row-product')).toHaveCount(2);
    const [removed] = await demo.requests({
      method: 'DELETE',
      path: '/api/v1/customer/wish-list/remove',
    });
    // The removal carries its id in the query, so it is compared as the text '2', while the
    // addition above sends its product_id in a JSON body.
    expect(removed?.query).toEqual({ product_id: '2' });
  });

  test('a removed favourite stays removed while its loads answer out of order', async ({
    page,
    context,
    demo,
    request,
    demoServer,
    seedPreferences,
  }) => {
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    await openDashboardForTakeAway(page, context);
    // Dish 9's first load has to arrive before the log is cleared and the delays are set, so that
    // the start is not mixed with what the removal causes.
    await expect
      .poll(async () => (await demo.requests({ path: '/api/v1/products/details/9' })).length)
      .toBe(1);
    await topPage(page).getByRole('button', { name: 'Favourites', exact: true }).click();
    const favourites = dashboardTab(page, 'fav');
    await expect(favourites.getByTestId('row-product')).toHaveCount(2);

    // The removal reaches the server late, and a load that began before it answers last.
    await demo.override({
      method: 'DELETE',
      path: '/api/v1/customer/wish-list/remove',
      delayMs: 500,
    });
    // Held for 2000 ms against 500 ms for the removal, a load of dish 2 started near the tap
    // answers about 1500 ms after the removal. The delay applies to one request only.
    await demo.override({ path: '/api/v1/products/details/2', delayMs: 2000, times: 1 });
    await demo.clearRequests();
    await favourites
      .getByTestId('row-product')
      .filter({ hasText: 'Lamb Kabsa' })
      .getByRole('button', { name: 'Add Lamb Kabsa to favourites', exact: true })
      .click();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // Every load has answered, a late one too: only a load against the wish list from before the
    // removal would ask for the removed dish again.
    await demo.answered({ path: /^\/api\/v1\/products\/details\// }, 0);
    // Number() makes ids stored as text or as numbers compare alike. A missing key reads as an
    // empty list, which fails the check below instead of throwing.
    const storedIds = await page.evaluate(() =>
      (JSON.parse(localStorage.getItem('user_wish_list') ?? '[]') as { id: unknown }[]).map(
        (entry) => Number(entry.id),
      ),
    );
    expect(storedIds).toEqual([9]);

    // Shown again, the tab reads the stored copy: the dish does not come back.
    const tab = (name: string) =>
      topPage(page).locator('.dashboard-tab-button, .top-bar-tab', { hasText: name });
    await tab('Home').click();
    await tab('Favourites').click();
    await expect(favourites.getByTestId('row-product')).toHaveCount(1);
    await expect(favourites.getByTestId('row-product')).toHaveText(/Saudi Coffee/);
  });

  test('a guest sees the guest view on the favourites tab and asks for no wish list', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    await topPage(page).getByRole('button', { name: 'Favourites', exact: true }).click();
    const favourites = dashboardTab(page, 'fav');
    await expect(favourites.getByText('Guest mode')).toBeVisible();
    await expect(favourites.getByRole('button', { name: 'Login' })).toBeVisible();
    // The pattern covers the list, add and remove paths alike, so a guest's start and visit to the
    // tab may send none of them.
    expect(await demo.requests({ path: /wish-list/ })).toEqual([]);
  });
});
