import { expect, topPage } from './support/fixtures';
import { openMyOrdersTab, orderTile, test } from './support/my-orders';
import { dashboardTab } from './support/take-away';

const ARABIC_MONTH = /يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر/;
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

    await demo.override({ path: '/api/v1/customer/order/details', status: 500, times: 1 });
    await tile.getByRole('button', { name: 'تعديل الطلب' }).click();
    await expect(page.getByText('عذرًا، حدث خطأ غير متوقع')).toBeVisible();

    await topPage(page).locator('.dashboard-tab-button', { hasText: 'الرئيسية' }).click();
    const range = dashboardTab(page, 'home').locator('.prod-price', { hasText: 'إلى' }).first();
    await expect(range).toHaveText('69.00 SR إلى 129.00 SR');
  });
});
