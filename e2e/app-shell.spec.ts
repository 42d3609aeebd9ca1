/*
 * Checks how the app starts: its language and direction, the headers on its first requests, and
 * what it shows when the code of a later page fails to load. Preferences are seeded before the
 * first page load, because they decide the locale and the token. What the app tells the server is
 * read back from the requests the demo server recorded.
 */
import { expect, test, topPage } from './support/fixtures';
import { tokenFor } from './support/sign-in';
import { RIYADH } from './support/take-away';

test.describe('app shell', () => {
  test('a page beyond the first that cannot load its code says so, and opens on a retry', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(RIYADH);
    // The holders the first screen leaves out come with this file: offline, it cannot load.
    const wiring = /\/static\/feature-wiring-[^/]+\.js$/;
    // Set before the app opens, so no early load of the file can slip through.
    await page.route(wiring, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'Take away' }).click();
    await expect(topPage(page).getByRole('alert')).toContainText(
      'This page could not be loaded. Check your connection and try again.',
    );
    // Lifts the block without reloading, so the retry button itself has to fetch the file and open
    // the page.
    await page.unroute(wiring);
    await topPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(topPage(page).locator('.branch-card')).toHaveCount(3);
  });

  test('a first start is English, left to right, and a guest sends no token', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await expect(topPage(page).getByText('How would you like your order?')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const [config] = await demo.requests({ path: '/api/v1/config' });
    expect(config?.headers['x-localization']).toBe('en');
    // The header must be absent altogether, not sent with an empty value.
    expect(config?.headers).not.toHaveProperty('authorization');
  });

  test('a stored Arabic locale starts in Arabic, right to left, and says so to the server', async ({
    page,
    demo,
    seedPreferences,
  }) => {
    await seedPreferences({ language_code: 'ar', country_code: 'SA' });
    await page.goto('/');
    await expect(topPage(page).getByText('كيف تود استلام طلبك؟')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const [config] = await demo.requests({ path: '/api/v1/config' });
    // The header carries the language alone, without the country stored beside it.
    expect(config?.headers['x-localization']).toBe('ar');
  });

  test('a stored token is sent as a bearer token once restored', async ({
    page,
    demo,
    request,
    demoServer,
    seedPreferences,
  }) => {
    // A token the server knows: it ends a session it refuses.
    const token = await tokenFor(request, demoServer.url);
    await seedPreferences({ token });
    await page.goto('/');
    await expect(topPage(page).getByText('How would you like your order?')).toBeVisible();
    // The welcome text can show before this request has gone out, so the count is polled rather
    // than read once.
    await expect
      .poll(async () => (await demo.requests({ path: '/api/v1/customer/info' })).length)
      .toBe(1);
    const [profile] = await demo.requests({ path: '/api/v1/customer/info' });
    expect(profile?.headers['authorization']).toBe(`Bearer ${token}`);
  });
});
