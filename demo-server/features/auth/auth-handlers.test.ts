/*
 * Exercises the demo's sign-in, registration, password reset, profile, SMS and table-account
 * endpoints through whole requests, checking statuses and bodies rather than inner functions.
 * Small helpers post JSON, sign in, fetch the profile and read the newest code, so a test can
 * follow the path a user takes: ask for a code, read it under /__test, send it back. The tests
 * share only the app variable and count on the seeded accounts being unchanged when each one
 * starts.
 */
import { createDemoApp } from '../../app';

type DemoApp = ReturnType<typeof createDemoApp>['app'];

let app: DemoApp;
// One test deletes Sara and another changes her password, so each test needs an app of its own;
// with a shared one, the result would depend on the order of the tests.
beforeEach(() => {
  app = createDemoApp({ testControl: true }).app;
});

/**
 * Without a token no Authorization header is sent, which is how the tests reach the 401 of the
 * customer endpoints.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await app.request(path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so this helper suits only endpoints that answer JSON
  // for refusals too.
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function login(email_or_phone: string, password: string) {
  return post('/api/v1/auth/login', { email_or_phone, password });
}

/**
 * Meant for credentials that work: a refused sign-in has no token field, so the result would be
 * undefined in spite of the declared type.
 */
async function tokenOf(identifier: string, password: string): Promise<string> {
  const { json } = await login(identifier, password);
  return json['token'] as string;
}

const info = async (token?: string) =>
  app.request(
    '/api/v1/customer/info',
    token ? { headers: { Authorization: `Bearer ${token}` } } : {},
  );

/**
 * Codes are appended as they are sent, so the last entry is the newest. With an empty list this
 * throws, which fails the test at the point where a code was expected.
 */
const latest = async (list: '/__test/sms' | '/__test/mail') =>
  ((await (await app.request(list)).json()) as { code: string }[]).at(-1)!.code;

describe('the demo sign-in', () => {
  // E-mail addresses are lower-cased on both sides before comparing, but phones must match
  // exactly, so "501234567" does not find "+966501234567". Passwords are exact too: " spaced pass
  // " has 13 characters against the stored 11.
  it.each([
    ['Sara by phone', '+966501234567', 'Secret#123', 200],
    ['Sara by e-mail, any case', 'Sara@Example.com', 'Secret#123', 200],
    ['Omar', 'omar@example.com', 'spaced pass', 200],
    ['Omar with blanks the server does not drop', 'omar@example.com', ' spaced pass ', 401],
    ['Sara with a wrong password', '+966501234567', 'secret#123', 401],
    ['a phone without its dial code', '501234567', 'Secret#123', 401],
  ])('answers %s with %i', async (_, identifier, password, status) => {
    const answer = await login(identifier, password);
    expect(answer.status).toBe(status);
    // An unknown identifier and a wrong password must give the same body, so the answer does not
    // tell which of the two was wrong.
    if (status === 401)
      expect(answer.json).toEqual({
        errors: [{ code: 'auth-001', message: 'Invalid Credentials' }],
      });
  });

  it('issues a new random token per sign-in, each opening the profile', async () => {
    const first = await tokenOf('+966501234567', 'Secret#123');
    const second = await tokenOf('+966501234567', 'Secret#123');
    // A token is 30 random bytes written as two hex digits each, hence 60 characters.
    expect(first).toMatch(/^[0-9a-f]{60}$/);
    expect(second).not.toBe(first);
    const profile = (await (await info(second)).json()) as Record<string, unknown>;
    expect(profile).toMatchObject({ id: 1, f_name: 'Sara', phone: '+966501234567', point: 120 });
    expect(profile).not.toHaveProperty('password');
  });

  // The first case sends no header at all; the second sends a well-formed one whose token is not
  // among the sessions. Both end without a customer.
  it.each([undefined, 'not-a-token'])('refuses the profile for the token %s', async (token) => {
    expect((await info(token)).status).toBe(401);
  });
});

describe('the demo registration', () => {
  // Valid as it stands, with a phone and e-mail no seeded account uses, so a refusal below can
  // come only from the field a case overrides.
  const lina = {
    f_name: 'Lina',
    l_name: 'Saleh',
    phone: '+966512345678',
    email: 'lina@example.com',
    password: 'Secret#1',
  };

  it('tells a free phone from a taken one, asking for verification as configured', async () => {
    // "active" also pins the starting configuration: with phone verification switched off, a free
    // phone would still answer 200, but with "inactive".
    expect(await post('/api/v1/auth/check-phone', { phone: '+966512345678' })).toMatchObject({
      status: 200,
      json: { token: 'active' },
    });
    expect((await post('/api/v1/auth/check-phone', { phone: '+966501234567' })).status).toBe(403);
    expect((await post('/api/v1/auth/check-email', { email: 'SARA@example.com' })).status).toBe(
      403,
    );
  });

  it('creates the account and signs it in', async () => {
    const { status, json } = await post('/api/v1/auth/register', lina);
    expect(status).toBe(200);
    // The token from registration opens the profile directly; the login after it shows that the
    // password was stored as typed.
    expect((await info(json['token'] as string)).status).toBe(200);
    expect((await login('+966512345678', 'Secret#1')).status).toBe(200);
  });

  // Each row spoils one field of lina. "12345" has five characters, one below the minimum.
  it.each([
    ['a taken phone', { phone: '+966501234567' }, 'phone', 'The phone has already been taken.'],
    ['a taken e-mail', { email: 'omar@example.com' }, 'email', 'The email has already been taken.'],
    [
      'a short password',
      { password: '12345' },
      'password',
      'The password must be at least 6 characters.',
    ],
  ])('refuses %s with 403 and its reason', async (_, change, code, message) => {
    const { status, json } = await post('/api/v1/auth/register', { ...lina, ...change });
    expect(status).toBe(403);
    expect(json).toEqual({ errors: [{ code, message }] });
  });

  it('mails a four-digit code to an e-mail address when the configuration verifies e-mail', async () => {
    // The switch has to be on before check-email is called, otherwise the answer is "inactive" and
    // no mail is recorded to read the code from.
    await app.request('/__test/config', {
      method: 'POST',
      body: JSON.stringify({ set: { email_verification: true } }),
    });
    expect(
      (await post('/api/v1/auth/check-email', { email: 'lina@example.com' })).json,
    ).toMatchObject({
      token: 'active',
    });
    const code = await latest('/__test/mail');
    expect(code).toMatch(/^\d{4}$/);
    // A failed attempt does not use up the code, so the right one still passes straight after.
    expect(
      (await post('/api/v1/auth/verify-email', { email: 'lina@example.com', token: '' })).status,
    ).toBe(400);
    expect(
      (await post('/api/v1/auth/verify-email', { email: 'lina@example.com', token: code })).status,
    ).toBe(200);
  });
});

describe('the demo password reset', () => {
  it('resets with the mailed code once, after which only the new password signs in', async () => {
    // An unknown address is refused before anything is mailed, so the newest mail read below is
    // Sara's.
    expect(
      (await post('/api/v1/auth/forgot-password', { email_or_phone: 'nobody@example.com' })).status,
    ).toBe(404);
    expect(
      (await post('/api/v1/auth/forgot-password', { email_or_phone: 'sara@example.com' })).status,
    ).toBe(200);
    const code = await latest('/__test/mail');
    // The identifier must be the one the code was requested with, because codes are filed under
    // that text and not under the customer.
    const reset = {
      _method: 'put',
      reset_token: code,
      password: 'New#pass1',
      confirm_password: 'New#pass1',
      email_or_phone: 'sara@example.com',
    };
    // Checking the code must leave it unused, or the reset that follows would be refused.
    expect(
      (
        await post('/api/v1/auth/verify-token', {
          email_or_phone: 'sara@example.com',
          reset_token: code,
        })
      ).status,
    ).toBe(200);
    // Mismatched passwords are refused before the code is marked as used, so the same code
    // succeeds in the next request.
    expect(
      (await post('/api/v1/auth/reset-password', { ...reset, confirm_password: 'New#pass2' }))
        .status,
    ).toBe(400);
    expect((await post('/api/v1/auth/reset-password', reset)).status).toBe(200);
    // The identical request now fails because the first success used up the code.
    expect((await post('/api/v1/auth/reset-password', reset)).status).toBe(400);
    expect((await login('sara@example.com', 'Secret#123')).status).toBe(401);
    expect((await login('sara@example.com', 'New#pass1')).status).toBe(200);
  });
});

describe("the demo customer's own requests", () => {
  it('keeps the push token, changes the password and deletes the account', async () => {
    const token = await tokenOf('+966501234567', 'Secret#123');
    const firebase = { _method: 'put', cm_firebase_token: 'push-1' };
    expect((await post('/api/v1/customer/cm-firebase-token', firebase)).status).toBe(401);
    expect((await post('/api/v1/customer/cm-firebase-token', firebase, token)).status).toBe(200);
    expect(await (await info(token)).json()).toMatchObject({ cm_firebase_token: 'push-1' });

    const change = {
      old_password: 'wrong',
      password: 'New#pass1',
      password_confirmation: 'New#pass1',
    };
    expect((await post('/api/v1/customer/update-password', change, token)).status).toBe(403);
    // Changing the password keeps existing sessions, so the same token can still delete the
    // account below.
    expect(
      (
        await post(
          '/api/v1/customer/update-password',
          { ...change, old_password: 'Secret#123' },
          token,
        )
      ).status,
    ).toBe(200);

    expect((await post('/api/v1/customer/delete-customer', {}, token)).status).toBe(200);
    expect((await info(token)).status).toBe(401);
    // Uses the current password, so the 401 can come only from the missing account and not from an
    // outdated password.
    expect((await login('+966501234567', 'New#pass1')).status).toBe(401);
  });

  it('updates the profile from the multipart form, picture included', async () => {
    const token = await tokenOf('omar@example.com', 'spaced pass');
    const form = new FormData();
    form.append('_method', 'put');
    form.append('f_name', 'Omar');
    form.append('l_name', 'Al-Haddad');
    form.append('phone', '+966551112233');
    form.append('image', new File([new Uint8Array([0xff, 0xd8])], 'me.jpg', { type: 'image/jpg' }));
    // No Content-Type is set here: the runtime writes it together with the multipart boundary, and
    // a hand-written one would lack that boundary.
    const response = await app.request('/api/v1/customer/update-profile', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(response.status).toBe(200);
    const profile = (await (await info(token)).json()) as Record<string, unknown>;
    // The server picks its own random file name and drops "me.jpg", so only the ending can be
    // checked.
    expect(profile).toMatchObject({ l_name: 'Al-Haddad', image: expect.stringMatching(/\.jpg$/) });
    // The picture is served under the configuration's customer image base.
    const picture = await app.request(`/storage/profile/${String(profile['image'])}`);
    expect(picture.status).toBe(200);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8]));
  });
});

describe('the demo SMS service', () => {
  it('keeps the sent codes for the tests and checks the latest once', async () => {
    const sent = await post('/__demo/sms/send', { phone: '+966512345678' });
    expect(sent).toMatchObject({ status: 200, json: { verification_id: expect.any(String) } });
    const sms = (await (await app.request('/__test/sms')).json()) as unknown[];
    // toEqual rejects extra keys, so this also shows that the list leaves out the used flag.
    expect(sms).toEqual([
      { phone: '+966512345678', code: expect.stringMatching(/^\d{6}$/), at: expect.any(String) },
    ]);
    const code = await latest('/__test/sms');
    expect((await post('/__demo/sms/verify', { phone: '+966512345678', code })).status).toBe(200);
    expect((await post('/__demo/sms/verify', { phone: '+966512345678', code })).json).toMatchObject(
      {
        code: 'invalid-verification-code',
      },
    );
  });
});

describe('the table accounts', () => {
  // A URLSearchParams body makes the request form-encoded, which the post helper, sending JSON,
  // cannot cover.
  const tableLogin = (identity: string, password: string) =>
    app.request('/api/v1/auth/login', {
      method: 'POST',
      body: new URLSearchParams({ email_or_phone: identity, password }),
    });

  it('sign a table in with the form the app sends, as that table', async () => {
    const answer = await tableLogin('table_12_3@tables.olive-ember.example', 'Tbl#7x12');
    expect(answer.status).toBe(200);
    const { token } = (await answer.json()) as { token: string };
    expect(await (await info(token)).json()).toMatchObject({
      f_name: 'Table 12',
      l_name: 'Al Murabba',
      email: 'table_12_3@tables.olive-ember.example',
    });
  });

  // Table accounts are stored with an empty phone, so an empty identity would match one of them if
  // the lookup did not turn it away first.
  it.each([
    ['another table’s password', 'table_12_3@tables.olive-ember.example', 'Tbl#7x13'],
    ['a table the branch does not have', 'table_17_1@tables.olive-ember.example', 'Tbl#7x17'],
    ['no identity at all', '', ''],
  ])('refuse %s', async (_, identity, password) => {
    expect((await tableLogin(identity, password)).status).toBe(401);
  });
});
