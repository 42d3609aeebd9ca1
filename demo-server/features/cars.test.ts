/*
 * Drives the car routes as two signed-in customers and checks that each sees and changes their own
 * cars. Every test gets a new app and new logins, because the tests add, change and delete stored
 * cars and count on the seeded ids.
 */
import { createDemoApp } from '../app';

let app: ReturnType<typeof createDemoApp>['app'];

/**
 * `as` is the bearer token. An empty one still sends the header, but with no token in it, which is
 * how the tests stand for a guest.
 */
async function call(method: 'GET' | 'POST', path: string, as: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { 'Content-Type': 'application/json; charset=UTF-8', Authorization: `Bearer ${as}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

async function tokenOf(phone: string, password: string): Promise<string> {
  const response = await app.request('/api/v1/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email_or_phone: phone, password }),
  });
  return ((await response.json()) as { token: string }).token;
}

type Car = { id: number; number: string; color: string };
/**
 * Reduces each car to id, plate and colour, because the timestamps of added cars differ from run
 * to run.
 */
const cars = async (token: string) =>
  ((await call('GET', '/api/v1/customer/car/list', token)).json as Car[]).map(
    ({ id, number, color }) => [id, number, color],
  );

let sara: string;
let omar: string;
beforeEach(async () => {
  // The app must be replaced before the logins, since `tokenOf` sends its request to whichever app
  // is current.
  app = createDemoApp().app;
  sara = await tokenOf('+966501234567', 'Secret#123');
  omar = await tokenOf('+966551112233', 'spaced pass');
});

describe('the demo cars', () => {
  it('lists each customer’s own cars, and nobody’s for a guest', async () => {
    expect(await cars(sara)).toEqual([
      [1, '4821 RKA', '#ffffff'],
      [2, '1390 BND', '#dfdfdf'],
    ]);
    // The colour is expected exactly as stored, without a hash sign and in capitals: the server
    // does not rewrite it.
    expect(await cars(omar)).toEqual([[3, '5566 HJT', '459FE5']]);
    expect((await call('GET', '/api/v1/customer/car/list', '')).status).toBe(401);
  });

  it('adds, updates and deletes a car as the app sends them', async () => {
    // The empty id is ignored; the server gives the car its own next id, which is 4 after the
    // three seeded cars.
    const add = { number: ' 7012 LMN', color: '#ffa900', id: '' };
    expect((await call('POST', '/api/v1/customer/car/add', sara, add)).status).toBe(200);
    const update = { number: '7012 LMN', color: '#e81c2b', _method: 'put' };
    expect((await call('POST', '/api/v1/customer/car/update/4', sara, update)).status).toBe(200);
    expect((await call('GET', '/api/v1/customer/car/4', sara)).json).toMatchObject({
      number: '7012 LMN',
      color: '#e81c2b',
    });
    // The id travels as text here, in the body and not in the path.
    const remove = { _method: 'delete', car_id: '1' };
    expect((await call('POST', '/api/v1/customer/car/delete', sara, remove)).status).toBe(200);
    expect(await cars(sara)).toEqual([
      [2, '1390 BND', '#dfdfdf'],
      [4, '7012 LMN', '#e81c2b'],
    ]);
  });

  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has set the tokens. Another customer's car gives the same 404
  // as a missing one, so the answer does not reveal that it exists.
  it.each([
    ['Omar’s car by Sara', () => call('GET', '/api/v1/customer/car/list/3', sara), 404],
    [
      'an update of Omar’s car',
      () => call('POST', '/api/v1/customer/car/update/3', sara, { number: 'AB', color: '#000000' }),
      404,
    ],
    [
      'a deletion without an id',
      () => call('POST', '/api/v1/customer/car/delete', sara, { _method: 'delete' }),
      404,
    ],
    [
      'a car without a colour',
      () => call('POST', '/api/v1/customer/car/add', sara, { number: 'AB', id: '' }),
      422,
    ],
  ])('refuses %s', async (_, request, status) => {
    expect((await request()).status).toBe(status);
  });
});
