/*
 * Drives the address endpoints through the demo app as two signed-in customers, covering
 * ownership, validation, and the `_method` field that update and delete calls carry. Each test
 * starts from a new app with its own seeded data, then logs both customers in, so ids and tokens
 * never carry over. The helpers wrap the calls: one sends JSON with a bearer token, one logs in,
 * and one reduces the address list to its ids.
 */
import { createDemoApp } from '../app';

let app: ReturnType<typeof createDemoApp>['app'];

/**
 * `as` is the bearer token itself, so a made-up string plays a caller who is not signed in. The
 * answer is always parsed as JSON, refusals included.
 */
async function call(method: 'GET' | 'POST', path: string, as: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: `Bearer ${as}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function tokenOf(phone: string, password: string): Promise<string> {
  const response = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email_or_phone: phone, password }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * `call` types its JSON as an object, but this endpoint answers an array, hence the cast through
 * `unknown`.
 */
const ids = async (token: string) =>
  (
    (await call('GET', '/api/v1/customer/address/list', token)).json as unknown as { id: number }[]
  ).map((address) => address.id);

/**
 * Holds every required field; tests spread it and spoil single fields to get a refusal.
 */
const YASMIN = {
  address_type: 'Other',
  contact_person_name: 'Sara Al-Qahtani',
  contact_person_number: '+966501234567',
  address: 'Al Yasmin - Al Qirawan Street',
  latitude: '24.8265',
  longitude: '46.6434',
};

let sara: string;
let omar: string;
// The login must follow the new app, since the tokens are looked up in that app's own accounts.
beforeEach(async () => {
  app = createDemoApp().app;
  sara = await tokenOf('+966501234567', 'Secret#123');
  omar = await tokenOf('+966551112233', 'spaced pass');
});

describe('the demo addresses', () => {
  it('lists each customer’s own addresses, and looks one up only for its owner', async () => {
    expect(await ids(sara)).toEqual([1, 2]);
    expect(await ids(omar)).toEqual([3]);
    expect((await call('GET', '/api/v1/customer/address/1', sara)).json).toMatchObject({
      id: 1,
      address_type: 'Home',
      street_name: 'Olaya Street',
      latitude: '24.6995',
    });
    // Someone else's address answers 404, just as an id that doesn't exist would; only an unknown
    // token gets 401.
    expect((await call('GET', '/api/v1/customer/address/1', omar)).status).toBe(404);
    expect((await call('GET', '/api/v1/customer/address/list', 'nobody')).status).toBe(401);
  });

  it('adds an address with a new id, updates it, and deletes it by the id in the body', async () => {
    // The seed uses ids 1 to 3, so the first address added gets 4.
    const added = await call('POST', '/api/v1/customer/address/add', sara, YASMIN);
    expect(added).toMatchObject({
      status: 200,
      json: { id: 4, user_id: 1, address_type: 'Other' },
    });
    // Only the type is sent; the required fields left out are filled from the stored address
    // before validation, so this passes.
    const updated = await call('POST', '/api/v1/customer/address/update/4', sara, {
      address_type: 'Workplace',
      _method: 'put',
    });
    expect(updated.status).toBe(200);
    expect((await call('GET', '/api/v1/customer/address/4', sara)).json.address_type).toBe(
      'Workplace',
    );
    // The id travels as text in the body, not in the path, and is turned into a number for the
    // lookup.
    const deleted = await call('POST', '/api/v1/customer/address/delete', sara, {
      _method: 'delete',
      address_id: '4',
    });
    expect(deleted.status).toBe(200);
    expect(await ids(sara)).toEqual([1, 2]);
  });

  it('takes an address without its line, but refuses one without its contact or position', async () => {
    const withoutLine = { ...YASMIN, address: '' };
    expect((await call('POST', '/api/v1/customer/address/add', sara, withoutLine)).status).toBe(
      200,
    );
    // A null name counts as missing, while `north` is present but not numeric. Missing fields are
    // reported before malformed coordinates, which fixes the order expected below.
    const refused = await call('POST', '/api/v1/customer/address/add', sara, {
      ...YASMIN,
      contact_person_name: null,
      latitude: 'north',
    });
    expect(refused.status).toBe(422);
    expect(refused.json.errors).toEqual([
      { code: 'contact_person_name', message: 'The contact person name field is required.' },
      { code: 'latitude', message: 'The latitude must be a number.' },
    ]);
  });

  it('updates only with "_method" put, and refuses to empty a required field', async () => {
    const update = (body: Record<string, unknown>) =>
      call('POST', '/api/v1/customer/address/update/1', sara, body);
    expect((await update({ address_type: 'Other' })).status).toBe(405);
    // The empty number replaces the stored one in the merged record that is validated, so it is
    // refused even though the saved address has one.
    expect((await update({ _method: 'put', contact_person_number: '' })).status).toBe(422);
    // Reads the address back to show that neither refused update changed anything.
    expect((await call('GET', '/api/v1/customer/address/1', sara)).json).toMatchObject({
      address_type: 'Home',
      contact_person_number: '+966501234567',
    });
  });

  it('refuses another customer’s deletion', async () => {
    // Address 1 belongs to the other customer, so the lookup finds nothing and the list stays
    // whole.
    const deletion = { _method: 'delete', address_id: '1' };
    expect((await call('POST', '/api/v1/customer/address/delete', omar, deletion)).status).toBe(
      404,
    );
    expect(await ids(sara)).toEqual([1, 2]);
  });
});
