/*
 * Exercises the coupon list and the lookup by code through the whole demo app. One app instance
 * serves both tests, which works because they only read. No request signs in, so the tests also
 * cover guests.
 */
import { createDemoApp } from '../app';

const { app } = createDemoApp();

/**
 * The body is typed as an object for the lookup; the list is an array, hence the cast through
 * unknown in the first test.
 */
const get = async (path: string) => {
  const response = await app.request(path);
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
};

describe('the demo coupons', () => {
  it('lists every coupon, the expired one too, for guests as well', async () => {
    const { status, json } = await get('/api/v1/coupon/list');
    expect(status).toBe(200);
    expect((json as unknown as { code: string }[]).map((coupon) => coupon.code)).toEqual([
      'WELCOME10',
      'FLAT15',
      'FAMILY50',
      'FEAST20',
      'RAMADAN25',
    ]);
  });

  it('answers a coupon by its exact code, its amounts as numbers and its dates as the app reads them', async () => {
    const { status, json } = await get('/api/v1/coupon/apply?code=WELCOME10');
    expect(status).toBe(200);
    expect(json).toMatchObject({ title: 'Welcome offer', discount: 10, discount_type: 'percent' });
    expect(json.start_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect((await get('/api/v1/coupon/apply?code=welcome10')).status).toBe(404);
    // "%20" decodes to a leading space, and the lookup neither trims nor changes case.
    expect((await get('/api/v1/coupon/apply?code=%20WELCOME10')).status).toBe(404);
  });
});
