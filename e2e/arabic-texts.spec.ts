/*
 * Checks details of the Arabic app that a translation alone does not settle: month names, digits,
 * price ranges and failure messages, and on a narrow screen which end of a long name is cut and
 * where the dial code stands. The first test works on the orders and home tabs, the second
 * measures boxes in the browser.
 */
import { expect, topPage } from './support/fixtures';
import { openMyOrdersTab, orderTile, test } from './support/my-orders';
import { dashboardTab, RIYADH } from './support/take-away';

const ARABIC_MONTH = /يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر/;
/**
 * The word boundaries keep a short month such as Mar from matching inside a longer word.
 */
const ENGLISH_DATE_WORD = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec|AM|PM)\b/;
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/;

test.describe('the app in Arabic', () => {
  test('dates, price ranges and failures read in Arabic, the app’s digits Latin', async ({
    page,
    demo,
    start,
  }) => {
    const orders = await openMyOrdersTab(start, { language: 'ar', tabName: 'طلباتي' });
    const tile = orderTile(orders, 100104);
    await expect(tile).toContainText(ARABIC_MONTH);
    await expect(tile).not.toContainText(ENGLISH_DATE_WORD);
    await expect(tile).not.toContainText(ARABIC_INDIC_DIGIT);

    // Fails the next details request only, so the error comes from the tap on the edit button
    // below.
    await demo.override({ path: '/api/v1/customer/order/details', status: 500, times: 1 });
    await tile.getByRole('button', { name: 'تعديل الطلب' }).click();
    await expect(page.getByText('عذرًا، حدث خطأ غير متوقع')).toBeVisible();

    await topPage(page)
      .locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'الرئيسية' })
      .click();
    const range = dashboardTab(page, 'home').locator('.prod-price', { hasText: 'إلى' }).first();
    await expect(range).toHaveText('69.00 SR إلى 129.00 SR');
  });
});

test('in Arabic a cut branch name keeps its start, and the phone row starts with the dial code', async ({
  page,
  context,
  seedPreferences,
}) => {
  // Narrow enough for a long branch name to be cut.
  await page.setViewportSize({ width: 320, height: 568 });
  await seedPreferences({ language_code: 'ar', country_code: 'SA' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RIYADH);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'استلام من الفرع' }).click();
  const name = topPage(page).locator('.branch-name').first();
  await expect(name).toBeVisible();
  // Measures the first character alone with a range and compares it with the name's box, allowing
  // one pixel for rounding. If the box starts at 50, a letter at 49 still passes, while one at 30
  // has been cut off.
  const firstLetterShows = await name.evaluate((element) => {
    const range = document.createRange();
    range.setStart(element.firstChild!, 0);
    range.setEnd(element.firstChild!, 1);
    const letter = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return letter.left >= box.left - 1 && letter.right <= box.right + 1;
  });
  expect(firstLetterShows).toBe(true);

  await topPage(page).locator('.branch-card').first().click();
  await topPage(page)
    .locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'المفضلة' })
    .click();
  await topPage(page).getByRole('button', { name: 'تسجيل الدخول' }).click();
  const login = topPage(page);
  const dialCode = await login.getByRole('button', { name: /\+966/ }).boundingBox();
  const number = await login.locator('input[type="tel"]').boundingBox();
  // Even in a page that reads right to left, the dial code must stand left of the number.
  expect(dialCode!.x).toBeLessThan(number!.x);
});
