/*
 * Covers choosing where a delivery goes, from the page behind the Delivery button. One test counts
 * list requests to tell a copy kept on the device from a fresh load; the other follows an order
 * from the current place through the address form to the placed order. Both start with Sara's
 * token, the device at RIYADH and her two listed addresses.
 */
import { addressForm, bodyOf, fillFields } from './support/address-form';
import { openCartTab } from './support/cart';
import { expect, test, topPage } from './support/fixtures';
import { addFresh } from './support/product-sheet';
import { tokenFor } from './support/sign-in';
import { RIYADH } from './support/take-away';

const LIST = { path: '/api/v1/customer/address/list' };

test.beforeEach(async ({ page, context, request, seedPreferences, demoServer }) => {
  await seedPreferences({ token: await tokenFor(request, demoServer.url) });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RIYADH);
  // The token and the position are set before the app first loads, so it starts with both.
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Delivery' }).click();
});

test.describe('choosing a delivery address', () => {
  test('the list is kept on the device, under the current place; a deletion reloads it', async ({
    page,
    demo,
  }) => {
    const addresses = topPage(page);
    await expect(addresses.getByTestId('current-location')).toHaveText(
      /Current location\s*Riyadh - King Fahd Road/,
    );
    // An array checks the number of tiles and their order as well as their texts.
    await expect(addresses.getByTestId('address-tile')).toHaveText([
      /Home\s*Al Olaya - Olaya Street/,
      /workplace\s*Al Malqa - Anas Ibn Malik Road/,
    ]);
    await addresses.getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('button', { name: 'Delivery' }).click();
    await expect(topPage(page).getByTestId('address-tile')).toHaveCount(2);
    // The page was opened twice but asked the server once: the second opening used the copy on the
    // device.
    expect(await demo.requests(LIST)).toHaveLength(1);

    const workplace = topPage(page).getByTestId('address-tile').filter({ hasText: 'Al Malqa' });
    await workplace.getByRole('button', { name: 'More' }).click();
    await workplace.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Do you want to delete this address?' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText('Address deleted');
    await expect(topPage(page).getByTestId('address-tile')).toHaveCount(1);
    // The deletion makes that copy out of date, so a second request follows.
    expect(await demo.requests(LIST)).toHaveLength(2);
    const [deletion] = await demo.requests({ path: '/api/v1/customer/address/delete' });
    // The id goes out as a string, and the body names the method as delete.
    expect(JSON.parse(deletion!.body!)).toEqual({ _method: 'delete', address_id: '2' });
  });

  test('an order to the current place completes it in the form, then goes to the new address', async ({
    page,
    demo,
  }) => {
    await topPage(page).getByTestId('current-location').click();
    await topPage(page)
      .locator('.branch-card')
      .filter({ hasText: /Al Olaya/ })
      .click();
    await expect(page.locator('.dashboard')).toBeVisible();
    await addFresh(page, 'Lamb Kabsa');
    const cart = await openCartTab(page);
    await cart.getByRole('button', { name: 'Place order' }).click();
    const confirm = topPage(page).getByRole('button', { name: 'Confirm order' });

    // Back from the form: nothing is saved and no order goes out.
    await confirm.click();
    // Declared with let because the form is opened a second time below.
    let form = await addressForm(page);
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(confirm).toBeVisible();

    await confirm.click();
    form = await addressForm(page);
    // Name and number are already filled in, the number without its dial code.
    await expect(form.getByLabel('Contact person name', { exact: true })).toHaveValue(
      'Sara Al-Qahtani',
    );
    await expect(form.getByLabel('Contact person number', { exact: true })).toHaveValue(
      '501234567',
    );
    // These fields must start empty rather than hold a guess made from the position.
    for (const empty of ['Address', 'Area', 'Street', 'Landmark']) {
      await expect(form.getByLabel(empty, { exact: true })).toHaveValue('');
    }
    // Leaves out the name and number, which must reach the server as they were filled in.
    await fillFields(form, {
      Area: 'Al Olaya',
      Street: 'King Fahd Road',
      'Building number': '7',
      Floor: '1',
      'Apartment number': '2',
      Landmark: 'Kingdom Centre',
    });
    // Saving also carries on with the order; it is not confirmed a second time.
    await form.getByRole('button', { name: 'Save location' }).click();

    await expect(page.getByText('Your order has been placed successfully')).toBeVisible();
    const [added, ...moreAdded] = await demo.requests({ path: '/api/v1/customer/address/add' });
    // The form was opened twice, yet only the saved one may add an address.
    expect(moreAdded).toEqual([]);
    expect(bodyOf(added)).toMatchObject({
      latitude: String(RIYADH.latitude),
      longitude: String(RIYADH.longitude),
      address: '',
      area_name: 'Al Olaya',
      contact_person_name: 'Sara Al-Qahtani',
      contact_person_number: '+966501234567',
    });
    const [placed, ...morePlaced] = await demo.requests({
      method: 'POST',
      path: '/api/v1/customer/order/place',
    });
    expect(morePlaced).toEqual([]);
    // 4 is the id of the address just added; the two listed ones have 1 and 2.
    expect(bodyOf(placed)).toMatchObject({ order_type: 'delivery', delivery_address_id: 4 });
  });
});
