/*
 * Opens the notification list as a customer, a guest or an Arabic reader and checks the tiles and
 * the dialog behind them. The onDashboard fixture hands each test a function instead of a ready
 * page, so a test can first replace the server's answer and then start the app. Overrides supply
 * the empty list and the failure, and the recorded requests show how often the list was fetched.
 * Accessibility is checked on the list and again inside the open dialog.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test as base, topPage } from './support/fixtures';
import { ON_TOP, openNotifications } from './support/messages';
import { closeOverlay, expectNoOverlay } from './support/overlays';
import { tokenFor } from './support/sign-in';
import { openDashboardForTakeAway } from './support/take-away';

const LIST_PATH = '/api/v1/notifications';

const test = base.extend<{
  onDashboard: (options?: { arabic?: boolean; guest?: boolean }) => Promise<void>;
}>({
  onDashboard: async ({ page, context, request, demoServer, seedPreferences }, use) => {
    // Nothing is opened until the test calls this function. Both options default to false, and the
    // trailing empty object allows a call without arguments.
    await use(async ({ arabic = false, guest = false } = {}) => {
      const token = guest ? undefined : await tokenFor(request, demoServer.url);
      // Absent settings are left out of the seed rather than passed as undefined: a guest has no
      // token key, and an English run has no language keys.
      await seedPreferences({
        ...(token ? { token } : {}),
        ...(arabic ? { language_code: 'ar', country_code: 'SA' } : {}),
      });
      // The take-away choice is found by its label, so an Arabic run has to name it in Arabic.
      await openDashboardForTakeAway(page, context, arabic ? { takeAway: 'استلام من الفرع' } : {});
    });
  },
});

/**
 * These build locators that search afresh at each use, so they still work after the list or the
 * dialog has been closed and opened again.
 */
const tiles = (page: Page) => topPage(page).getByTestId('notification-tile');
const dialog = (page: Page) => page.getByTestId('notification-dialog');

test.describe('notifications', () => {
  test('lists them; a tap reads one, closed by Escape, a tap outside, back and its close button', async ({
    page,
    demo,
    demoServer,
    onDashboard,
  }) => {
    await onDashboard();
    await openNotifications(page);
    await expect(tiles(page)).toHaveCount(6);
    await expect(tiles(page).first()).toContainText('FAMILY FEAST WEEKEND');
    // A pattern is matched without whitespace being collapsed, so the two spaces between date and
    // time count. A text such as "05 Mar 2024  09:30 PM" would fit.
    await expect(tiles(page).first()).toContainText(/\d\d [A-Z][a-z]{2} \d{4} {2}\d\d:\d\d [AP]M/);
    // The long title stays on one line, cut at the tile's end.
    const longTitle = tiles(page).nth(4).locator('.notification-tile-title');
    await expect(longTitle).toContainText('OUR KITCHEN CLOSES EARLY');
    // Text wider than its box means that the title was cut. Had it wrapped onto a second line, the
    // two widths would be equal.
    expect(await longTitle.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    const [listed] = await demo.requests({ path: LIST_PATH });
    expect(listed?.headers['authorization']).toMatch(/^Bearer /);
    await expectAccessible(page, ON_TOP);

    await tiles(page).first().click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Family feast weekend');
    await expect(dialog(page)).toContainText('get a tray of kunafa on us');
    const picture = dialog(page).locator('img');
    await expect(picture).toHaveAttribute(
      'src',
      `${demoServer.url}/storage/notification/family-feast-weekend.svg`,
    );
    // The right address does not prove that the picture loaded. naturalWidth stays 0 until the
    // image data is there, hence the polling.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expectAccessible(page, 'ion-modal');
    await closeOverlay(page, 'Escape');
    await expectNoOverlay(page);

    // An empty picture name shows no picture box; a tap outside closes the dialog.
    await tiles(page).filter({ hasText: 'FREE DELIVERY ON FRIDAY' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Free delivery on Friday');
    await expect(dialog(page).locator('.network-image')).toHaveCount(0);
    await closeOverlay(page, 'tap outside');
    await expectNoOverlay(page);

    // No picture at all; back closes the dialog and leaves the list.
    await tiles(page).filter({ hasText: 'AL MALQA' }).click();
    await expect(dialog(page).locator('.network-image')).toHaveCount(0);
    await closeOverlay(page, 'back');
    await expectNoOverlay(page);
    // The six tiles show that back closed the dialog alone and did not leave the page with it.
    await expect(tiles(page)).toHaveCount(6);

    await tiles(page).last().click();
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expectNoOverlay(page);
  });

  test('an empty list shows the no-data view', async ({ page, demo, onDashboard }) => {
    // Set before the app opens, so that even the first fetch gets the empty list.
    await demo.override({ path: LIST_PATH, body: '[]' });
    await onDashboard();
    await openNotifications(page);
    await expect(topPage(page).getByText('Nothing found')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });

  test('a failed reload keeps the earlier list, says so, and tries again', async ({
    page,
    demo,
    onDashboard,
  }) => {
    await onDashboard();
    await openNotifications(page);
    await expect(tiles(page)).toHaveCount(6);
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    // Without a times limit this failure lasts until it is cleared, so a repeated fetch would fail
    // too.
    await demo.override({ path: LIST_PATH, status: 500 });
    await openNotifications(page);
    await expect(topPage(page).getByRole('alert')).toHaveText(
      /The notifications could not be loaded\./,
    );
    await expect(tiles(page)).toHaveCount(6);

    // The override has to go before the tap on "Try again", or the retry would meet the same
    // error.
    await demo.clearOverride(LIST_PATH);
    await topPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(6);
    // The first visit, the failed second visit and the retry make three. A higher number would
    // mean that the app fetched the list at some other moment as well.
    expect(await demo.requests({ path: LIST_PATH })).toHaveLength(3);
  });

  test('a guest sees the guest view', async ({ page, onDashboard }) => {
    await onDashboard({ guest: true });
    await openNotifications(page);
    await expect(topPage(page).getByText('Guest mode')).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
    await expectAccessible(page, ON_TOP);
  });

  test('in Arabic the date lines stand on the right and the dialog reads the Arabic text', async ({
    page,
    onDashboard,
  }) => {
    await onDashboard({ arabic: true });
    await openNotifications(page, { name: 'الإشعارات' });
    const arabic = tiles(page).filter({ hasText: 'عرض نهاية الأسبوع' });
    const date = arabic.locator('.notification-tile-date');
    await expect(date).toHaveCSS('text-align', 'right');
    // boundingBox gives null for an element that is not visible, so the exclamation marks rely on
    // the tile being shown.
    const card = (await arabic.locator('.notification-tile-card').boundingBox())!;
    const line = (await date.locator('bdi').boundingBox())!;
    // This is the gap between the right edges of the card and of the date text. With a card ending
    // at 374 and a text ending at 360 it would be 14. The inner bdi is measured because the line
    // around it may fill the whole width wherever the text stands.
    expect(card.x + card.width - (line.x + line.width)).toBeLessThan(60);
    await expectAccessible(page, ON_TOP);

    await arabic.click();
    await expect(dialog(page)).toContainText('دلة قهوة سعودية');
    await expectAccessible(page, 'ion-modal');
    await dialog(page).getByRole('button', { name: 'إغلاق' }).click();
    await expectNoOverlay(page);
  });
});
