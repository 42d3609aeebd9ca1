/*
 * Changes the branch or the delivery address from the box at the top of the home tab and checks
 * what the change keeps. Each test first reaches a dashboard, by take-away, by a saved address or
 * by a guest's position, then clears the request log, taps the box and picks something. The
 * outcome is read from the box's new text, from there being one dashboard in the whole document,
 * and from the requests sent, where no request for branches means that the branch was kept.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, TOP_PAGE } from './support/accessibility';
import { expect, test, topPage } from './support/fixtures';
import { tokenFor } from './support/sign-in';
import { dashboardTab, openDashboardForTakeAway, RIYADH } from './support/take-away';

/**
 * A locator is looked up again at each use, so after a switch the same call finds the box of the
 * dashboard that is there now.
 */
const serviceBox = (page: Page) => dashboardTab(page, 'home').getByTestId('home-app-bar');

test.describe('switching from the home app bar', () => {
  test('take-away: another branch replaces the dashboard; back never returns to the old one', async ({
    page,
    context,
    demo,
  }) => {
    await openDashboardForTakeAway(page, context);
    const bar = serviceBox(page);
    await expect(bar).toContainText('Branch');
    await expectAccessible(page, TOP_PAGE);
    // Cleared once the dashboard is up, so the first branches request read below belongs to the
    // switch and not to the way in.
    await demo.clearRequests();
    await bar.getByRole('button', { name: 'Olive & Ember Al Olaya' }).click();
    await topPage(page).locator('.branch-card').filter({ hasText: 'Al Malqa' }).click();
    await expect(
      serviceBox(page).getByRole('button', { name: 'Olive & Ember Al Malqa' }),
    ).toBeVisible();
    await expect(serviceBox(page)).toContainText('Branch');
    // Counted over the whole page and not only its top page, since an old dashboard left
    // underneath would make two.
    await expect(page.locator('.dashboard')).toHaveCount(1);
    const [branches] = await demo.requests({ path: '/api/v1/branches' });
    expect(branches?.query).toMatchObject({ service_type: 'take-away' });

    // With the old dashboard replaced and not covered, one step back passes over it to the choice
    // of service.
    await page.goBack();
    await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
    await expect(page.locator('.dashboard')).toHaveCount(0);
  });

  test('delivery: another saved address keeps the branch and the service; the coverage down changes nothing', async ({
    page,
    context,
    request,
    demo,
    seedPreferences,
    demoServer,
  }) => {
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    await context.grantPermissions(['geolocation']);
    // Permission and position are set before the page loads, so the app finds them at its first
    // question.
    await context.setGeolocation(RIYADH);
    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'Delivery' }).click();
    await topPage(page).getByTestId('address-tile').filter({ hasText: 'Al Olaya' }).click();
    await topPage(page).locator('.branch-card').filter({ hasText: 'Al Olaya' }).click();
    const bar = serviceBox(page);
    await expect(bar).toContainText(/Delivering to/i);
    await expect(bar.getByRole('button', { name: 'Olaya Street' })).toBeVisible();

    // The coverage service cannot be reached: a clear message, no wait dialog left.
    await page.route('**/api/v1/check-location-availability*', (route) => route.abort());
    // The aborted route fails the check at network level, with no status or body for the app to
    // read.
    await bar.getByRole('button', { name: 'Olaya Street' }).click();
    await topPage(page).getByTestId('address-tile').filter({ hasText: 'Al Malqa' }).click();
    await expect(page.getByRole('alert')).toHaveText('Something went wrong, please try again');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // The failed check must leave the earlier address in force, so the box still shows Olaya
    // Street.
    await expect(serviceBox(page).getByRole('button', { name: 'Olaya Street' })).toBeVisible();
    // The pattern has to equal the one given to route, or the abort stays in place and the second
    // try fails like the first.
    await page.unroute('**/api/v1/check-location-availability*');

    await demo.clearRequests();
    await serviceBox(page).getByRole('button', { name: 'Olaya Street' }).click();
    await topPage(page).getByTestId('address-tile').filter({ hasText: 'Al Malqa' }).click();
    const switched = serviceBox(page);
    await expect(switched.getByRole('button', { name: 'Anas Ibn Malik Road' })).toBeVisible();
    await expect(switched).toContainText(/Delivering to/i);
    await expect(page.locator('.dashboard')).toHaveCount(1);
    expect(await demo.requests({ path: '/api/v1/branches' })).toEqual([]);
    // One check for the one address picked since the log was cleared; the aborted try never
    // reached the server.
    expect(await demo.requests({ path: '/api/v1/check-location-availability' })).toHaveLength(1);
  });

  test('a guest’s bare point moves on the map that opens at it; branch and service stay', async ({
    page,
    context,
    demo,
  }) => {
    // Map tiles are refused so that the test does not depend on an outside network; the point is
    // chosen without them.
    await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
    // Set before the app loads: with the branch list off, Delivery leads straight to the
    // dashboard, with no address or branch to pick on the way.
    await demo.config({ display_branches_list: false });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(RIYADH);
    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'Delivery' }).click();
    const box = serviceBox(page).locator('.type-box-value');
    await expect(serviceBox(page)).toContainText(/Delivering to/i);
    await demo.clearRequests();

    await box.click();
    const picker = topPage(page);
    await expect(picker.getByRole('heading', { name: 'Select delivery address' })).toBeVisible();
    // The map is not moved first, so the point confirmed is the one it opened at, and the coverage
    // check below must carry long 46.6753 and lat 24.7136 as text.
    await picker.getByRole('button', { name: 'Select location' }).click();
    await expect(page.locator('.dashboard')).toHaveCount(1);
    await expect(serviceBox(page)).toContainText(/Delivering to/i);
    expect(await demo.requests({ path: '/api/v1/branches' })).toEqual([]);
    // The coverage check may still be on its way when the dashboard shows.
    await expect
      .poll(
        async () =>
          (await demo.requests({ path: '/api/v1/check-location-availability' }))[0]?.query,
      )
      .toEqual({ long: '46.6753', lat: '24.7136' });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  });
});
