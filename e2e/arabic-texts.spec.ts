/*
 * Drives the app with Arabic as its language and checks two sides of each screen: what the
 * customer reads, and what is sent to the demo server. Tests seed the language first, reach a
 * screen through the support helpers, assert the Arabic text, then look up the recorded requests
 * to see that values such as "now" or "Villa" were not translated on the way out. The expected
 * text is partly written out and partly taken from the app's translations. Signing in and reading
 * sent bodies are shared by the helpers between the test groups, and the language must be stored
 * before the app opens.
 */
import type { Page } from '@playwright/test';
import { addressForm, bodyOf, fillFields } from './support/address-form';
import { openCartTab } from './support/cart';
import { expect, topPage } from './support/fixtures';
import { openMyOrdersTab, orderTile, test, type SignedInStart } from './support/my-orders';
import { closeOverlay } from './support/overlays';
import { addFresh } from './support/product-sheet';
import { openSettingsTab, tabButton } from './support/settings';
import { openLoginScreen, SARA, tokenFor } from './support/sign-in';
import { dashboardTab, openDashboardForTakeAway, RIYADH } from './support/take-away';
import { openTracking } from './support/tracking';
import { arabic } from './support/translations';
import { codeBoxes } from './support/verification';

/**
 * A tile needs just one of these month names to count as having an Arabic date, so the check does
 * not depend on which month the order falls in.
 */
const ARABIC_MONTH = /يناير|فبراير|مارس|أبريل|مايو|يونيو|يوليو|أغسطس|سبتمبر|أكتوبر|نوفمبر|ديسمبر/;
/**
 * The word boundaries and the case matter: "May" on its own is caught, while "Mayo" or "am" inside
 * another word is not.
 */
const ENGLISH_DATE_WORD = /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec|AM|PM)\b/;
/**
 * The range covers the ten digits from U+0660 to U+0669. Latin digits fall outside it, which is
 * what lets the tile show them.
 */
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

    // The failure is set up before the tap that asks for the details and is spent after one
    // request, so later calls are answered normally.
    await demo.override({ path: '/api/v1/customer/order/details', status: 500, times: 1 });
    await tile.getByRole('button', { name: 'تعديل الطلب' }).click();
    await expect(page.getByText('عذرًا، حدث خطأ غير متوقع')).toBeVisible();

    // The home tab can carry either class, so the locator accepts both and the Arabic label
    // decides which tab is tapped.
    await topPage(page)
      .locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'الرئيسية' })
      .click();
    // Picking by the Arabic word for "to" finds a price shown as a range and passes over products
    // with a single price.
    const range = dashboardTab(page, 'home').locator('.prod-price', { hasText: 'إلى' }).first();
    await expect(range).toHaveText('69.00 SR إلى 129.00 SR');
  });
});

test('in Arabic a cut branch name keeps its start, and the phone row starts with the dial code', async ({
  page,
  context,
  seedPreferences,
}) => {
  // The screen is made this narrow before the page loads, so that a long branch name has too
  // little room and must be cut.
  await page.setViewportSize({ width: 320, height: 568 });
  await seedPreferences({ language_code: 'ar', country_code: 'SA' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RIYADH);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'استلام من الفرع' }).click();
  const name = topPage(page).locator('.branch-name').first();
  await expect(name).toBeVisible();
  // Text that is cut off still has a layout rectangle, so measuring the first letter against its
  // box tells which end was cut. One pixel of rounding is allowed: with a box from 100 to 200, a
  // letter ending at 201 passes and one ending at 202 fails.
  const firstLetterShows = await name.evaluate((element) => {
    const range = document.createRange();
    // The offsets 0 and 1 select one character only while the element's first child is a text
    // node. If the name were wrapped in another element, they would count child nodes instead.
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
  // Positions are measured from the left edge of the viewport, so the smaller x means the dial
  // code stands left of the number even though the page runs right to left.
  expect(dialCode!.x).toBeLessThan(number!.x);
});

/** Sara, signed in with the app in Arabic from its start. */
async function signInInArabic({ request, demoServer, seedPreferences }: SignedInStart) {
  await seedPreferences({
    token: await tokenFor(request, demoServer.url),
    language_code: 'ar',
    country_code: 'SA',
  });
}

/** Sara, signed in with the app in Arabic, on the settings tab (take-away at Al Olaya). */
async function sarasSettingsInArabic(start: SignedInStart) {
  // The token and language go in before the settings tab is opened, since the Arabic labels passed
  // next can be found only in an app that starts in Arabic.
  await signInInArabic(start);
  return openSettingsTab(start.page, start.context, {
    tab: arabic.setting!,
    takeAway: arabic.take_away!,
  });
}

/**
 * Returns the parsed body of each request recorded for the path, whatever its method. It reads the
 * record once and does not wait, so callers first wait for the screen that follows a successful
 * save.
 */
const sent = async (
  start: SignedInStart & {
    /**
     * Only this part of the demo fixture is needed, so callers spread their start values and add
     * `demo` to them.
     */
    demo: { requests: (filter: { path: string }) => Promise<{ body: string | null }[]> };
  },
  path: string,
) => (await start.demo.requests({ path })).map(bodyOf);

test.describe('what the app writes, in Arabic', () => {
  test('an order for now and a coupon’s discount read in Arabic; the order still goes for "now"', async ({
    page,
    demo,
    start,
  }) => {
    await signInInArabic(start);
    await openDashboardForTakeAway(page, start.context, { takeAway: arabic.take_away });
    await addFresh(page, 'كبسة لحم', arabic.add_to_cart);
    const cart = await openCartTab(page);
    await cart.getByRole('button', { name: arabic.place_order }).click();
    await topPage(page).getByRole('button', { name: arabic.confirm_order }).click();
    await expect(page.getByText(arabic.order_placed_successfully!)).toBeVisible();
    const [placed] = await demo.requests({ method: 'POST', path: '/api/v1/customer/order/place' });
    // Only this field is compared. The word stays English here while the tile below shows its
    // translation.
    expect(bodyOf(placed)).toMatchObject({ delivery_time: 'now' });

    await closeOverlay(page, 'back');
    // The order number is fixed, so the test relies on the order it has just placed being the one
    // numbered 100105.
    const tile = orderTile(dashboardTab(page, 'my_orders'), 100105);
    await expect(tile).toContainText(` - ${arabic.now}`);
    await expect(tile).not.toContainText('now');

    await tabButton(page, arabic.setting!).click();
    await dashboardTab(page, 'setting').getByRole('button', { name: arabic.coupon }).click();
    const coupons = topPage(page).getByTestId('coupon-tile');
    // The two coupons cover both kinds of discount: a percentage keeps its percent sign, and a
    // fixed amount takes the currency instead.
    await expect(coupons.filter({ hasText: 'WELCOME10' })).toContainText('خصم 10.0%');
    await expect(coupons.filter({ hasText: 'FLAT15' })).toContainText('خصم 15.0SR');
    await expect(coupons.first()).not.toContainText('off');
  });

  test('a car’s colours read in Arabic and its menu names it; the colour goes as its digits', async ({
    page,
    demo,
    start,
  }) => {
    const settings = await sarasSettingsInArabic(start);
    await settings.getByRole('button', { name: arabic.cars }).click();
    const cars = topPage(page).getByTestId('cars-screen');
    await expect(cars.getByRole('button', { name: 'خيارات 4821 RKA' })).toBeVisible();
    await expect(cars.getByRole('button', { name: 'خيارات 1390 BND' })).toBeVisible();

    await cars.getByRole('button', { name: arabic.add_new_car }).click();
    const form = topPage(page).getByTestId('add-new-car');
    // Given a list, the assertion checks the number of swatches and their order as well as their
    // names, so adding or moving a colour means changing this line.
    await expect(form.getByRole('radio')).toHaveText(
      'أبيض فضي رمادي أسود بيج أصفر برتقالي بني أزرق أخضر أحمر'.split(' '),
    );
    await form.getByRole('radio', { name: 'فضي' }).click();
    await form.getByPlaceholder(`${arabic.car_plate} ....`).fill('7012 LMN');
    // An exact match keeps this short label from also finding buttons whose longer names contain
    // it.
    await form.getByRole('button', { name: arabic.add, exact: true }).click();
    await expect(cars).toBeVisible();
    // Comparing the whole list also proves that the car was sent once. The swatch chosen by its
    // Arabic name for silver arrives as #dfdfdf, not as a word.
    expect(await sent({ ...start, demo }, '/api/v1/customer/car/add')).toEqual([
      { number: '7012 LMN', color: '#dfdfdf', id: '' },
    ]);
  });

  test('an address’s chips and titles read in Arabic; its place and label go as the server knows them', async ({
    page,
    demo,
    start,
  }) => {
    const settings = await sarasSettingsInArabic(start);
    await settings.getByRole('button', { name: arabic.address }).click();
    const addresses = topPage(page).getByTestId('addresses-screen');
    const tiles = addresses.getByTestId('address-tile');
    await expect(tiles.locator('.address-tile-title')).toHaveText([
      arabic.home_location!,
      arabic.workplace!,
    ]);
    // Either an Arabic or a Latin comma may follow the title, and both alternatives are anchored
    // so that the name has to begin with the options wording.
    await expect(
      tiles.first().getByRole('button', { name: /^خيارات المنزل، |^خيارات المنزل, / }),
    ).toBeVisible();

    await addresses.getByRole('button', { name: arabic.add_new_address }).click();
    const form = await addressForm(page);
    // Looks inside one named group, so each row of chips can be checked and tapped without
    // touching the other.
    const chips = (title: string) => form.getByRole('group', { name: title }).getByRole('button');
    await expect(chips(arabic.place_type!)).toHaveText(['شقة', 'فيلا', 'متجر', 'مكتب']);
    await expect(chips(arabic.label_us!)).toHaveText(['المنزل', 'العمل', 'أخرى']);
    await chips(arabic.place_type!).filter({ hasText: 'فيلا' }).click();
    await chips(arabic.label_us!).filter({ hasText: 'العمل' }).click();
    // The fields are found by their Arabic labels, which is why the keys are computed from the
    // translations.
    await fillFields(form, {
      [arabic.contact_person_name!]: 'سارة القحطاني',
      [arabic.contact_person_number!]: '501234567',
      [arabic.area_name!]: 'الياسمين',
      [arabic.street_name!]: 'شارع القيروان',
      [arabic.building_number!]: '18',
      [arabic.floor_number!]: '2',
      [arabic.department_number!]: '5',
      [arabic.land_mark!]: 'مقابل حديقة الياسمين',
    });
    await form.getByRole('button', { name: arabic.save_location }).click();
    await expect(addresses).toBeVisible();
    const [added] = await sent({ ...start, demo }, '/api/v1/customer/address/add');
    // The chips tapped above read فيلا and العمل, yet the server gets the English values. Sending
    // the visible text would break this match.
    expect(added).toMatchObject({ place_type: 'Villa', address_type: 'Workplace' });
  });

  test('the tracking map’s markers are titled in Arabic', async ({ page, start }) => {
    const orders = await openMyOrdersTab(start, { language: 'ar', tabName: arabic.my_orders });
    const tracking = await openTracking(orders, 100103);
    await tracking.getByRole('button', { name: arabic.view_on_map }).click();
    const map = topPage(page).getByTestId('map-view');
    // Each pair joins the ending of a marker's class, which stays English, to the title a customer
    // reads. `as const` keeps the pairs as fixed tuples.
    for (const [id, title] of [
      ['restaurant', 'المطعم'],
      ['destination', 'الوجهة'],
      ['delivery_boy', 'مندوب التوصيل'],
    ] as const) {
      await expect(map.locator(`.map-marker-${id}`)).toHaveAttribute('title', title);
    }
    await map.locator('.map-marker-restaurant').click();
    await expect(map.locator('.leaflet-popup')).toContainText('المطعم');
  });
});

/** The code screen of a password reset, asked for in Arabic. */
async function arabicCodeScreen(page: Page, start: SignedInStart) {
  // No token is stored, because this path begins at the login screen and needs a customer who is
  // not signed in.
  await start.seedPreferences({ language_code: 'ar', country_code: 'SA' });
  const login = await openLoginScreen(page, start.context, {
    takeAway: arabic.take_away!,
    favourites: arabic.fav!,
    guestMode: arabic.guest_mode!,
    login: arabic.login!,
  });
  await login.getByRole('button', { name: arabic.forgot_password }).click();
  await topPage(page).getByPlaceholder('example@gmail.com').fill(SARA.email);
  await topPage(page).getByRole('button', { name: arabic.send }).click();
  // Waiting for the verify button makes sure the code screen is on top before the caller starts
  // looking for its boxes.
  await expect(topPage(page).getByRole('button', { name: arabic.verify })).toBeVisible();
}

test('the code boxes are named in Arabic, one by one', async ({ page, start }) => {
  await arabicCodeScreen(page, start);
  await expect(codeBoxes(page)).toHaveCount(4);
  // Positions count from one for the reader and from zero for the locator: position 3 checks
  // `nth(2)` and expects "الرقم 3 من 4".
  for (const position of [1, 2, 3, 4]) {
    // Ionic hides from readers the boxes after the one to type in: the name waits there.
    await expect(codeBoxes(page).nth(position - 1)).toHaveAttribute(
      'aria-label',
      `الرقم ${position} من 4`,
    );
  }
  await expect(topPage(page).getByRole('group', { name: arabic.verification_code })).toBeVisible();
});
