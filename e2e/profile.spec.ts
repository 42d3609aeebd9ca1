/*
 * Drives the profile form in a browser against the demo server and checks both the screen and the
 * requests that server logged. A hook signs Sara in before each test and seeds her token, which
 * later tests compare with the header sent and with local storage. Most tests reach the form from
 * the settings tab through one helper, which hands back both pages so that a change in the form
 * can be seen on the page beneath. Deletion is tried refused, confirmed and failing.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import type { LoggedRequest } from './support/demo-control';
import { expect, SHOWN_PAGE, test, topPage } from './support/fixtures';
import { closeOverlay, expectNoOverlay } from './support/overlays';
import { openSettingsTab } from './support/settings';
import { SARA, tokenFor } from './support/sign-in';
import { dashboardTab, openDashboardForTakeAway } from './support/take-away';

// A one-pixel PNG, small enough to go up as it is.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Filled by the hook before each test, so it may be read inside a test body but not while the file
 * loads.
 */
let token: string;
test.beforeEach(async ({ request, demoServer, seedPreferences }) => {
  token = await tokenFor(request, demoServer.url);
  // Must come before a test opens the app, which then starts with Sara signed in.
  await seedPreferences({ token });
});

/**
 * Returns both locators because the settings page stays mounted under the form.
 */
async function openProfile(page: Page, context: BrowserContext) {
  const settings = await openSettingsTab(page, context);
  await settings.getByRole('button', { name: 'Profile' }).click();
  const profile = topPage(page);
  // "John" is only the placeholder that finds the first-name field. Waiting for "Sara" in it means
  // the customer's data has arrived before a test types anything.
  await expect(profile.getByPlaceholder('John')).toHaveValue('Sara');
  return { settings, profile };
}

/** The parts of a logged multipart body, in order: name, file name and content type, value. */
function formParts(request: LoggedRequest) {
  // Splitting on the boundary leaves an empty piece before the first part and a closing "--" after
  // the last, which slice(1, -1) drops. Without a boundary or a body the split yields one piece
  // and the result is an empty list.
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
  return (request.body ?? '')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. The remainder is joined again, so a value
      // that itself holds a blank line stays whole.
      const [head = '', ...rest] = part.split('\r\n\r\n');
      // The first match for name= is the field's own name, since it stands before filename= in the
      // header. A plain field has no file name or type and gets undefined for both. The value
      // loses just the one line break that precedes the next boundary.
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (\S+)/i.exec(head)?.[1],
        value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

test('names and a picture go up as the form the server reads; the header shows the new name', async ({
  page,
  context,
  demo,
}) => {
  const { settings, profile } = await openProfile(page, context);
  await expect(profile.getByPlaceholder('example@gmail.com')).toHaveValue(SARA.email);
  await expect(profile.getByPlaceholder('example@gmail.com')).toBeDisabled();
  await expect(profile.getByPlaceholder('1234567899')).toHaveValue('501234567');
  await expect(profile.getByPlaceholder('1234567899')).toBeDisabled();
  await expectAccessible(page, SHOWN_PAGE);

  // Starts listening before the click, as the chooser event could otherwise fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await profile.getByRole('button', { name: 'Change picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  // Previewed at once, before anything is sent.
  await expect(profile.getByTestId('profile-image').locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
  await expectNoOverlay(page);
  await profile.getByPlaceholder('Doe').fill('Al-Harbi');
  await profile.getByRole('button', { name: 'UPDATE' }).click();

  await expect(page.getByRole('status')).toHaveText('Updated successfully');
  await expect(settings.getByTestId('user-info')).toContainText('Sara Al-Harbi');
  // The address changes from the local blob: preview to a stored path, which shows that the page
  // now uses the server's copy.
  await expect(settings.getByTestId('profile-image').locator('img')).toHaveAttribute(
    'src',
    /\/storage\/profile\/[0-9a-f]+\.jpg$/,
  );
  const [sent] = await demo.requests({ method: 'POST', path: '/api/v1/customer/update-profile' });
  expect(sent!.headers['authorization']).toBe(`Bearer ${token}`);
  expect(sent!.headers['x-localization']).toBeUndefined();
  // The order of the parts is checked too. The call travels as a POST with its real verb in
  // _method, and the phone is sent although its field is disabled.
  expect(formParts(sent!)).toEqual([
    { name: '_method', fileName: undefined, type: undefined, value: 'put' },
    { name: 'f_name', fileName: undefined, type: undefined, value: 'Sara' },
    { name: 'l_name', fileName: undefined, type: undefined, value: 'Al-Harbi' },
    { name: 'phone', fileName: undefined, type: undefined, value: SARA.phone },
    { name: 'image', fileName: 'me.png', type: 'image/jpg', value: expect.any(String) },
  ]);
});

test('deleting the account asks first, and ends signed out at the start', async ({
  page,
  context,
  demo,
}) => {
  const { profile } = await openProfile(page, context);
  // A locator is looked up anew at each use, so this one serves every opening of the dialog.
  const question = page.getByRole('dialog', {
    name: 'Are you sure you want to delete your account?',
  });
  for (const way of ['Escape', 'back'] as const) {
    await profile.getByRole('button', { name: 'Delete my account' }).click();
    await expect(question).toBeVisible();
    await closeOverlay(page, way);
    await expectNoOverlay(page);
    await expect(profile.getByPlaceholder('John')).toBeVisible();
  }
  await profile.getByRole('button', { name: 'Delete my account' }).click();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expectNoOverlay(page);
  // Escape, back and No have each been tried by now, and none may have sent a request.
  expect(await demo.requests({ path: '/api/v1/customer/delete-customer' })).toHaveLength(0);

  await profile.getByRole('button', { name: 'Delete my account' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(topPage(page).getByText('How would you like your order?')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(await demo.requests({ path: '/api/v1/customer/delete-customer' })).toHaveLength(1);
  // The restarted app is a guest's: it asks for no profile.
  await demo.clearRequests();
  await page.reload();
  // Waiting for the start screen gives the reloaded app time to make its calls. The log was
  // emptied before the reload, so the zero below concerns this start alone.
  await expect(topPage(page).getByText('How would you like your order?')).toBeVisible();
  expect(await demo.requests({ path: '/api/v1/customer/info' })).toHaveLength(0);
});

test('a failed deletion says so and keeps the customer signed in', async ({
  page,
  context,
  demo,
}) => {
  const { profile } = await openProfile(page, context);
  // Set once the form is open and before the deletion is confirmed, so the confirmed request meets
  // the 500.
  await demo.override({ method: 'POST', path: '/api/v1/customer/delete-customer', status: 500 });
  await profile.getByRole('button', { name: 'Delete my account' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Your account could not be deleted, please try again',
  );
  await expectNoOverlay(page);
  await expect(profile.getByPlaceholder('John')).toHaveValue('Sara');
  // The very token that was seeded must remain, not just some token.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(token);
});

test("the home's profile button opens the same form", async ({ page, context }) => {
  await openDashboardForTakeAway(page, context);
  await dashboardTab(page, 'home')
    .getByTestId('home-app-bar')
    .getByRole('button', { name: 'Profile' })
    .click();
  await expect(topPage(page).getByPlaceholder('John')).toHaveValue('Sara');
});
