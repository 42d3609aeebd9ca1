/*
 * Walks a new customer through sign-up: contact detail, verification code, account form, and the
 * service-type question that the restarted app shows. The demo server supplies the codes it sent
 * and keeps the request bodies, which the tests compare with what was typed. Its configuration
 * picks the path: an SMS code, no code at all, or a mailed code, and so it is set before the app
 * opens. Most steps lead to another screen, so the tests take a new `topPage` locator and wait for
 * something on it before they read any request.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import type { DemoControl } from './support/demo-control';
import { expect, SHOWN_PAGE, test, topPage } from './support/fixtures';
import { openLoginScreen, SARA } from './support/sign-in';
import { arabic } from './support/translations';
import { codeBoxes, otherCode, pasteCode } from './support/verification';

/**
 * `phone` is `national` with +966 in front: the forms are filled with the short form and the
 * requests are compared with the long one, so change both together. The number must be unknown to
 * the demo server when a test starts, because a registered one is refused at the first step.
 */
const LINA = {
  phone: '+966512345678',
  national: '512345678',
  email: 'lina@example.com',
  password: 'Lina#2024',
};

/**
 * Seeing this question is the sign that registration went through and the app has restarted.
 */
const SERVICE_TYPES = 'How would you like your order?';

/**
 * Waits for "Continue" before it returns, so that the caller types into the sign-up screen and not
 * into the login screen being left.
 */
async function openSignUp(page: Page, context: BrowserContext) {
  const login = await openLoginScreen(page, context);
  await login.getByRole('button', { name: "Don't have an account? Sign up" }).click();
  await expect(topPage(page).getByRole('button', { name: 'Continue' })).toBeVisible();
  return topPage(page);
}

/** Fills the account form's names and passwords (the other contact detail is the caller's). */
async function fillAccountForm(page: Page) {
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Create account' })).toBeVisible();
  // The blanks are deliberate: the registration by phone expects `f_name` to arrive as "Lina",
  // without them.
  await form.getByPlaceholder('John').fill(' Lina ');
  await form.getByPlaceholder('Doe').fill('Saleh');
  // Both password fields carry the same placeholder, so only their position tells them apart. They
  // get the same value.
  const passwords = form.getByPlaceholder('Enter your password');
  await passwords.nth(0).fill(LINA.password);
  await passwords.nth(1).fill(LINA.password);
  return form;
}

/** The JSON body of the latest request to `path`. */
async function bodyOf(demo: DemoControl, path: string): Promise<unknown> {
  // Without a request, or with one that has no body, this parses "null" and returns null, so the
  // caller's comparison fails with a readable difference. It looks once and does not wait; callers
  // first wait for a screen that comes after the request.
  return JSON.parse((await demo.requests({ path })).at(-1)?.body ?? 'null');
}

test.describe('signing up by phone', () => {
  test('checks the number, takes the SMS code, registers and restarts signed in', async ({
    page,
    context,
    demo,
  }) => {
    const signUp = await openSignUp(page, context);
    await expectAccessible(page, SHOWN_PAGE);
    await signUp.getByPlaceholder('1234567890').fill(LINA.national);
    await signUp.getByRole('button', { name: 'Continue' }).click();

    const verification = topPage(page);
    await expect(verification.getByRole('button', { name: 'Verify' })).toBeVisible();
    // The typed 512345678 has to leave as +966512345678, the country code being added before the
    // check.
    expect(await bodyOf(demo, '/api/v1/auth/check-phone')).toEqual({ phone: LINA.phone });
    await expect(verification.getByText(LINA.phone, { exact: true })).toBeVisible();
    // An SMS code has six boxes; the mailed one further down has four.
    await expect(codeBoxes(page)).toHaveCount(6);
    await expect(codeBoxes(page).first()).toHaveAttribute('autocomplete', 'one-time-code');
    // The digits at the end of the name are part of the check: as long as the button shows a
    // number, it must not be usable.
    await expect(verification.getByRole('button', { name: /^Resend code \d+$/ })).toBeDisabled();
    await expectAccessible(page, SHOWN_PAGE);

    // Read only now, because the verification screen is the sign that the number passed the check.
    const code = await demo.lastSmsCode(LINA.phone);
    // A wrong code goes first, to show that a refusal keeps the screen open and that the right
    // code is still accepted in the same boxes afterwards.
    await pasteCode(page, otherCode(code));
    await verification.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('alert')).toHaveText('The code is not correct');

    await pasteCode(page, code);
    await verification.getByRole('button', { name: 'Verify' }).click();
    const form = await fillAccountForm(page);
    await form.getByPlaceholder('example@gmail.com').fill(LINA.email);
    await expectAccessible(page, SHOWN_PAGE);
    await form.getByRole('button', { name: 'Sign up' }).click();

    await expect(topPage(page).getByText(SERVICE_TYPES)).toBeVisible();
    // `toEqual` also fails on a field that is not listed, so the password typed twice must be sent
    // once.
    expect(await bodyOf(demo, '/api/v1/auth/register')).toEqual({
      f_name: 'Lina',
      l_name: 'Saleh',
      phone: LINA.phone,
      email: LINA.email,
      password: LINA.password,
    });
    // The number is remembered on the device in its long form, with the country code.
    expect(await page.evaluate(() => localStorage.getItem('user_number'))).toBe(LINA.phone);
    // The restarted app is signed in as the new customer.
    await expect
      .poll(async () => (await demo.requests({ path: '/api/v1/customer/info' })).length)
      .toBe(1);
  });

  test('a number already registered is refused under the field', async ({
    page,
    context,
    demo,
  }) => {
    const signUp = await openSignUp(page, context);
    // The field takes the national part, so the prefix is cut off before typing.
    await signUp.getByPlaceholder('1234567890').fill(SARA.phone.replace('+966', ''));
    await signUp.getByRole('button', { name: 'Continue' }).click();
    await expect(signUp.getByRole('alert')).toHaveText('This is already registered to an account');
    // The alert has been awaited by now, so an empty list shows that the refusal came instead of
    // an SMS, not merely ahead of it.
    expect(await demo.requests({ path: '/__demo/sms/send' })).toHaveLength(0);

    // "Login" leads back to the login screen.
    await signUp.getByRole('button', { name: 'Already have an account? Login' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('without phone verification the account form follows the check at once', async ({
    page,
    context,
    demo,
  }) => {
    await demo.config({ phone_verification: false });
    const signUp = await openSignUp(page, context);
    await signUp.getByPlaceholder('1234567890').fill(LINA.national);
    await signUp.getByRole('button', { name: 'Continue' }).click();
    // The helper waits for the "Create account" heading, which is reached here with no code
    // entered; that is the proof that the step is left out.
    await fillAccountForm(page);
    expect(await demo.requests({ path: '/__demo/sms/send' })).toHaveLength(0);
  });
});

test.describe('signing up by e-mail', () => {
  test.beforeEach(async ({ demo }) => {
    // Runs before the test body opens the app, so the app already starts with e-mail sign-up
    // configured.
    await demo.config({ email_verification: true });
  });

  test('takes the mailed code, then shows a refused registration as the server words it', async ({
    page,
    context,
    demo,
  }) => {
    const signUp = await openSignUp(page, context);
    // Blanks a keyboard leaves around the address go neither into the check nor further.
    await signUp.getByPlaceholder('example@gmail.com').fill(` ${LINA.email} `);
    await signUp.getByRole('button', { name: 'Continue' }).click();

    const verification = topPage(page);
    await expect(verification.getByRole('button', { name: 'Verify' })).toBeVisible();
    expect(await bodyOf(demo, '/api/v1/auth/check-email')).toEqual({ email: LINA.email });
    await expect(codeBoxes(page)).toHaveCount(4);
    const code = await demo.lastMailCode(LINA.email);
    await pasteCode(page, code);
    await verification.getByRole('button', { name: 'Verify' }).click();

    const form = await fillAccountForm(page);
    // The pasted code travels as `token`, next to the address without its blanks.
    expect(await bodyOf(demo, '/api/v1/auth/verify-email')).toEqual({
      email: LINA.email,
      token: code,
    });
    // By e-mail the phone is the contact detail still missing, so the form asks for it here.
    await form.getByPlaceholder('Your mobile number').fill(LINA.national);
    const refusal = 'The phone has already been taken.';
    // With `times: 1` only the first registration is refused. The second press of "Sign up"
    // reaches the demo server's own answer, so one test covers both the refusal and the recovery.
    await demo.override({
      method: 'POST',
      path: '/api/v1/auth/register',
      status: 403,
      body: JSON.stringify({ errors: [{ code: 'phone', message: refusal }] }),
      times: 1,
    });
    await form.getByRole('button', { name: 'Sign up' }).click();
    await expect(form.getByRole('alert')).toHaveText(refusal);
    // The form keeps its contents after a refusal, which is why the second press below needs no
    // typing.
    await expect(form.getByPlaceholder('Doe')).toHaveValue('Saleh');

    await form.getByRole('button', { name: 'Sign up' }).click();
    await expect(topPage(page).getByText(SERVICE_TYPES)).toBeVisible();
    // Looks only at the two contact details; the names and password also in the body do not matter
    // to `toMatchObject`.
    expect(await bodyOf(demo, '/api/v1/auth/register')).toMatchObject({
      phone: LINA.phone,
      email: LINA.email,
    });
  });
});

test.describe('signing up in Arabic', () => {
  test('the number and the code read left to right on the right-to-left screen', async ({
    page,
    context,
    seedPreferences,
  }) => {
    await seedPreferences({ language_code: 'ar', country_code: 'SA' });
    // The helper finds its way by the visible texts, so it needs the Arabic ones. The `!` marks
    // state that these keys exist in the translations.
    const login = await openLoginScreen(page, context, {
      takeAway: arabic.take_away!,
      favourites: arabic.fav!,
      guestMode: arabic.guest_mode!,
      login: arabic.login!,
    });
    await login
      .getByRole('button', { name: `${arabic.create_an_account} ${arabic.signup}` })
      .click();
    await topPage(page).getByPlaceholder('1234567890').fill(LINA.national);
    await topPage(page).getByRole('button', { name: arabic.continue }).click();

    const verification = topPage(page);
    await expect(verification.getByRole('button', { name: arabic.verify })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // In right-to-left text a leading plus sign would be drawn at the other end of the digits, so
    // the number needs a direction of its own.
    await expect(verification.getByText(LINA.phone, { exact: true })).toHaveAttribute('dir', 'ltr');
    // `boundingBox` gives null for an element that is not visible, hence the `!`. A row laid out
    // right to left would put the first box at the larger x, so a smaller x proves the reading
    // order.
    const first = (await codeBoxes(page).first().boundingBox())!;
    const last = (await codeBoxes(page).last().boundingBox())!;
    expect(first.x).toBeLessThan(last.x);
    await expect(
      verification.getByRole('button', { name: new RegExp(`^${arabic.resend_code} \\d+$`) }),
    ).toBeDisabled();
    await expectAccessible(page, SHOWN_PAGE);
  });
});
