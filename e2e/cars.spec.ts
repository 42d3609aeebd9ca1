/*
 * Follows a signed-in customer through car service: choosing a car, adding, editing and deleting
 * one, switching cars from the home bar, and ordering to be served in the chosen car. Small
 * locator helpers find the list, the form and a single card by its plate, always on the page that
 * is on top. A fixture signs in and opens the car list for most tests, while those that need
 * another start do these steps themselves. After acting on screen, tests compare the requests
 * recorded by the demo server, so the waits before those reads matter.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openCartTab } from './support/cart';
import { expect, test as base, topPage } from './support/fixtures';
import { addFresh } from './support/product-sheet';
import { orderTile } from './support/my-orders';
import { closeOverlay } from './support/overlays';
import { openSettingsTab } from './support/settings';
import { tokenFor } from './support/sign-in';
import { dashboardTab, RIYADH } from './support/take-away';

/**
 * Selects the whole Ionic page around the car list, so the accessibility check covers its header
 * too and leaves out other pages still in the document.
 */
const CAR_LIST_PAGE = '.ion-page:has([data-testid="cars-screen"])';
const CAR_FORM_PAGE = '.ion-page:has([data-testid="add-new-car"])';

const homeBar = (page: Page) => dashboardTab(page, 'home').getByTestId('home-app-bar');
const carList = (page: Page) => topPage(page).getByTestId('cars-screen');
const carForm = (page: Page) => topPage(page).getByTestId('add-new-car');
const cards = (page: Page) => carList(page).getByTestId('car-widget');
/**
 * Matches any card whose text contains the plate, so a plate that is part of another one would
 * find both.
 */
const card = (page: Page, plate: string) => cards(page).filter({ hasText: plate });

/**
 * Names the fixtures the sign-in needs, so the same function can serve the `carChoiceAsSara`
 * fixture and a test that calls it directly.
 */
interface SignInFixtures {
  page: Page;
  context: BrowserContext;
  request: APIRequestContext;
  demoServer: { url: string };
  seedPreferences: (values: Record<string, string>) => Promise<void>;
}

/** Sara, signed in near the branches, chooses car service: her cars come on screen. */
async function chooseCarServiceAsSara({
  page,
  context,
  request,
  demoServer,
  seedPreferences,
}: SignInFixtures) {
  // The token, the permission and the position are all in place before the page is opened, so the
  // app already has them when car service is chosen.
  await seedPreferences({ token: await tokenFor(request, demoServer.url) });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RIYADH);
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Car service' }).click();
  await expect(carList(page)).toBeVisible();
}

/**
 * The fixture gives no value. A test asks for it by name just to have these steps done before its
 * body runs, which is why it is received as `_`.
 */
const test = base.extend<{ carChoiceAsSara: void }>({
  carChoiceAsSara: async ({ page, context, request, demoServer, seedPreferences }, use) => {
    await chooseCarServiceAsSara({ page, context, request, demoServer, seedPreferences });
    await use();
  },
});

const expectSwatchChosen = (page: Page, name: string) =>
  expect(carForm(page).getByRole('radio', { name })).toHaveAttribute('aria-checked', 'true');

/**
 * Opens the menu and picks the entry within the same card, so the other cars' menus cannot be hit
 * by mistake.
 */
async function menuEntry(page: Page, plate: string, entry: 'Edit' | 'Delete') {
  await card(page, plate).getByRole('button', { name: 'More' }).click();
  await card(page, plate).getByRole('menuitem', { name: entry }).click();
}

/**
 * Returns the bodies as raw text, not parsed, so comparisons also fix the order of the keys and
 * whether a value is a string or a number. It does not wait for a request to arrive.
 */
const sentBody = async (
  demo: { requests: (f: { path: string }) => Promise<{ body: string | null }[]> },
  path: string,
) => (await demo.requests({ path })).map((request) => request.body);

test.describe('car service with the customer’s cars', () => {
  test('adds a car with a colour, chooses it, and orders to be served in it', async ({
    page,
    demo,
    carChoiceAsSara: _,
  }) => {
    await expect(topPage(page).getByRole('heading', { name: 'Select your car' })).toBeVisible();
    // A list of patterns requires exactly these two cards in this order, so it also shows the
    // starting state that later steps build on.
    await expect(cards(page)).toHaveText([/4821 RKA/, /1390 BND/]);
    await expectAccessible(page, CAR_LIST_PAGE);

    await carList(page).getByRole('button', { name: 'Add a new car' }).click();
    const add = carForm(page).getByRole('button', { name: 'Add', exact: true });
    await carForm(page).getByRole('radio', { name: 'Orange' }).click();
    // The colour is already chosen, so only the plate can be what keeps the button disabled: "7"
    // is not accepted, while "7012 LMN" is.
    await carForm(page).getByPlaceholder('Plate number ....').fill('7');
    await expect(add).toBeDisabled();
    await carForm(page).getByPlaceholder('Plate number ....').fill('7012 LMN');
    await expectAccessible(page, CAR_FORM_PAGE);
    await add.click();

    // Coming back to the list marks the end of the save. Reading the requests before this could
    // find none.
    await expect(carList(page)).toBeVisible();
    await expect(cards(page)).toHaveText([/4821 RKA/, /1390 BND/, /7012 LMN/]);
    // One body in the list means one save. The swatch named Orange is sent as #ffa900.
    expect(await sentBody(demo, '/api/v1/customer/car/add')).toEqual([
      '{"number":"7012 LMN","color":"#ffa900","id":""}',
    ]);
    // The list shown came from the server again and is kept on the device.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('user_address')))
      .toContain('7012 LMN');

    // The car is chosen with the button inside the card, named after the plate, and the list of
    // branches comes next.
    await card(page, '7012 LMN').getByRole('button', { name: 'Plate number 7012 LMN' }).click();
    await topPage(page).locator('.branch-card').filter({ hasText: 'Al Malqa' }).click();
    await expect(homeBar(page)).toContainText('Car number');
    await expect(homeBar(page).getByRole('button', { name: '7012 LMN' })).toBeVisible();
    const [branches] = await demo.requests({ path: '/api/v1/branches' });
    // The branches are asked for with the service type, so the request must carry the choice made
    // on the first screen.
    expect(branches?.query).toMatchObject({ service_type: 'car-service' });

    await addFresh(page, 'Lamb Kabsa');
    const cart = await openCartTab(page);
    await cart.getByRole('button', { name: 'Place order' }).click();
    const checkout = topPage(page);
    await expect(checkout.locator('.type-box')).toContainText('Car number');
    await expect(checkout.locator('.type-box-value')).toHaveText('7012 LMN');
    await checkout.getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const [placed] = await demo.requests({ path: '/api/v1/customer/order/place' });
    // The types count here: the car's id goes as the string "4" and the branch's as the number 2.
    // Changing either to the other type fails the match.
    expect(JSON.parse(placed!.body!)).toMatchObject({
      order_type: 'car-service',
      car_id: '4',
      branch_id: 2,
      delivery_address_id: 0,
    });

    // The order's details show the car it is served in, as its card without the menu.
    await closeOverlay(page, 'back');
    // Relies on the order just placed being numbered 100105, so the test must not place another
    // one before it.
    await orderTile(dashboardTab(page, 'my_orders'), 100105).click();
    const served = topPage(page).getByTestId('order-type-box');
    await expect(served.getByTestId('car-widget')).toContainText('7012 LMN');
    await expect(served.getByRole('button', { name: 'More' })).toHaveCount(0);
  });

  test('edits a car from its stored colour, and deletes another', async ({
    page,
    demo,
    carChoiceAsSara: _,
  }) => {
    // Leaving the form by back, or by its own back button, changes nothing.
    await menuEntry(page, '1390 BND', 'Edit');
    // The swatch is already marked when the form opens, so the form has to find it from the colour
    // stored with the car.
    await expectSwatchChosen(page, 'Silver');
    await page.goBack();
    await expect(carList(page)).toBeVisible();
    await menuEntry(page, '1390 BND', 'Edit');
    // The form must be on top first: the list's own back button would be the one found.
    await expect(carForm(page)).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(carList(page)).toBeVisible();
    // The pattern covers an update of any car, so leaving the form in either way must have sent
    // nothing at all.
    expect(await demo.requests({ path: /\/car\/update/ })).toEqual([]);

    await menuEntry(page, '1390 BND', 'Edit');
    await expect(carForm(page).getByPlaceholder('Plate number ....')).toHaveValue('1390 BND');
    await carForm(page).getByPlaceholder('Plate number ....').fill('1390 BNE');
    await carForm(page).getByRole('radio', { name: 'Green' }).click();
    await carForm(page).getByRole('button', { name: 'Update' }).click();
    await expect(card(page, '1390 BNE')).toBeVisible();
    // The car's id is in the path, and the body names the real method in `_method`. The edited
    // plate and colour travel together in one request.
    expect(await sentBody(demo, '/api/v1/customer/car/update/2')).toEqual([
      '{"number":"1390 BNE","color":"#0aa350","_method":"put"}',
    ]);

    await menuEntry(page, '4821 RKA', 'Delete');
    // The deleted card must disappear, and the one left shows the plate edited above, so both
    // changes are seen to hold together.
    await expect(cards(page)).toHaveText([/1390 BNE/]);
    const [deleted] = await demo.requests({ path: '/api/v1/customer/car/delete' });
    expect(deleted?.url).toBe('/api/v1/customer/car/delete?');
    // Here the id goes in the body, as a string, and the address carries none.
    expect(deleted?.body).toBe('{"_method":"delete","car_id":"1"}');
    // The copy kept on the device is read until the plate is gone, because it may be written a
    // little after the cards change.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('user_address')))
      .not.toContain('4821 RKA');
  });

  test('the home app bar switches to another car, at the same branch', async ({
    page,
    demo,
    carChoiceAsSara: _,
  }) => {
    await card(page, '4821 RKA').getByRole('button', { name: 'Plate number 4821 RKA' }).click();
    await topPage(page).locator('.branch-card').filter({ hasText: 'Al Malqa' }).click();
    await expect(homeBar(page).getByRole('button', { name: '4821 RKA' })).toBeVisible();
    // Choosing the first car has already asked for branches. Forgetting those requests here is
    // what makes the empty list expected further down meaningful.
    await demo.clearRequests();

    // Backing out of the list changes nothing.
    await homeBar(page).getByRole('button', { name: '4821 RKA' }).click();
    await expect(carList(page)).toBeVisible();
    await page.goBack();
    await expect(homeBar(page).getByRole('button', { name: '4821 RKA' })).toBeVisible();

    await homeBar(page).getByRole('button', { name: '4821 RKA' }).click();
    await card(page, '1390 BND').getByRole('button', { name: 'Plate number 1390 BND' }).click();
    await expect(homeBar(page).getByRole('button', { name: '1390 BND' })).toBeVisible();
    // Switching must lead back to the one dashboard. A second copy stacked on top of it would make
    // this count two.
    await expect(page.locator('.dashboard')).toHaveCount(1);
    // No position is asked and no branch chosen: the car is served where the last one was.
    expect(await demo.requests({ path: '/api/v1/branches' })).toEqual([]);
    await addFresh(page, 'Lamb Kabsa');
    const cart = await openCartTab(page);
    await cart.getByRole('button', { name: 'Place order' }).click();
    await topPage(page).getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const [placed] = await demo.requests({ path: '/api/v1/customer/order/place' });
    // The order takes the new car, 2, and keeps the branch chosen with the first car, so the
    // switch reached the order and not just the app bar.
    expect(JSON.parse(placed!.body!)).toMatchObject({ car_id: '2', branch_id: 2 });
  });

  test('a failing list says so, and a retry loads it', async ({
    page,
    context,
    demo,
    request,
    demoServer,
    seedPreferences,
  }) => {
    // The failure has to be waiting before the list is first loaded. The fixture would have loaded
    // it already, so this test signs in by itself after setting the override.
    await demo.override({ path: '/api/v1/customer/car/list', status: 500, times: 1 });
    await chooseCarServiceAsSara({ page, context, request, demoServer, seedPreferences });
    await expect(page.getByRole('alert')).toHaveText('Something went wrong');
    await carList(page).getByRole('button', { name: 'Try again' }).click();
    // The override was used up by the first request, so the retry gets the real list with both
    // cars.
    await expect(cards(page)).toHaveCount(2);
  });

  test('settings lists the cars, where a tap chooses nothing and the menu still works', async ({
    page,
    context,
    request,
    demoServer,
    seedPreferences,
  }) => {
    await seedPreferences({ token: await tokenFor(request, demoServer.url) });
    const settings = await openSettingsTab(page, context);
    await settings.getByRole('button', { name: 'Cars' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Cars' })).toBeVisible();
    // Outside car service the card has no button for choosing it, though its menu stays, as the
    // edit below shows.
    await expect(
      card(page, '4821 RKA').getByRole('button', { name: 'Plate number 4821 RKA' }),
    ).toHaveCount(0);
    await card(page, '4821 RKA').click();
    await expect(carList(page)).toBeVisible();
    await menuEntry(page, '4821 RKA', 'Edit');
    await expectSwatchChosen(page, 'White');
    // The first step back leaves the form for the list, and the second leaves the list for the
    // settings.
    await page.goBack();
    await expect(carList(page)).toBeVisible();
    await page.goBack();
    await expect(settings).toBeVisible();
  });

  test('a guest is shown the way to sign in, and no add button', async ({ page, demo }) => {
    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'Car service' }).click();
    await expect(carList(page).getByText('Guest mode')).toBeVisible();
    await expect(carList(page).getByRole('button', { name: 'Add a new car' })).toHaveCount(0);
    // The request may be recorded after the guest message appears, so the record is read
    // repeatedly until it holds exactly one. The list is asked for even without a token.
    await expect.poll(() => demo.requests({ path: '/api/v1/customer/car/list' })).toHaveLength(1);
    await page.goBack();
    await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
  });

  test('the car screens read right to left in Arabic', async ({
    page,
    context,
    request,
    demoServer,
    seedPreferences,
  }) => {
    // The token and the language are stored together before the app opens, so the first screen is
    // already in Arabic and its buttons can be found by their Arabic names.
    const token = await tokenFor(request, demoServer.url);
    await seedPreferences({ token, language_code: 'ar', country_code: 'SA' });
    await context.grantPermissions(['geolocation']);
    await page.goto('/');
    await topPage(page).getByRole('button', { name: 'خدمة السيارات' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'اختر سيارتك' })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // The list and the form are each checked on their own page, once their Arabic text has
    // appeared, so the check does not run on a half-loaded screen.
    await expectAccessible(page, CAR_LIST_PAGE);
    await carList(page).getByRole('button', { name: 'إضافة سيارة جديدة' }).click();
    await expect(carForm(page).getByPlaceholder('رقم اللوحة ....')).toBeVisible();
    await expectAccessible(page, CAR_FORM_PAGE);
  });
});
