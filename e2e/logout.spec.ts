/*
 * Signs a customer out from the settings tab and checks that only the customer's own data goes.
 * The test seeds a full set of stored keys, compares snapshots of localStorage before and after
 * each answer to the question, and then visits the tabs again as a guest. The order matters: the
 * wish list and the cart must be filled before the first snapshot, or their removal and survival
 * would prove nothing.
 */
import type { Page } from '@playwright/test';
import { expectCartLines } from './support/cart';
import { expect, test, topPage } from './support/fixtures';
import { closeOverlay, expectNoOverlay } from './support/overlays';
import { addFresh } from './support/product-sheet';
import { openSettingsTab } from './support/settings';
import { tokenFor } from './support/sign-in';
import { dashboardTab, openDashboardForTakeAway } from './support/take-away';

// What logout removes; everything else on the device stays.
const CUSTOMER_KEYS = [
  'token',
  'user_number',
  'user_password',
  'user_address',
  'user_addresses',
  'user_wish_list',
];

/**
 * Copies the whole storage into a plain object, so that two moments can be compared key by key and
 * value by value.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/** The heart of a dish among the home's popular items. */
const heartOf = (page: Page, dish: string) =>
  dashboardTab(page, 'home')
    .getByTestId('popular-items')
    .getByTestId('row-product')
    .filter({ hasText: dish })
    .first()
    .getByRole('button', { name: `Add ${dish} to favourites`, exact: true });

/**
 * Returns only when the question is open, so the answer that follows has a dialog to act on.
 */
async function askToSignOut(page: Page) {
  await dashboardTab(page, 'setting').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('dialog', { name: 'Do you want to sign out?' })).toBeVisible();
}

/**
 * The exact match matters: by default a name matches any part of a label in any case, and "No" is
 * found inside many words.
 */
const answer = (page: Page, text: 'Yes' | 'No') =>
  page.getByRole('button', { name: text, exact: true }).click();

test('logout asks first, forgets the customer everywhere and keeps the cart', async ({
  page,
  context,
  request,
  demoServer,
  seedPreferences,
}) => {
  // The address lists are empty but present, since a key has to exist before logout for its
  // removal to be seen.
  await seedPreferences({
    token: await tokenFor(request, demoServer.url),
    user_number: '+966501234567',
    // An older version of the app stored the password: logout removes it too.
    user_password: 'Secret#123',
    user_address: '[]',
    user_addresses: '[]',
    language_code: 'en',
    country_code: 'US',
  });
  await openDashboardForTakeAway(page, context);
  // The pressed heart shows that the wish list has arrived, so the snapshot below can contain it.
  await expect(heartOf(page, 'Lamb Kabsa')).toHaveAttribute('aria-pressed', 'true');
  await addFresh(page, 'Ribeye Steak');
  await expectCartLines(page, 1);
  // Matched by its beginning, because the label may carry an unread count after "Settings"; after
  // logout the exact name is expected.
  await topPage(page)
    .getByRole('button', { name: /^Settings/ })
    .click();
  await expect(dashboardTab(page, 'setting').getByTestId('user-info')).toContainText('Sara');
  const before = await storedKeys(page);
  expect(Object.keys(before)).toEqual(expect.arrayContaining([...CUSTOMER_KEYS, 'user_cart']));

  // "No" and the ways out that answer nothing leave everything as it was.
  await askToSignOut(page);
  await answer(page, 'No');
  await expectNoOverlay(page);
  for (const way of ['Escape', 'tap outside', 'back'] as const) {
    await askToSignOut(page);
    await closeOverlay(page, way);
    await expectNoOverlay(page);
  }
  // Equal in keys and values, after one "No" and three ways of closing the question.
  expect(await storedKeys(page)).toEqual(before);
  await expect(dashboardTab(page, 'setting').getByRole('button', { name: 'Logout' })).toBeVisible();

  await askToSignOut(page);
  await answer(page, 'Yes');
  await expect(topPage(page).getByText('How would you like your order?')).toBeVisible();
  const after = await storedKeys(page);
  // The expected keys are worked out from the first snapshot, so one removed too many, left behind
  // or newly added fails. Both lists are sorted because storage promises no order.
  expect(Object.keys(after).sort()).toEqual(
    Object.keys(before)
      .filter((key) => !CUSTOMER_KEYS.includes(key))
      .sort(),
  );
  // The stored text must be the same to the character, so the cart was neither emptied nor
  // rewritten differently.
  expect(after['user_cart']).toBe(before['user_cart']);

  // Nothing of Sara's is left to the next person: no favourites, no unread count, no header.
  const settings = await openSettingsTab(page, context);
  await expect(settings.getByTestId('user-info')).toContainText('Guest');
  await expect(settings.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  await expectCartLines(page, 1);
  await topPage(page).locator('.dashboard-tab-button, .top-bar-tab', { hasText: 'Home' }).click();
  // The same heart that was pressed before logout, so the favourites held in memory are gone as
  // well as the stored ones.
  await expect(heartOf(page, 'Lamb Kabsa')).toHaveAttribute('aria-pressed', 'false');
  await topPage(page).getByRole('button', { name: 'Favourites', exact: true }).click();
  await expect(dashboardTab(page, 'fav').getByText('Guest mode')).toBeVisible();
});
