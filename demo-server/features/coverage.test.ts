/*
 * Tests the distance formula directly and the coverage endpoint through the demo app. The endpoint
 * cases rest on the seeded area, a 20 km circle around central Riyadh, so changing that radius or
 * centre can turn their answers round.
 */
import { createDemoApp } from '../app';
import { distanceKm } from './coverage';

const { app } = createDemoApp();

async function check(query: string) {
  const response = await app.request(`/api/v1/check-location-availability${query}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('the coverage check of the demo restaurant', () => {
  it('measures distances on the earth', () => {
    // Riyadh to Jeddah is about 850 km as the crow flies.
    const riyadh = { latitude: 24.7136, longitude: 46.6753 };
    // A precision of -1 allows a difference of less than 5 km, so anything between 840 and 850
    // passes.
    expect(distanceKm(riyadh, { latitude: 21.5433, longitude: 39.1728 })).toBeCloseTo(845, -1);
    expect(distanceKm(riyadh, riyadh)).toBe(0);
  });

  // One degree of latitude is about 111.2 km: 0.135 degrees north gives 15 km, inside the radius,
  // and 0.27 gives 30 km, outside.
  it.each([
    ['the centre of Riyadh', '?long=46.6753&lat=24.7136', true],
    ['a point 15 km north', '?long=46.6753&lat=24.8486', true],
    ['a point 30 km north', '?long=46.6753&lat=24.9836', false],
    ['Jeddah', '?long=39.1728&lat=21.5433', false],
    ['whole degrees written as doubles', '?long=46.0&lat=24.0', false],
  ])('answers for %s', async (_, query, covered) => {
    expect(await check(query)).toEqual({ status: 200, body: { status: covered } });
  });

  // In turn: no query at all, one coordinate missing, a text that isn't a number, and a latitude
  // beyond 90.
  it.each(['', '?long=46.6753', '?long=abc&lat=24.7', '?long=46.6753&lat=95'])(
    'refuses the query "%s" with a validation error',
    async (query) => {
      const { status, body } = await check(query);
      expect(status).toBe(422);
      expect(body).toHaveProperty('errors');
    },
  );
});
