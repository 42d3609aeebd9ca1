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
    await expect(addresses.getByTestId('address-tile')).toHaveText([
      /Home\s*Al Olaya - Olaya Street/,
      /workplace\s*Al Malqa - Anas Ibn Malik Road/,
    ]);
    await addresses.getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('button', { name: 'Delivery' }).click();
    await expect(topPage(page).getByTestId('address-tile')).toHaveCount(2);
    expect(await demo.requests(LIST)).toHaveLength(1);

    const workplace = topPage(page).getByTestId('address-tile').filter({ hasText: 'Al Malqa' });
    await workplace.getByRole('button', { name: 'More' }).click();
    await workplace.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByRole('status')).toHaveText('Address deleted');
    await expect(topPage(page).getByTestId('address-tile')).toHaveCount(1);
    expect(await demo.requests(LIST)).toHaveLength(2);
    const [deletion] = await demo.requests({ path: '/api/v1/customer/address/delete' });
    expect(JSON.parse(deletion!.body!)).toEqual({ _method: 'delete', address_id: '2' });
  });

  test('the current place serves the menu, but an order needs a saved address', async ({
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
    await topPage(page).getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Choose a saved address to deliver this order to',
    );
    expect(await demo.requests({ method: 'POST', path: '/api/v1/customer/order/place' })).toEqual(
      [],
    );
  });
});
