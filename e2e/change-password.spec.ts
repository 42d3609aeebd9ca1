/*
 * Follows a signed-in customer from the settings to the password screen and back. A password equal
 * to the old one is stopped on the device, a wrong old one is turned down by the server, and an
 * accepted change is proved by signing in afterwards. The request log tells the first two apart:
 * it stays empty after the first and holds one entry after the second.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, SHOWN_PAGE, test, topPage } from './support/fixtures';
import { openSettingsTab } from './support/settings';
import { SARA, tokenFor } from './support/sign-in';

// Runs before each test, ahead of any page being opened, so the app starts up already signed in.
test.beforeEach(async ({ request, demoServer, seedPreferences }) => {
  await seedPreferences({ token: await tokenFor(request, demoServer.url) });
});

/**
 * Opens the screen through the settings and hands back its controls. The settings locator is
 * returned as well, so that a test can check that the customer is back there after leaving.
 */
async function openChangePassword(page: Page, context: BrowserContext) {
  const settings = await openSettingsTab(page, context);
  await settings.getByRole('button', { name: 'New password' }).click();
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { name: 'Create new password' })).toBeVisible();
  // The three fields share one placeholder and are told apart by position: old, new, confirmation.
  // Reordering them on the screen would swap their roles here.
  const fields = screen.getByPlaceholder('Enter your password');
  return {
    settings,
    screen,
    old: fields.nth(0),
    password: fields.nth(1),
    confirmation: fields.nth(2),
    save: screen.getByRole('button', { name: 'Save' }),
  };
}

test('the device refuses the old password again, the server a wrong old one', async ({
  page,
  context,
  demo,
}) => {
  const { settings, screen, old, password, confirmation, save } = await openChangePassword(
    page,
    context,
  );
  await expectAccessible(page, SHOWN_PAGE);
  // A password manager fills the old password and offers to keep the new one.
  await expect(old).toHaveAttribute('autocomplete', 'current-password');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await expect(confirmation).toHaveAttribute('autocomplete', 'new-password');
  await old.fill(SARA.password);
  // Blanks at the ends are not part of a password: this is the old one.
  await password.fill(` ${SARA.password}`);
  await confirmation.fill(SARA.password);
  await save.click();
  await expect(page.getByRole('alert')).toHaveText('The new password must differ from the old one');
  await page.getByRole('alert').click();
  // The refusal happened before anything was sent.
  expect(await demo.requests({ path: '/api/v1/customer/update-password' })).toHaveLength(0);

  // Now the new password differs from what was typed as the old one, so the device lets it through
  // and the server has to judge it.
  await old.fill('not-her-password');
  await password.fill('Fresh#2024');
  await confirmation.fill('Fresh#2024');
  await save.click();
  await expect(page.getByRole('alert')).toHaveText('Could not change the password');
  // A refused change leaves the screen open with its entries in place.
  await expect(old).toHaveValue('not-her-password');

  // Its back button returns to the settings, changing nothing.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(settings.getByTestId('user-info')).toBeVisible();
  // The single entry is the attempt with the wrong old password; neither the first attempt nor the
  // back button added one.
  expect(await demo.requests({ path: '/api/v1/customer/update-password' })).toHaveLength(1);
});

test('a change closes the screen, and the new password signs in afterwards', async ({
  page,
  context,
  demo,
  request,
  demoServer,
}) => {
  const { settings, old, password, confirmation, save } = await openChangePassword(page, context);
  await old.fill(SARA.password);
  await password.fill('Fresh#2024');
  // The trailing blank must neither count as a mismatch nor reach the server, as the body checked
  // below shows.
  await confirmation.fill('Fresh#2024 ');
  await save.click();
  await expect(page.getByRole('status')).toHaveText('Your password has been changed');
  await expect(settings.getByTestId('user-info')).toBeVisible();
  const [sent] = await demo.requests({ path: '/api/v1/customer/update-password' });
  // Comparing the whole text also fixes the order of the keys and rules out extra ones.
  expect(sent?.body).toBe(
    JSON.stringify({
      old_password: SARA.password,
      password: 'Fresh#2024',
      password_confirmation: 'Fresh#2024',
    }),
  );
  // Signs in directly at the server, past the app, so the answer depends on the stored password
  // and not on any state in the page.
  const signIn = (typed: string) =>
    request.post(`${demoServer.url}/api/v1/auth/login`, {
      data: { email_or_phone: SARA.phone, password: typed },
    });
  expect((await signIn('Fresh#2024')).status()).toBe(200);
  // The new password replaces the old one instead of being accepted beside it.
  expect((await signIn(SARA.password)).status()).toBe(401);
});
