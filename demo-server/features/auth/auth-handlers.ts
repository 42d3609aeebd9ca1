/*
 * Answers the sign-in, registration, verification and password-reset requests from the in-memory
 * accounts. Each handler reads its fields as text, where a missing or non-string value becomes
 * empty, then checks them and either refuses or changes the accounts. E-mailed codes link separate
 * requests: one request records a code, and later ones look it up by purpose and identifier.
 * Signing in and registering both end by issuing a session token.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../../db';
import {
  customerByIdentifier,
  issueToken,
  randomDigits,
  type DemoCustomer,
  type SentMail,
} from './accounts';
import { formOrJsonFields, jsonFields, refused, text } from './demo-answers';

const MIN_PASSWORD_LENGTH = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A configuration switch, however the configuration writes it. */
function switchedOn(value: unknown): boolean {
  // Any other value counts as off, including the string "true" and a missing setting.
  return value === true || value === 1 || value === '1';
}

function now(): string {
  return new Date().toISOString();
}

/** The reason a registration is refused, in the order the server checks the fields. */
function registrationProblem(
  db: DemoDb,
  fields: Record<string, unknown>,
): [field: string, message: string] | undefined {
  // E-mail and phone are trimmed here because registration stores them trimmed. The password is
  // measured untrimmed, since blanks count when signing in.
  const email = text(fields, 'email').trim();
  const phone = text(fields, 'phone').trim();
  if (text(fields, 'f_name').trim() === '') return ['f_name', 'The first name field is required.'];
  if (text(fields, 'l_name').trim() === '') return ['l_name', 'The last name field is required.'];
  if (!EMAIL.test(email)) return ['email', 'The email must be a valid email address.'];
  // A plus sign and 6 to 15 digits. Sign-in compares phones exactly, so a number stored without
  // its dial code could not be found by the full one.
  if (!/^\+\d{6,15}$/.test(phone)) return ['phone', 'The phone must be a valid phone number.'];
  if (text(fields, 'password').length < MIN_PASSWORD_LENGTH)
    return ['password', 'The password must be at least 6 characters.'];
  // The lookup covers table accounts as well, so a table's address cannot be registered either.
  if (customerByIdentifier(db.accounts, email))
    return ['email', 'The email has already been taken.'];
  if (customerByIdentifier(db.accounts, phone))
    return ['phone', 'The phone has already been taken.'];
  return undefined;
}

/** The latest unused code mailed for a purpose to an identifier, when it is the one typed. */
function mailedCode(
  db: DemoDb,
  purpose: SentMail['purpose'],
  to: string,
  code: string,
): SentMail | undefined {
  // The newest mail is picked first and judged afterwards. After "1111" and then "2222", only
  // "2222" can pass, and once it is used "1111" does not become valid again, as it would if used
  // codes were skipped in the search.
  const latest = db.accounts.mail.findLast(
    (m) => m.purpose === purpose && m.to.toLowerCase() === to.trim().toLowerCase(),
  );
  return latest && !latest.used && latest.code === code ? latest : undefined;
}

/**
 * Nothing leaves the process; the mail is only recorded. The code is text, so leading zeros such
 * as "0042" survive.
 */
function mail(db: DemoDb, purpose: SentMail['purpose'], to: string): void {
  db.accounts.mail.push({ to: to.trim(), purpose, code: randomDigits(4), at: now(), used: false });
}

/** Sign-in, registration and password reset: `/api/v1/auth/*`. */
export function authHandlers(db: DemoDb) {
  return [
    // Customers sign in with JSON; a table's account signs in with a form.
    http.post('/api/v1/auth/login', async ({ request }) => {
      const fields = await formOrJsonFields(request);
      const customer = customerByIdentifier(db.accounts, text(fields, 'email_or_phone'));
      // Passwords are compared exactly: blanks are part of a password on the server.
      if (!customer || customer.password !== text(fields, 'password'))
        return refused(401, 'auth-001', 'Invalid Credentials');
      return HttpResponse.json({ token: issueToken(db.accounts, customer) });
    }),

    http.post('/api/v1/auth/register', async ({ request }) => {
      const fields = await jsonFields(request);
      const problem = registrationProblem(db, fields);
      if (problem) return refused(403, ...problem);
      const at = now();
      // The new id is one above the highest customer id: 3 after the seeded 1 and 2. The 0 covers
      // an empty list, where Math.max would otherwise give -Infinity; the first id is then 1.
      const customer: DemoCustomer = {
        id: Math.max(0, ...db.accounts.customers.map((c) => c.id)) + 1,
        f_name: text(fields, 'f_name').trim(),
        l_name: text(fields, 'l_name').trim(),
        email: text(fields, 'email').trim(),
        phone: text(fields, 'phone').trim(),
        password: text(fields, 'password'),
        image: null,
        is_phone_verified: switchedOn(db.config['phone_verification']) ? 1 : 0,
        email_verified_at: switchedOn(db.config['email_verification']) ? at : null,
        created_at: at,
        updated_at: at,
        email_verification_token: null,
        cm_firebase_token: null,
        point: 0,
      };
      db.accounts.customers.push(customer);
      return HttpResponse.json({ token: issueToken(db.accounts, customer) });
    }),

    http.post('/api/v1/auth/check-phone', async ({ request }) => {
      const phone = text(await jsonFields(request), 'phone').trim();
      if (phone === '') return refused(400, 'phone', 'The phone field is required.');
      if (customerByIdentifier(db.accounts, phone))
        return refused(403, 'phone', 'Phone number already exists.');
      // The SMS itself goes out through the phone verification service, not from here.
      const active = switchedOn(db.config['phone_verification']);
      return HttpResponse.json({
        token: active ? 'active' : 'inactive',
        message: 'Phone is ready',
      });
    }),

    http.post('/api/v1/auth/check-email', async ({ request }) => {
      const email = text(await jsonFields(request), 'email').trim();
      if (!EMAIL.test(email))
        return refused(400, 'email', 'The email must be a valid email address.');
      if (customerByIdentifier(db.accounts, email))
        return refused(403, 'email', 'Email already exists.');
      const active = switchedOn(db.config['email_verification']);
      // Reached only for a well-formed, free address, so refused requests leave no mail behind.
      if (active) mail(db, 'email-verification', email);
      return HttpResponse.json({
        token: active ? 'active' : 'inactive',
        message: 'Email is ready',
      });
    }),

    http.post('/api/v1/auth/verify-email', async ({ request }) => {
      const fields = await jsonFields(request);
      // A missing code reads as empty text, which cannot equal four digits.
      if (!mailedCode(db, 'email-verification', text(fields, 'email'), text(fields, 'token')))
        return refused(400, 'token', 'The verification code is not valid.');
      return HttpResponse.json({ message: 'OTP verified!' });
    }),

    http.post('/api/v1/auth/forgot-password', async ({ request }) => {
      const identifier = text(await jsonFields(request), 'email_or_phone');
      if (!customerByIdentifier(db.accounts, identifier))
        return refused(404, 'not-found', 'Customer not found!');
      // The code is filed under the identifier as typed, so a reset requested by e-mail cannot be
      // finished with the same customer's phone.
      mail(db, 'password-reset', identifier);
      return HttpResponse.json({ message: 'Email sent successfully.' });
    }),

    http.post('/api/v1/auth/verify-token', async ({ request }) => {
      const fields = await jsonFields(request);
      const identifier = text(fields, 'email_or_phone');
      // Only looks: the code stays unused so that reset-password can still accept it.
      if (!mailedCode(db, 'password-reset', identifier, text(fields, 'reset_token')))
        return refused(400, 'invalid', 'Invalid token.');
      return HttpResponse.json({ message: 'Token found, you can proceed' });
    }),

    http.post('/api/v1/auth/reset-password', async ({ request }) => {
      const fields = await jsonFields(request);
      const identifier = text(fields, 'email_or_phone');
      const password = text(fields, 'password');
      const customer = customerByIdentifier(db.accounts, identifier);
      const code = mailedCode(db, 'password-reset', identifier, text(fields, 'reset_token'));
      // An unknown customer and a wrong, old or used code share one answer.
      if (!customer || !code) return refused(400, 'invalid', 'Invalid token.');
      if (password.length < MIN_PASSWORD_LENGTH)
        return refused(400, 'password', 'The password must be at least 6 characters.');
      if (password !== text(fields, 'confirm_password'))
        return refused(400, 'confirm_password', 'The passwords do not match.');
      // The lookups return the stored objects themselves, so these assignments change the accounts
      // directly. They come after all the checks: a password that is too short or mistyped leaves
      // the code usable for another try.
      customer.password = password;
      customer.updated_at = now();
      code.used = true;
      return HttpResponse.json({ message: 'Password changed successfully.' });
    }),
  ];
}
