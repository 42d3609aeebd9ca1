/*
 * Drives the dashboard's settings tab in the browser: its sections for a guest and for a signed-in
 * customer, the unread badge on the messages button, and two pages opened from the content
 * section. The first test goes through the login form, while the others seed a token. Seeding and
 * forced answers come before openSettingsTab, since the seed is written by an init script that
 * runs only when a page loads.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, topPage } from './support/fixtures';
import { openSettingsTab, sectionTitles, SETTINGS_TAB } from './support/settings';
import { SARA, tokenFor } from './support/sign-in';
import { dashboardTab } from './support/take-away';

const UNSEEN = '/api/v1/customer/message/get_unseen_messages_count';

test.describe('settings tab', () => {
  test('a guest sees the header, preferences, app and other with login; login signs in', async ({
    page,
    context,
  }) => {
    const settings = await openSettingsTab(page, context);
    await expect(settings.getByTestId('user-info')).toContainText('Guest');
    // An array makes toHaveText check the number and order of the titles too, so an extra User or
    // Content section fails for a guest.
    await expect(sectionTitles(settings)).toHaveText(['Preferences', 'App', 'Other']);
    await expect(settings.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    await expectAccessible(page, SETTINGS_TAB);

    await settings.getByRole('button', { name: 'Login', exact: true }).click();
    // topPage gives a lazy locator, so each step below looks again for the page on top and waits
    // until the login fields are there.
    const login = topPage(page);
    await login.getByPlaceholder('1234567890').fill('501234567');
    await login.getByPlaceholder('Enter your password').fill(SARA.password);
    await login.getByRole('button', { name: 'Login' }).click();

    // The sign-in restarts at the splash, then the service choice: only then is it stored, and
    // the customer's sections appear on the way back (through a reload, which keeps it).
    await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
    const signedIn = await openSettingsTab(page, context);
    await expect(sectionTitles(signedIn)).toHaveText([
      'User',
      'Content',
      'Preferences',
      'App',
      'Other',
    ]);
    const header = signedIn.getByTestId('user-info');
    await expect(header).toContainText('Sara Al-Qahtani');
    await expect(header).toContainText('sara@example.com');
    await expect(header).toContainText('120.0 points');
    await expect(signedIn.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expectAccessible(page, SETTINGS_TAB);
  });

  for (const [count, badge] of [
    ['3', '3'],
    ['0', null],
  ] as const) {
    test(`an unread count of ${count} shows ${badge ? `"${badge}"` : 'no badge'} on "message"`, async ({
      page,
      context,
      demo,
      request,
      demoServer,
      seedPreferences,
    }) => {
      await seedPreferences({ token: await tokenFor(request, demoServer.url) });
      // The count goes out as a string, {"messages_count":"3"}, and has to be forced before the
      // tab opens, or the app could read the server's own count.
      await demo.override({ path: UNSEEN, body: JSON.stringify({ messages_count: count }) });
      const settings = await openSettingsTab(page, context);
      // Matches the start only, because a badge inside the button can add its number to the
      // accessible name, as in "Messages 3".
      const message = settings.getByRole('button', { name: /^Messages/ });
      if (badge) await expect(message.getByTestId('count-badge')).toHaveText(badge);
      else await expect(message.getByTestId('count-badge')).toHaveCount(0);
    });
  }

  test('addresses and coupons open from the content section', async ({
    page,
    context,
    request,
    demoServer,
    seedPreferences,
  }) => {
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    const settings = await openSettingsTab(page, context);
    await settings.getByRole('button', { name: 'Addresses' }).click();
    await expect(topPage(page).getByTestId('addresses-screen')).toContainText('Olaya Street');
    await page.goBack();
    await dashboardTab(page, 'setting').getByRole('button', { name: 'Coupons' }).click();
    await expect(topPage(page).getByTestId('coupon-screen')).toContainText('WELCOME10');
  });
});
