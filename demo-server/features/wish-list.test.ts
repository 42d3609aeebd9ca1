/*
 * Exercises the wish list endpoints of an in-memory demo app: listing, adding and removing per
 * customer, the refusal without a login, and adds that name no known product. Tests log in through
 * the real login endpoint and read results back through the list endpoint, so they see only what a
 * client would. The app is rebuilt before each test, which brings back the seeded favourites.
 */
import { createDemoApp } from '../app';

type DemoApp = ReturnType<typeof createDemoApp>['app'];

let app: DemoApp;
beforeEach(() => {
  app = createDemoApp({ testControl: true }).app;
});

/**
 * The token belongs to the app of the current test, so each test has to log in anew.
 */
async function tokenOf(phone: string, password: string): Promise<string> {
  const response = await app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_or_phone: phone, password }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Without a token the Authorization header is left out altogether, which is what the 401 cases
 * need. An undefined body sends none.
 */
const call = (method: string, path: string, token?: string, body?: unknown) =>
  app.request(path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Keeps the order of the answer, so the expectations also check that the oldest favourite comes
 * first.
 */
const favouriteIds = async (token: string) =>
  (
    (await (await call('GET', '/api/v1/customer/wish-list', token)).json()) as {
      product_id: number;
    }[]
  ).map((entry) => entry.product_id);

describe('the demo wish list', () => {
  it('keeps favourites per customer: Sara starts with two, Omar with none', async () => {
    const sara = await tokenOf('+966501234567', 'Secret#123');
    const omar = await tokenOf('+966551112233', 'spaced pass');
    expect(await favouriteIds(sara)).toEqual([2, 9]);
    expect(await favouriteIds(omar)).toEqual([]);

    expect(
      (await call('POST', '/api/v1/customer/wish-list/add', omar, { product_id: '7' })).status,
    ).toBe(200);
    // Adding the same product again is a conflict, and the list read next shows it was not stored
    // twice.
    expect(
      (await call('POST', '/api/v1/customer/wish-list/add', omar, { product_id: '7' })).status,
    ).toBe(409);
    expect(await favouriteIds(omar)).toEqual([7]);
    // Omar's add must not show in Sara's list.
    expect(await favouriteIds(sara)).toEqual([2, 9]);

    expect(
      (await call('DELETE', '/api/v1/customer/wish-list/remove?product_id=2', sara)).status,
    ).toBe(200);
    // The first removal took the product out, so repeating it finds nothing.
    expect(
      (await call('DELETE', '/api/v1/customer/wish-list/remove?product_id=2', sara)).status,
    ).toBe(404);
    expect(await favouriteIds(sara)).toEqual([9]);
  });

  it.each([
    ['GET', '/api/v1/customer/wish-list'],
    ['POST', '/api/v1/customer/wish-list/add'],
    ['DELETE', '/api/v1/customer/wish-list/remove?product_id=2'],
  ])('refuses %s %s without a login token', async (method, path) => {
    // Only the POST gets a body: a GET request may not carry one, and the DELETE names its product
    // in the query.
    expect(
      (await call(method, path, undefined, method === 'POST' ? { product_id: '2' } : undefined))
        .status,
    ).toBe(401);
  });

  it('refuses an add without a known product', async () => {
    const sara = await tokenOf('+966501234567', 'Secret#123');
    // A missing id is refused with 403, whereas a well-formed id the menu does not hold gets 404.
    expect((await call('POST', '/api/v1/customer/wish-list/add', sara, {})).status).toBe(403);
    expect(
      (await call('POST', '/api/v1/customer/wish-list/add', sara, { product_id: '99999' })).status,
    ).toBe(404);
  });
});
