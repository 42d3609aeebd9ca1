/*
 * Follows a delivery on a frozen clock: each test signs in to a fresh demo app, asks for an
 * order's last location and moves the time by hand. The app and Sara's token are shared through
 * variables that are set again before each test.
 */
import { createDemoApp } from '../../app';
import { TRIP_MS } from './courier-position';

let demo: ReturnType<typeof createDemoApp>;
let token: string;

async function lastLocation(orderId: number | string, as: string | undefined = token) {
  const response = await demo.app.request(
    `/api/v1/delivery-man/last-location?order_id=${orderId}`,
    { headers: as === undefined ? {} : { Authorization: `Bearer ${as}` } },
  );
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function signIn(phone: string, password: string) {
  const response = await demo.app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_or_phone: phone, password }),
  });
  return ((await response.json()) as { token: string }).token;
}

beforeEach(async () => {
  // Just Date is faked, so real timers keep running while requests are awaited. The clock is set
  // before the app is built, so that anything seeded from the current time starts at this instant.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
  demo = createDemoApp({ testControl: true });
  token = await signIn('+966501234567', 'Secret#123');
});
afterEach(() => vi.useRealTimers());

describe('the delivery man’s last location', () => {
  it('moves him from the branch to the address while the order is on its way', async () => {
    // Order 100103 left the Al Olaya branch three minutes ago for Sara's home.
    const first = (await lastLocation(100103)).json;
    expect(first).toMatchObject({ order_id: 100103, deliveryman_id: 1 });
    // Coordinates arrive as texts with seven decimals. Three of the trip's ten minutes make a
    // share of 0.3, so the point lies strictly between the bounds.
    const [latitude, longitude] = [Number(first.latitude), Number(first.longitude)];
    expect(latitude).toBeGreaterThan(24.6958);
    expect(latitude).toBeLessThan(24.6995);
    expect(longitude).toBeGreaterThan(46.6836);
    expect(longitude).toBeLessThan(46.6849);

    // Thirteen minutes after leaving, the share would be 1.3; it is capped at 1, which gives
    // exactly the address.
    vi.setSystemTime(Date.now() + TRIP_MS);
    expect((await lastLocation(100103)).json).toMatchObject({
      latitude: '24.6995000',
      longitude: '46.6849000',
    });
  });

  it('answers for the customer’s own order only, and without a token as older apps ask', async () => {
    const omar = await signIn('+966551112233', 'spaced pass');
    expect((await lastLocation(100103, omar)).status).toBe(403);
    expect((await lastLocation(100103, 'not-a-token')).status).toBe(401);
    expect((await lastLocation(100103, undefined)).status).toBe(200);
    expect((await lastLocation(999)).status).toBe(404);
    // Text that is not all digits is never looked up, so it ends as an unknown order.
    expect((await lastLocation('100103 OR 1=1')).status).toBe(404);
  });

  it('has nothing to report before a delivery man takes the order', async () => {
    // With no position to report the answer is an empty object with status 200, unlike the 404 for
    // an unknown order.
    expect(await lastLocation(100104)).toEqual({ status: 200, json: {} });
  });
});
