/*
 * Takes the forgotten-password way from the login screen to a new password, reading the mailed
 * codes from the demo server. The helpers walk the shared steps and answer the screen now on top,
 * which the tests need because earlier pages can stay in the stack below. One test goes all the
 * way and signs in with the new password; the others stop at a resend, an unknown address or a
 * refused reset. Screens must be passed in order, since the code screen opens only after an e-mail
 * address was accepted.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, SHOWN_PAGE, test, topPage } from './support/fixtures';
import { openLoginScreen, SARA } from './support/sign-in';
import { codeBoxes, pasteCode } from './support/verification';

/**
 * Answers the screen's locator after its heading is visible, so callers can fill its fields at
 * once.
 */
async function openForgotPassword(page: Page, context: BrowserContext) {
  const login = await openLoginScreen(page, context);
  await login.getByRole('button', { name: 'Forgot password?' }).click();
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { name: 'Forgot password?' })).toBeVisible();
  return screen;
}

/** The code boxes of every page of the stack, shown or kept below. */
const everyCodeField = (page: Page) => page.locator('ion-input-otp');

/** Asks for Sara's reset code and answers the code screen that opens. */
async function requestResetCode(page: Page, forgot: Locator) {
  await forgot.getByPlaceholder('example@gmail.com').fill(SARA.email);
  await forgot.getByRole('button', { name: 'Send' }).click();
  const verification = topPage(page);
  // Waiting for Verify makes sure that the code screen is on top before a test reads the mail or
  // pastes a code.
  await expect(verification.getByRole('button', { name: 'Verify' })).toBeVisible();
  return verification;
}

test('the resend link waits a minute, and a resend leaves one code screen', async ({
  page,
  context,
  demo,
}) => {
  // The minute runs on this clock, not on real waiting.
  await page.clock.install();
  const verification = await requestResetCode(page, await openForgotPassword(page, context));
  // Kept before the resend, as the demo server is later asked for the last code only.
  const firstCode = await demo.lastMailCode(SARA.email);

  const resend = verification.getByRole('button', { name: /^Resend code/ });
  await expect(resend).toBeDisabled();
  await expect(resend).toHaveText(/^Resend code \d+$/);
  // After 30 s the link is still locked; the next 31 s bring the clock to 61 s, just past the
  // minute.
  await page.clock.runFor(30_000);
  await expect(resend).toBeDisabled();
  await page.clock.runFor(31_000);
  await expect(resend).toBeEnabled();
  await expect(resend).toHaveText('Resend code');

  await resend.click();
  await expect(page.getByRole('status')).toHaveText('A new code has been sent');
  // A resend starts the wait over, so the link is locked again at once.
  await expect(resend).toBeDisabled();
  // The new mail may arrive a little after the message, so the last code is asked for until it
  // differs from the first.
  await expect.poll(() => demo.lastMailCode(SARA.email)).not.toBe(firstCode);
  // The forgot-password screen below does not answer the resend with a second code screen.
  await expect(everyCodeField(page)).toHaveCount(1);

  // Only the latest code counts.
  await pasteCode(page, firstCode);
  await verification.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByRole('alert')).toHaveText('The code is not correct');
  // A tap dismisses the message, so a later look for an alert cannot find this one.
  await page.getByRole('alert').click();
  await pasteCode(page, await demo.lastMailCode(SARA.email));
  await verification.getByRole('button', { name: 'Verify' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Create new password' })).toBeVisible();
});

test('a forgotten password is reset with the mailed code and signs in afterwards', async ({
  page,
  context,
  demo,
}) => {
  const forgot = await openForgotPassword(page, context);
  await expectAccessible(page, SHOWN_PAGE);
  // An empty field and an address without a top-level domain get different messages. fill()
  // replaces what the field held, so the rounds do not mix.
  for (const [typed, message] of [
    ['', 'Please enter your e-mail address'],
    ['sara@example', 'Please enter a valid e-mail address'],
  ] as const) {
    await forgot.getByPlaceholder('example@gmail.com').fill(typed);
    await forgot.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('alert')).toHaveText(message);
    await page.getByRole('alert').click();
  }
  // Both entries were turned down in the app itself: the server saw no request for a code.
  expect(await demo.requests({ path: '/api/v1/auth/forgot-password' })).toHaveLength(0);

  const verification = await requestResetCode(page, forgot);
  await expect(codeBoxes(page)).toHaveCount(4);
  const code = await demo.lastMailCode(SARA.email);
  // The code is kept in a variable because the reset request must carry it again as its token.
  await pasteCode(page, code);
  await verification.getByRole('button', { name: 'Verify' }).click();

  const newPassword = topPage(page);
  await expect(newPassword.getByRole('heading', { name: 'Create new password' })).toBeVisible();
  await expectAccessible(page, SHOWN_PAGE);
  const fields = newPassword.getByPlaceholder('Enter your password');
  await fields.nth(0).fill('Fresh#2024');
  // One digit differs from the first field, which is enough for the message and keeps the screen
  // open for a second try.
  await fields.nth(1).fill('Fresh#2025');
  await newPassword.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert')).toHaveText('The passwords do not match');
  await page.getByRole('alert').click();
  // The one password rule of every form: blanks at the ends are not part of it.
  await fields.nth(1).fill('Fresh#2024 ');
  await newPassword.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByRole('status')).toHaveText('Your password has been reset');
  const login = topPage(page);
  await expect(login.getByRole('button', { name: 'Login' })).toBeVisible();
  // The reset flow is gone from the stack: the login screen is its only page.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // Takes the first reset request the server logged. If the mismatched pair above had been sent,
  // it would be found here and the comparison would not hold.
  const [reset] = await demo.requests({ path: '/api/v1/auth/reset-password' });
  // The body is compared as text, so the names, their order and the values all count. The blank
  // typed at the end of the second field is gone from confirm_password.
  expect(reset?.body).toBe(
    JSON.stringify({
      _method: 'put',
      reset_token: code,
      password: 'Fresh#2024',
      confirm_password: 'Fresh#2024',
      email_or_phone: SARA.email,
    }),
  );

  // The form takes the number without its country code, so +966 is cut off first. Reaching the
  // service question afterwards shows that the server really took the new password.
  await login.getByPlaceholder('1234567890').fill(SARA.phone.replace('+966', ''));
  await login.getByPlaceholder('Enter your password').fill('Fresh#2024');
  await login.getByRole('button', { name: 'Login' }).click();
  await expect(topPage(page).getByText('How would you like your order?')).toBeVisible();
});

test('an address the restaurant does not know is refused on the forgot-password screen', async ({
  page,
  context,
}) => {
  const forgot = await openForgotPassword(page, context);
  await forgot.getByPlaceholder('example@gmail.com').fill('nobody@example.com');
  await forgot.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('alert')).toHaveText('Sorry, User not found !');
  // The typed address stays in the field, so the customer can correct it instead of typing it
  // again.
  await expect(forgot.getByPlaceholder('example@gmail.com')).toHaveValue('nobody@example.com');

  // Back returns to the login screen without a request.
  await page.goBack();
  await expect(topPage(page).getByRole('button', { name: 'Login' })).toBeVisible();
});

test('a refused reset says so and keeps the new password screen', async ({
  page,
  context,
  demo,
}) => {
  await requestResetCode(page, await openForgotPassword(page, context));
  await pasteCode(page, await demo.lastMailCode(SARA.email));
  await topPage(page).getByRole('button', { name: 'Verify' }).click();
  const newPassword = topPage(page);
  await expect(newPassword.getByRole('heading', { name: 'Create new password' })).toBeVisible();

  // No times limit is given, so the refusal would hold for repeated attempts too. It is set after
  // the code was verified, leaving the earlier steps to the server's normal answers.
  await demo.override({ method: 'POST', path: '/api/v1/auth/reset-password', status: 500 });
  const fields = newPassword.getByPlaceholder('Enter your password');
  await fields.nth(0).fill('Fresh#2024');
  await fields.nth(1).fill('Fresh#2024');
  await newPassword.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('alert')).toHaveText('Could not reset the password');
  // The message alone is not enough: the typed password must still be there for another try.
  await expect(fields.nth(0)).toHaveValue('Fresh#2024');
});
