/*
 * Runs the places and geocoding endpoints through the demo app, in both languages. The tests
 * follow the customer's path: a point on the map becomes an address, and typed text becomes
 * suggestions whose description is geocoded in turn. The requests only read, so one app instance
 * serves them all.
 */
import { createDemoApp } from '../app';

const { app } = createDemoApp();

/**
 * Hands back the body alone, as the outcome is in its own `status` field; `results` and
 * `predictions` are optional because each endpoint sends just one of them.
 */
async function get(path: string) {
  const response = await app.request(`/__demo/maps/${path}`);
  return (await response.json()) as {
    status: string;
    results?: { address_components: { long_name: string; types: string[] }[]; geometry: unknown }[];
    predictions?: { description: string; place_id: string }[];
  };
}

/**
 * Takes the first component that carries the type, and gives undefined when there is no result, so
 * a missing address fails the expectation instead of throwing.
 */
const component = (
  result: { address_components: { long_name: string; types: string[] }[] } | undefined,
  type: string,
) => result?.address_components.find((c) => c.types.includes(type))?.long_name;

describe('the demo stand-ins for places and geocoding', () => {
  it('names the street and the city nearest a point in Riyadh, in English or Arabic', async () => {
    const english = await get('geocode/json?latlng=24.7112,46.6745&language=en');
    expect(english.status).toBe('OK');
    expect(component(english.results?.[0], 'route')).toBe('King Fahd Road');
    expect(component(english.results?.[0], 'locality')).toBe('Riyadh');
    const arabic = await get('geocode/json?latlng=24.7112,46.6745&language=ar');
    expect(component(arabic.results?.[0], 'locality')).toBe('الرياض');
  });

  it('finds nothing far from Riyadh', async () => {
    // Comparing the whole body shows that finding nothing still sends an empty list, without an
    // error message.
    expect(await get('geocode/json?latlng=31.2001,29.9187&language=en')).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });

  it('suggests places as the customer types and geocodes a chosen description', async () => {
    const { status, predictions } = await get(
      'place/autocomplete/json?input=kingdom&types=address&language=en',
    );
    expect(status).toBe('OK');
    expect(predictions?.[0]?.description).toBe(
      'Kingdom Centre, King Fahd Road, Al Olaya, Riyadh, Saudi Arabia',
    );
    // The description holds spaces and commas, so it is encoded before it goes into the query.
    const found = await get(
      `geocode/json?address=${encodeURIComponent(predictions![0]!.description)}&language=en`,
    );
    expect(found.results?.[0]?.geometry).toMatchObject({
      location: { lat: 24.7113, lng: 46.6744 },
    });
  });

  it('answers an Arabic search in Arabic', async () => {
    const { predictions } = await get(
      `place/autocomplete/json?input=${encodeURIComponent('العليا')}&language=ar`,
    );
    expect(predictions?.length).toBeGreaterThan(0);
    expect(predictions?.every((p) => p.description.includes('العليا'))).toBe(true);
  });

  // Covers a blank search, a geocode request with neither parameter, and coordinates that aren't
  // numbers.
  it.each(['place/autocomplete/json?input=', 'geocode/json', 'geocode/json?latlng=a,b'])(
    'refuses %s as an invalid request',
    async (path) => {
      expect((await get(path)).status).toBe('INVALID_REQUEST');
    },
  );
});
