/*
 * Changes the language from the settings tab and follows the effect through the running app:
 * direction, stored codes, texts, and the language header on later requests. `switchToArabic` does
 * the tapping for the tests that change it, while the last test saves the current language
 * instead. Each test empties the request log at a chosen moment, so what it then finds there was
 * sent after that point.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test, topPage } from './support/fixtures';
import { openSettingsTab, sectionTitles, SETTINGS_TAB, tabButton } from './support/settings';
import { tokenFor } from './support/sign-in';
import { dashboardTab, pullToRefresh } from './support/take-away';

/** The language screen from the settings tab: Arabic chosen, then save (twice, quickly). */
async function switchToArabic(page: Page) {
  await dashboardTab(page, 'setting').getByRole('button', { name: 'Language' }).click();
  const screen = topPage(page);
  // The switch starts from English; were Arabic already chosen, the tests would prove no change.
  await expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectAccessible(page, '.ion-page:has(.language-tile)');
  await screen.getByRole('radio', { name: 'العربية' }).click();
  // The second tap may land on whatever the first one uncovered. The caller checks that the
  // dashboard is still on top, so one save closes one screen.
  await screen.getByRole('button', { name: 'Save' }).dblclick();
}

/**
 * Language first, then country; a key that was never written reads as `null`.
 */
const stored = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('language_code'),
    localStorage.getItem('country_code'),
  ]);

test.describe('language', () => {
  test('Arabic applies at once, right to left, is stored, and the next requests say so', async ({
    page,
    context,
    demo,
  }) => {
    await openSettingsTab(page, context);
    // A reload would lose this: the switch must happen in the running app.
    await page.evaluate(() => ((window as { sameRun?: boolean }).sameRun = true));
    await switchToArabic(page);

    const settings = dashboardTab(page, 'setting');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The double tap on save closed the language screen only: the dashboard is on top.
    await expect(sectionTitles(settings)).toHaveText(['التفضيلات', 'التطبيق', 'أخرى']);
    await expect(page.locator('.dashboard')).toBeVisible();
    // Still on the settings tab, now laid out from the right.
    await expect(settings.getByTestId('user-info')).toBeInViewport();
    // The country is stored along with the language, so choosing Arabic writes both keys.
    expect(await stored(page)).toEqual(['ar', 'SA']);
    expect(await page.evaluate(() => (window as { sameRun?: boolean }).sameRun)).toBe(true);
    // The arrows' directions are collected into a set, which equals `{left}` only when there is at
    // least one arrow and all agree. An arrow without the attribute would add `undefined` and
    // fail.
    const arrows = settings.locator('.settings-entry-arrow');
    await expect(arrows.first()).toHaveAttribute('data-points', 'left');
    expect(new Set(await arrows.evaluateAll((all) => all.map((a) => a.dataset.points)))).toEqual(
      new Set(['left']),
    );
    // The arrow sits at the row's left end in Arabic.
    const row = await settings.getByRole('button', { name: 'اللغة' }).boundingBox();
    const arrow = await settings
      .getByRole('button', { name: 'اللغة' })
      .locator('.settings-entry-arrow')
      .boundingBox();
    // For a row starting at 0 and 400 wide, the arrow has to start left of 200.
    expect(arrow!.x).toBeLessThan(row!.x + row!.width / 2);
    await expectAccessible(page, SETTINGS_TAB);

    // Requests from before the switch carried the other language, so they must not be in the log
    // that the loop below goes through.
    await demo.clearRequests();
    await tabButton(page, 'الرئيسية').click();
    await pullToRefresh(page, 'home');
    // The pull's requests may arrive a little later. Without this wait the loop could run over an
    // empty log and pass without checking anything.
    await expect
      .poll(async () => (await demo.requests({ path: '/api/v1/categories' })).length)
      .toBeGreaterThan(0);
    for (const sent of await demo.requests({ path: /^\/api\/v1\// })) {
      // The path is given as the message, so a failure names the request that lacked the language.
      expect(sent.headers['x-localization'], sent.path).toBe('ar');
    }
  });

  test("a signed-in customer's favourites, addresses and home lists reload in Arabic", async ({
    page,
    context,
    demo,
    request,
    demoServer,
    seedPreferences,
  }) => {
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    await openSettingsTab(page, context);
    // Opening the dashboard has already loaded these lists once. Clearing here makes the count of
    // one below mean the reload caused by the switch.
    await demo.clearRequests();
    await switchToArabic(page);

    for (const path of [
      '/api/v1/customer/wish-list',
      '/api/v1/customer/address/list',
      '/api/v1/products/latest',
    ]) {
      // Polled because the reload runs in the background after saving; the path in the message
      // tells which list did not come.
      await expect
        .poll(async () => (await demo.requests({ method: 'GET', path })).length, { message: path })
        .toBe(1);
      const [reload] = await demo.requests({ method: 'GET', path });
      expect(reload?.headers['x-localization']).toBe('ar');
    }
    // The home shows the menu in Arabic again, without a pull.
    await tabButton(page, 'الرئيسية').click();
    await expect(dashboardTab(page, 'home').getByText('كبسة لحم').first()).toBeVisible();
  });

  test('saving the current language closes the screen and changes nothing', async ({
    page,
    context,
    demo,
  }) => {
    await openSettingsTab(page, context);
    await dashboardTab(page, 'setting').getByRole('button', { name: 'Language' }).click();
    // Cleared with the language screen already open, so whatever the log holds afterwards was sent
    // from the save onwards.
    await demo.clearRequests();
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('.dashboard')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // Both stay unwritten: saving the language already in use does not even store it.
    expect(await stored(page)).toEqual([null, null]);
    expect(await demo.requests({ path: /^\/api\// })).toEqual([]);
  });
});
