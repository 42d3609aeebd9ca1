/*
 * Signs in through the login form, by phone and by e-mail, and checks the request sent, the token
 * kept in localStorage and the message shown on failure. A table of modes drives the same two
 * tests for both, with the server's configuration set before the app opens. Success is seen in the
 * service choice screen and in the token on later requests; every failure must leave no token
 * stored. The last tests replace or delay the login answer once the form is open.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage } from './support/fixtures';
import { openLoginScreen, SARA } from './support/sign-in';

/**
 * Gives null when the key is absent, which is how the failure tests show that nothing was kept.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

/**
 * What is typed and what must be sent are separate fields: by phone the digits 501234567 are typed
 * and the request must carry SARA.phone, while by e-mail the two are the same.
 */
const MODES = [
  { mode: 'phone', config: {}, field: '1234567890', typed: '501234567', sent: SARA.phone },
  {
    mode: 'e-mail',
    config: { email_verification: true },
    field: 'example@gmail.com',
    typed: SARA.email,
    sent: SARA.email,
  },
] as const;

for (const { mode, config, field, typed, sent } of MODES) {
  test.describe(`signing in by ${mode}`, () => {
    // Runs before the test body opens the page, so the form is built for the right mode; the phone
    // mode changes nothing in the configuration.
    test.beforeEach(async ({ demo }) => {
      await demo.config(config);
    });

    test('restarts signed in, sends the token from then on and keeps it over a reload', async ({
      page,
      context,
      demo,
    }) => {
      const login = await openLoginScreen(page, context);
      await login.getByPlaceholder(field).fill(typed);
      const password = login.getByPlaceholder('Enter your password');
      // The password manager's hint: the password the customer has.
      await expect(password).toHaveAttribute('autocomplete', 'current-password');
      await password.fill(SARA.password);
      await login.getByRole('button', { name: 'Login' }).click();

      await expect(topPage(page).getByText('How would you like your order?')).toBeVisible();
      const [request] = await demo.requests({ method: 'POST', path: '/api/v1/auth/login' });
      // Comparing the raw text also fixes the order of the fields and rules out any extra one.
      expect(request?.body).toBe(JSON.stringify({ email_or_phone: sent, password: SARA.password }));
      const token = await storedToken(page);
      expect(token).toBeTruthy();
      const bearer = async () =>
        (await demo.requests({ path: '/api/v1/customer/info' })).map(
          (r) => r.headers['authorization'],
        );
      // The whole list is compared, so a customer request sent without the token would appear as
      // undefined and fail.
      await expect.poll(bearer).toEqual([`Bearer ${token}`]);

      await page.reload();
      await expect(topPage(page).getByText('How would you like your order?')).toBeVisible();
      // The log is not cleared over the reload, so the list grows from one entry to two, both with
      // the same token.
      await expect.poll(bearer).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    });

    test('a wrong password says so under the form and keeps nothing', async ({ page, context }) => {
      const login = await openLoginScreen(page, context);
      await login.getByPlaceholder(field).fill(typed);
      await login.getByPlaceholder('Enter your password').fill('not-her-password');
      await login.getByRole('button', { name: 'Login' }).click();
      await expect(login.getByRole('alert')).toHaveText('Invalid Credentials!');
      // The name typed stays in the form, so only the password needs typing again.
      await expect(login.getByPlaceholder(field)).toHaveValue(typed);
      expect(await storedToken(page)).toBeNull();

      // Opened again, the screen starts fresh.
      await page.goBack();
      await expect(topPage(page).getByText('Guest mode')).toBeVisible();
      await topPage(page).getByRole('button', { name: 'Login' }).click();
      await expect(topPage(page).getByPlaceholder('Enter your password')).toHaveValue('');
      await expect(topPage(page).getByRole('alert')).toHaveCount(0);
    });
  });
}

test.describe('signing in when the server fails', () => {
  // The second case has a success status, so the status alone must not count as being signed in:
  // without a token it fails like the first.
  for (const [what, status, body] of [
    ['an error', 500, '{"errors":[]}'],
    ['an answer without a token', 200, '{"message":"ok"}'],
  ] as const) {
    test(`${what} shows "Sorry, Server failure"`, async ({ page, context, demo }) => {
      const login = await openLoginScreen(page, context);
      await demo.override({ method: 'POST', path: '/api/v1/auth/login', status, body });
      await login.getByPlaceholder('1234567890').fill('501234567');
      await login.getByPlaceholder('Enter your password').fill(SARA.password);
      await login.getByRole('button', { name: 'Login' }).click();
      await expect(login.getByRole('alert')).toHaveText('Sorry, Server failure');
      expect(await storedToken(page)).toBeNull();
    });
  }

  test('a second tap while signing in sends nothing more', async ({ page, context, demo }) => {
    const login = await openLoginScreen(page, context);
    // The answer is held for 1500 ms so that the further taps fall while the first request is
    // still open.
    await demo.override({ method: 'POST', path: '/api/v1/auth/login', delayMs: 1500 });
    await login.getByPlaceholder('1234567890').fill('501234567');
    await login.getByPlaceholder('Enter your password').fill(SARA.password);
    const button = login.locator('button.custom-button');
    await button.dblclick();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // The third tap comes once the button is known to be busy; the double click before it covers
    // two taps in quick succession.
    await button.click();
    await expect(topPage(page).getByText('How would you like your order?')).toBeVisible();
    // Counted after the next screen shows, so a request from any of the three taps would be in the
    // log by now.
    expect(await demo.requests({ method: 'POST', path: '/api/v1/auth/login' })).toHaveLength(1);
  });
});
