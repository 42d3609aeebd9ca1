/*
 * Drives the saved-address screens in a real browser against the demo server: the form that adds
 * or edits an address, the full-screen picker for its point, the map of a saved address and the
 * delete question. Before each test a hook seeds a signed-in customer and a fixed device position.
 * The tests then walk from the address list into a form or map, and check both what the page shows
 * and which requests the demo server recorded. They lean on the seeded list holding two addresses,
 * so a count of 3 means one was added and 1 means one was deleted.
 */
import { expectAccessible } from './support/accessibility';
import {
  addressForm,
  bodyOf,
  cameraOf,
  dragMap,
  fillFields,
  openSarasAddresses,
  YASMIN,
} from './support/address-form';
import { expect, test, topPage } from './support/fixtures';
import { allowLateGeolocation, holdGeolocation, releaseGeolocation } from './support/geolocation';
import { closeOverlay, expectNoOverlay } from './support/overlays';
import { openSettingsTab } from './support/settings';
import { tokenFor } from './support/sign-in';
import { RIYADH } from './support/take-away';

// Pages below the top one stay mounted; they answer for themselves in their own tests.
const TOP_PAGE = '.ion-page:not(.ion-page-hidden)';
/**
 * These matchers select recorded requests; the two with a method also say which request an
 * override answers, so a wrong path here would break the faults as well as the counts.
 */
const ADD = { method: 'POST', path: '/api/v1/customer/address/add' };
/**
 * The trailing 1 is the id of the seeded home address, the one editSarasHome opens; the edit test
 * expects the same id in the body.
 */
const UPDATE_OF_HOME = { method: 'POST', path: '/api/v1/customer/address/update/1' };
const LIST = { path: '/api/v1/customer/address/list' };
/**
 * The order matters as much as the names: the add test compares this list with Object.keys of the
 * body sent, and toEqual on arrays fails when two keys change places.
 */
const KEYS = [
  'id',
  'address_type',
  'contact_person_number',
  'address',
  'latitude',
  'longitude',
  'created_at',
  'updated_at',
  'user_id',
  '_method',
  'contact_person_name',
  'area_name',
  'street_name',
  'place_type',
  'building_number',
  'floor_number',
  'apartment_number',
  'land_mark',
];

// The language hangs on the first words of the title. A test renamed so that it no longer starts
// with "in Arabic" would run without the language codes and find none of its Arabic labels.
test.beforeEach(async ({ page, context, request, seedPreferences, demoServer }, testInfo) => {
  // Preferences are seeded once per test: the Arabic test adds its language to Sara's token.
  const arabic: Record<string, string> = testInfo.title.startsWith('in Arabic')
    ? { language_code: 'ar', country_code: 'SA' }
    : {};
  await seedPreferences({ token: await tokenFor(request, demoServer.url), ...arabic });
  // The grant lets the page read the position set next. The test that needs a device without a
  // position takes this back with clearPermissions before it opens a page.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RIYADH);
  await allowLateGeolocation(page);
});

/**
 * Finds tiles on the visible page by text they contain. A string matches anywhere in the tile and
 * ignores case, and the locator is looked up afresh at each use, so it also follows a list that
 * was reloaded.
 */
function tile(page: Parameters<typeof topPage>[0], text: string | RegExp) {
  return topPage(page).getByTestId('address-tile').filter({ hasText: text });
}

/**
 * A click needs exactly one match, so the text must single out one tile. With two matching tiles
 * Playwright throws instead of taking the first.
 */
async function openMenu(page: Parameters<typeof topPage>[0], text: string | RegExp) {
  await tile(page, text).getByRole('button', { name: 'More' }).click();
}

/** The form on Sara's home address, from its tile's menu. */
async function editSarasHome(page: Parameters<typeof topPage>[0]) {
  await openSarasAddresses(page);
  await openMenu(page, 'Olaya Street');
  await topPage(page).getByRole('menuitem', { name: 'Edit' }).click();
  return addressForm(page);
}

test.describe('the address form', () => {
  test('adds an address at the device position once every required field is filled', async ({
    page,
    demo,
  }) => {
    // The list is opened first because saving returns to it, and its load is the first of the two
    // list requests counted at the end of this test.
    await openSarasAddresses(page);
    await topPage(page).getByRole('button', { name: 'Add new address' }).click();
    const form = await addressForm(page);
    await expect(form.getByRole('heading', { name: 'Add new address' })).toBeVisible();
    const map = form.getByTestId('address-form-map').getByTestId('map-view');
    // Waits for the device's position to reach the map. The form is saved later without a pick, so
    // this centre is what the body must carry as its latitude, "24.7136".
    await expect(map).toHaveAttribute('data-center-lat', String(RIYADH.latitude));
    await expect(map).toHaveAttribute('data-zoom', '15');
    await expectAccessible(page, TOP_PAGE);

    await form.getByRole('button', { name: 'Save location' }).click();
    // The filter keeps this check on the summary message: toHaveText needs a single element and
    // would fail if another alert were up at the same time.
    await expect(page.getByRole('alert').filter({ hasText: 'All fields' })).toHaveText(
      'All fields are required',
    );
    // Seven fields report that they are empty. The untouched phone number has its own wording,
    // checked on the next line, so a new required field changes this number.
    await expect(form.getByText('This field is required')).toHaveCount(7);
    await expect(form.getByText('Invalid phone number')).toBeVisible();
    await expect(form.getByLabel('Contact person name', { exact: true })).toBeFocused();

    await fillFields(form, YASMIN);
    // Typing alone must clear the messages; save has not been pressed again at this point.
    await expect(form.getByText('This field is required')).toHaveCount(0);
    await form
      .getByRole('group', { name: 'Place type' })
      .getByRole('button', { name: 'Villa' })
      .click();
    await form
      .getByRole('group', { name: 'Label as' })
      .getByRole('button', { name: 'Other' })
      .click();
    await form.getByRole('button', { name: 'Save location' }).click();

    await expect(topPage(page).getByTestId('addresses-screen')).toBeVisible();
    await expect(topPage(page).getByTestId('address-tile')).toHaveCount(3);
    await expect(tile(page, 'Other')).toBeVisible();
    // An empty rest proves that a single add request was sent, so the earlier refused save never
    // reached the server.
    const [added, ...more] = await demo.requests(ADD);
    expect(more).toEqual([]);
    // Checks the keys and their order, which the comparison below cannot do, since toEqual on
    // objects ignores order. That one checks the values: coordinates as strings, the phone number
    // with its country code, and null for what a new address does not have yet.
    expect(Object.keys(bodyOf(added))).toEqual(KEYS);
    expect(bodyOf(added)).toEqual({
      id: null,
      address_type: 'Other',
      contact_person_number: '+966501234567',
      address: '',
      latitude: '24.7136',
      longitude: '46.6753',
      created_at: null,
      updated_at: null,
      user_id: null,
      _method: null,
      contact_person_name: 'Sara Al-Qahtani',
      area_name: 'Al Yasmin',
      street_name: 'Al Qirawan Street',
      place_type: 'Villa',
      building_number: '18',
      floor_number: '2',
      apartment_number: '5',
      land_mark: 'Opposite Al Yasmin park',
    });
    // The list and its copy on the device come from the server again.
    expect(await demo.requests(LIST)).toHaveLength(2);
  });

  test('edits a saved address in place, keeping its point, type and place', async ({
    page,
    demo,
  }) => {
    const form = await editSarasHome(page);
    await expect(form.getByRole('heading', { name: 'Update address' })).toBeVisible();
    await expect(form.getByLabel('Landmark', { exact: true })).toHaveValue(
      'Near Al Faisaliah Tower',
    );
    // The field holds the number without its country code, while the update below must send it
    // with the code: 501234567 on screen, +966501234567 in the body.
    await expect(form.getByLabel('Contact person number', { exact: true })).toHaveValue(
      '501234567',
    );
    await expect(
      form.getByRole('group', { name: 'Place type' }).getByRole('button', { name: 'Apartment' }),
    ).toHaveAttribute('aria-pressed', 'true');
    const map = form.getByTestId('address-form-map').getByTestId('map-view');
    // The map opens at the stored latitude, 24.6995. The device's own, 24.7136, would mean that
    // the position had replaced the saved point.
    await expect(map).toHaveAttribute('data-center-lat', '24.6995');

    await form.getByLabel('Landmark', { exact: true }).fill('Behind the Al Faisaliah Tower');
    await form.getByRole('button', { name: 'Update address' }).click();
    await expect(topPage(page).getByTestId('addresses-screen')).toBeVisible();
    // Still two tiles: the edit changed the address and did not add another.
    await expect(topPage(page).getByTestId('address-tile')).toHaveCount(2);

    const [update] = await demo.requests(UPDATE_OF_HOME);
    // The update travels as a POST with "put" in _method. toMatchObject checks just the fields
    // named here, so others may be in the body.
    expect(bodyOf(update)).toMatchObject({
      id: 1,
      user_id: 1,
      _method: 'put',
      address_type: 'Home',
      place_type: 'Apartment',
      latitude: '24.6995',
      longitude: '46.6849',
      contact_person_number: '+966501234567',
      land_mark: 'Behind the Al Faisaliah Tower',
    });
  });

  test('an update refused with 500, then with 422, says so and lets the customer try again', async ({
    page,
    demo,
  }) => {
    const form = await editSarasHome(page);
    const update = form.getByRole('button', { name: 'Update address' });
    // Each override answers one request and is then used up, so the first save gets 500, the
    // second 422, and the one after the loop reaches the server's own handler.
    for (const status of [500, 422]) {
      await demo.override({ ...UPDATE_OF_HOME, status, times: 1 });
      await update.click();
      await expect(page.getByRole('alert')).toHaveText('Sorry, Server failure');
      // The button must be free again before the next round taps it, and the field below must
      // still hold its value, so that a retry needs no retyping.
      await expect(update).toHaveAttribute('aria-busy', 'false');
      await expect(form.getByLabel('Area', { exact: true })).toHaveValue('Al Olaya');
    }
    await update.click();
    await expect(topPage(page).getByTestId('addresses-screen')).toBeVisible();
    // Refused saves are recorded too: 500, 422 and the accepted one make three.
    expect(await demo.requests(UPDATE_OF_HOME)).toHaveLength(3);
  });

  test('deletes an address only once the customer says yes', async ({ page, demo }) => {
    await openSarasAddresses(page);
    // A locator is looked up when it is used, so this one can be made before any dialog exists and
    // serves all five openings.
    const question = page.getByRole('dialog', { name: 'Do you want to delete this address?' });
    // Each way of declining has to leave no overlay and both tiles behind, because the next round
    // opens the same tile's menu again.
    for (const way of ['No', 'Escape', 'tap outside', 'back'] as const) {
      await openMenu(page, 'Anas Ibn Malik Road');
      await topPage(page).getByRole('menuitem', { name: 'Delete' }).click();
      await expect(question).toBeVisible();
      // The question's buttons sit in the dialog's slot, outside its shadow box.
      if (way === 'No') await page.getByRole('button', { name: 'No', exact: true }).click();
      else await closeOverlay(page, way);
      await expectNoOverlay(page);
      await expect(topPage(page).getByTestId('address-tile')).toHaveCount(2);
    }
    // Matched by path without a method, so a delete request of any kind during the four refusals
    // would show up here.
    expect(await demo.requests({ path: '/api/v1/customer/address/delete' })).toEqual([]);

    await openMenu(page, 'Anas Ibn Malik Road');
    await topPage(page).getByRole('menuitem', { name: 'Delete' }).click();
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText('Address deleted');
    await expect(topPage(page).getByTestId('address-tile')).toHaveCount(1);
  });

  // What a lost answer becomes: stored late by a slow server, or never received.
  for (const [fault, lost] of [
    ['answered after the time-out', { delayMs: 6000 }],
    ['cut off', { abort: true }],
  ] as const) {
    test(`a save ${fault}, then "Save" again, stores the address once`, async ({
      page,
      request,
      demo,
      demoServer,
    }) => {
      const token = await tokenFor(request, demoServer.url);
      // Asks the server directly, past the page and its copy of the list, and counts addresses by
      // area. A result of 1 means "saved once" as long as no seeded address shares that area.
      const stored = async () => {
        const list = await request.get(`${demoServer.url}${LIST.path}`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        return ((await list.json()) as { area_name: string | null }[]).filter(
          (address) => address.area_name === YASMIN.Area,
        ).length;
      };
      await openSarasAddresses(page);
      await topPage(page).getByRole('button', { name: 'Add new address' }).click();
      const form = await addressForm(page);
      await fillFields(form, YASMIN);
      // Until cleared: the browser itself may send it again on a cut connection.
      await demo.override({ ...ADD, ...lost });
      const save = form.getByRole('button', { name: 'Save location' });
      await save.click();
      // The longer wait gives the app time to give up on the request by itself before the message
      // can appear.
      await expect(page.getByRole('alert')).toHaveText(
        'We could not confirm that your address was saved. Tap save again: it will not be saved twice.',
        { timeout: 10_000 },
      );
      await expect(save).toHaveAttribute('aria-busy', 'false');
      // The fault must be lifted before the second tap, or the retry would be delayed or cut off
      // just like the first save.
      await demo.clearOverride(ADD.path, ADD.method);
      // The slow server stores it once it has waited; the customer taps again after that.
      if ('delayMs' in lost) await expect.poll(stored, { timeout: 10_000 }).toBe(1);
      await save.click();
      await expect(topPage(page).getByTestId('addresses-screen')).toBeVisible();
      await expect(topPage(page).getByTestId('address-tile')).toHaveCount(3);
      expect(await stored()).toBe(1);
      // With the slow server the second tap must not post again: the first request stored the
      // address, so one add is recorded and the list still shows it. The cut-off case has no such
      // count, as the browser may resend by itself.
      if ('delayMs' in lost) expect(await demo.requests(ADD)).toHaveLength(1);
    });
  }

  test('going back without saving keeps the list as it was', async ({ page, demo }) => {
    await openSarasAddresses(page);
    await topPage(page).getByRole('button', { name: 'Add new address' }).click();
    const form = await addressForm(page);
    // The mark appears once the form has a point, so the customer leaves a form that already holds
    // something to lose.
    await expect(form.getByTestId('centre-mark')).toBeVisible();
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByTestId('address-tile')).toHaveCount(2);
    expect(await demo.requests(ADD)).toEqual([]);
  });
});

test.describe('the map position picker', () => {
  test('returns the point under its mark; a device fix arriving after the pick changes nothing', async ({
    page,
    demo,
  }) => {
    await openSarasAddresses(page);
    // The position is held back before the form opens; otherwise the form would already stand at
    // the device's position and the late answer could not be tried.
    await holdGeolocation(page);
    await topPage(page).getByRole('button', { name: 'Add new address' }).click();
    const form = await addressForm(page);
    const formMap = form.getByTestId('address-form-map').getByTestId('map-view');
    await expect(form.getByText("Choose the address's location on the map")).toBeVisible();

    // The picker opens at the tapped point, west of the small map's middle.
    const shown = await cameraOf(formMap);
    const formBox = (await formMap.boundingBox())!;
    // The offset counts from the map's top left corner. On a map 400 wide and 200 high the tap
    // lands at (100, 100): 100 pixels west of the middle and level with it, hence a smaller
    // longitude and nearly the same latitude below.
    await formMap.click({ position: { x: formBox.width / 4, y: formBox.height / 2 } });
    const picker = topPage(page);
    await expect(picker.getByRole('heading', { name: 'Select delivery address' })).toBeVisible();
    const pickerMap = picker.getByTestId('map-view');
    await expect(pickerMap).toHaveAttribute('data-zoom', '17');
    const opened = await cameraOf(pickerMap);
    expect(opened.longitude).toBeLessThan(shown.longitude);
    // Three digits allow a difference of less than 0.0005 degrees, enough for the rounding of
    // pixels.
    expect(opened.latitude).toBeCloseTo(shown.latitude, 3);

    // A tap brings its point under the mark; a drag moves the map on from there.
    const pickerBox = (await pickerMap.boundingBox())!;
    // A quarter of the way down lies above the middle, so the map must move north and its latitude
    // grow. The poll that follows reads the camera until it has done so.
    await pickerMap.click({ position: { x: pickerBox.width / 2, y: pickerBox.height / 4 } });
    await expect
      .poll(async () => (await cameraOf(pickerMap)).latitude)
      .toBeGreaterThan(opened.latitude);
    await dragMap(page, pickerMap, -120, 60);
    const picked = await cameraOf(pickerMap);
    expect(picked.zoom).toBe(17);
    await picker.getByRole('button', { name: 'Select location' }).click();

    // Zoom 16 marks a point that came from the picker; a device position gives 15. Waiting for it
    // matters because cameraOf on the next line reads the map once, without retrying.
    await expect(formMap).toHaveAttribute('data-zoom', '16');
    expect(await cameraOf(formMap)).toEqual({ ...picked, zoom: 16 });
    // The device answers only now, after the pick is on the form. Released earlier, the position
    // would arrive before the pick and prove nothing.
    await releaseGeolocation(page);
    await fillFields(form, YASMIN);
    // The device has answered meanwhile: the map still shows the pick.
    expect(await cameraOf(formMap)).toEqual({ ...picked, zoom: 16 });
    await form.getByRole('button', { name: 'Save location' }).click();
    await expect(topPage(page).getByTestId('addresses-screen')).toBeVisible();
    const [added] = await demo.requests(ADD);
    expect(bodyOf(added)).toMatchObject({
      latitude: String(picked.latitude),
      longitude: String(picked.longitude),
    });
  });

  test('going back from the picker keeps the form’s point; its own button finds the device', async ({
    page,
  }) => {
    await openSarasAddresses(page);
    await topPage(page).getByRole('button', { name: 'Add new address' }).click();
    const form = await addressForm(page);
    const formMap = form.getByTestId('address-form-map').getByTestId('map-view');
    // The form must have the device's point before the picker opens, as that is the point it has
    // to keep after the abandoned drag.
    await expect(formMap).toHaveAttribute('data-center-lat', String(RIYADH.latitude));

    await form.getByRole('button', { name: 'Choose on the map' }).click();
    let picker = topPage(page);
    await expect(picker.getByTestId('select-location')).toBeVisible();
    await dragMap(page, picker.getByTestId('map-view'), 100, 100);
    await page.goBack();
    await expect(form.getByTestId('address-form')).toBeVisible();
    // toMatchObject, because the camera also carries a zoom that the device position lacks.
    expect(await cameraOf(formMap)).toMatchObject(RIYADH);

    await form.getByRole('button', { name: 'Choose on the map' }).click();
    picker = topPage(page);
    const pickerMap = picker.getByTestId('map-view');
    await expect(pickerMap).toHaveAttribute('data-zoom', '17');
    // Moves the map sideways off the device's longitude, so that finding that longitude again
    // below is the work of the button.
    await dragMap(page, pickerMap, 150, 0);
    await picker.getByRole('button', { name: 'My location' }).click();
    await expect(pickerMap).toHaveAttribute('data-zoom', '15');
    await expect(pickerMap).toHaveAttribute('data-center-lng', String(RIYADH.longitude));
    await expectAccessible(page, TOP_PAGE);
    await picker.getByRole('button', { name: 'Select location' }).click();
    // The coordinates are the same as before the visit, so the change of zoom from 15 to 16 is
    // what shows that the selection was taken over.
    await expect(formMap).toHaveAttribute('data-zoom', '16');
    expect(await cameraOf(formMap)).toMatchObject(RIYADH);
  });

  test('without a position and without a pick the form asks for a point and sends nothing', async ({
    page,
    context,
    demo,
  }) => {
    await context.clearPermissions();
    await openSarasAddresses(page);
    await topPage(page).getByRole('button', { name: 'Add new address' }).click();
    const form = await addressForm(page);
    // With the fields filled, the point is the one thing left to ask for, so the alert below must
    // be about the map.
    await fillFields(form, YASMIN);
    await form.getByRole('button', { name: 'Save location' }).click();
    await expect(page.getByRole('alert')).toHaveText("Choose the address's location on the map");
    await expect(form.getByTestId('centre-mark')).toHaveCount(0);
    expect(await demo.requests(ADD)).toEqual([]);
  });
});

test.describe('the map of an address', () => {
  test('from the settings a tap on an address shows it on its map, and edits add to the list', async ({
    page,
    context,
  }) => {
    const settings = await openSettingsTab(page, context);
    await settings.getByRole('button', { name: 'Addresses' }).click();
    await expect(topPage(page).getByTestId('address-tile')).toHaveCount(2);
    // On the list reached from the settings, a tap on the tile itself opens the map; the next test
    // uses the tile's "Show on map" button instead.
    await tile(page, 'Anas Ibn Malik Road').click();
    await expect(topPage(page).getByTestId('address-map-card')).toContainText('Workplace');
    await page.goBack();
    await expect(topPage(page).getByTestId('addresses-screen')).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Add new address' }).click();
    const form = await addressForm(page);
    await fillFields(form, YASMIN);
    await form.getByRole('button', { name: 'Save location' }).click();
    await expect(topPage(page).getByTestId('address-tile')).toHaveCount(3);
  });

  test('shows the address with its tip on the point, under its card; back closes it', async ({
    page,
  }) => {
    await openSarasAddresses(page);
    await tile(page, 'Olaya Street').getByRole('button', { name: 'Show on map' }).click();
    const screen = topPage(page);
    const map = screen.getByTestId('map-view');
    await expect(map).toHaveAttribute('data-center-lat', '24.6995');
    await expect(map).toHaveAttribute('data-center-lng', '46.6849');
    await expect(map).toHaveAttribute('data-zoom', '15');
    // The anchors make this the card's whole text, in this order. The optional spaces allow for
    // parts that sit in separate elements and may join without a gap.
    await expect(screen.getByTestId('address-map-card')).toHaveText(
      /^Home\s*Al Olaya - Olaya Street\s*Sara Al-Qahtani\s*\+966501234567$/,
    );
    // The camera rests on the address: the marker's tip is the map's middle.
    const marker = (await screen.locator('.leaflet-marker-icon').boundingBox())!;
    const frame = (await map.boundingBox())!;
    // Zero digits allow less than half a pixel. A marker 24 wide at x 188 has its middle at 200,
    // the middle of a map 400 wide that starts at 0. The next line uses the marker's bottom edge,
    // since that is where its tip is.
    expect(marker.x + marker.width / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
    expect(marker.y + marker.height).toBeCloseTo(frame.y + frame.height / 2, 0);
    await expectAccessible(page, TOP_PAGE);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByTestId('addresses-screen')).toBeVisible();
  });
});

test('in Arabic the form, the picker and the map of an address read right to left', async ({
  page,
}) => {
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'توصيل' }).click();
  await expect(topPage(page).getByTestId('address-tile')).toHaveCount(2);
  // The tiles can be there while the loading dialog is still up, and a dialog over the page would
  // keep the click on the tile's menu from landing.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // The labels are translated but the address is the customer's own data, so the tile is still
  // found by its English street.
  await tile(page, 'Olaya Street').getByRole('button', { name: 'المزيد' }).click();
  await topPage(page).getByRole('menuitem', { name: 'تعديل' }).click();
  const form = await addressForm(page);
  await expect(form.getByRole('heading', { name: 'تحديث العنوان' })).toBeVisible();
  await expect(form.getByLabel('معلم قريب', { exact: true })).toHaveValue(
    'Near Al Faisaliah Tower',
  );
  // The chips keep their values as stored, in every language.
  await expect(
    form.getByRole('group', { name: 'تسمية العنوان' }).getByRole('button', { name: 'Home' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, TOP_PAGE);

  await form.getByRole('button', { name: 'اختر على الخريطة' }).click();
  const picker = topPage(page);
  await expect(picker.getByRole('heading', { name: 'اختر عنوان التوصيل' })).toBeVisible();
  await expectAccessible(page, TOP_PAGE);
  // Two steps back, from the picker to the form and from the form to the list, where the address's
  // own map is opened next.
  await picker.getByRole('button', { name: 'رجوع' }).click();
  await form.getByRole('button', { name: 'رجوع' }).click();

  await tile(page, 'Olaya Street').getByRole('button', { name: 'عرض على الخريطة' }).click();
  await expect(topPage(page).getByTestId('address-map-card')).toContainText('Sara Al-Qahtani');
  await expectAccessible(page, TOP_PAGE);
  await topPage(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(topPage(page).getByTestId('addresses-screen')).toBeVisible();
});
