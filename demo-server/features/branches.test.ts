/*
 * Sends requests to an in-process demo app and checks how the branch list is ordered, worded,
 * filtered and refused. One app serves all the cases, which works because the list requests read
 * the seeded branches and change nothing.
 */
import { createDemoApp } from '../app';

const { app } = createDemoApp();

async function branches(query: string, language = 'en') {
  const response = await app.request(`/api/v1/branches${query}`, {
    headers: { 'X-localization': language },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown>[] };
}

describe('the branch list of the demo restaurant', () => {
  // Each row holds a starting point and the branch ids expected from it, nearest first. The first
  // point is branch 1's own position, so 1 must lead.
  it.each([
    ['Al Olaya', '?lat=24.6958&long=46.6836', [1, 3, 2]],
    ['Al Malqa', '?lat=24.8&long=46.62', [2, 1, 3]],
    ['Ad Dirah', '?lat=24.6312&long=46.7134', [3, 1, 2]],
  ])('puts the nearest branch first from %s', async (_, point, ids) => {
    const { status, body } = await branches(`${point}&service_type=take-away`);
    expect(status).toBe(200);
    expect(body.map((branch) => branch.id)).toEqual(ids);
  });

  it('writes each distance as text in the language asked for, and coordinates as texts', async () => {
    const [olaya] = (await branches('?lat=24.6958&long=46.6836&service_type=delivery')).body;
    expect(olaya).toMatchObject({ latitude: '24.6958', longitude: '46.6836', distance: '0.00 km' });
    expect(olaya).not.toHaveProperty('services');
    // Takes the second branch and matches a pattern, so the Arabic unit is checked without fixing
    // an exact distance.
    const [, next] = (await branches('?lat=24.6958&long=46.6836&service_type=delivery', 'ar')).body;
    expect(next?.distance).toMatch(/^\d+\.\d\d كم$/);
  });

  it('lists only the branches that offer the service', async () => {
    // The point is branch 3's own position, yet 3 must be absent because it has no car service.
    const { body } = await branches('?lat=24.6476&long=46.7104&service_type=car-service');
    expect(body.map((branch) => branch.id)).toEqual([1, 2]);
  });

  // In order: no query, no service, a latitude beyond 90, a latitude that is not a number, and an
  // unknown service.
  it.each([
    '',
    '?lat=24.7&long=46.6',
    '?lat=95&long=46.6&service_type=delivery',
    '?lat=a&long=46&service_type=delivery',
    '?lat=24.7&long=46.6&service_type=pickup',
  ])('refuses the query "%s"', async (query) => {
    expect((await branches(query)).status).toBe(422);
  });
});
