/*
 * Runs the client against an msw server answering with the demo restaurant's handlers, so the real
 * `fetch`, address building and parsing take part without a network. Each request's address is
 * recorded in `sent`, where the tests read the query that went out. The later cases override the
 * geocoding answer to fix the line between what is tolerated and what is refused: absent parts
 * become empty texts, while wrongly typed ones reject with `JsonFormatError`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DemoDb } from '../../../demo-server/db';
import { createDemoHandlers } from '../../../demo-server/handlers';
import * as fc from 'fast-check';
import { settings } from '@/core/const/settings';
import { JsonFormatError } from '@/core/json/json-reader';
import { GoogleMapsWebServices, MapsServiceError } from './google-maps-web-services';

const server = setupServer(...createDemoHandlers(new DemoDb()));
const sent: URL[] = [];
beforeAll(() => {
  // A request to a path without a handler fails its test instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url)));
});
afterEach(() => {
  // Drops the answers added by `server.use` and keeps the demo handlers given to `setupServer`.
  server.resetHandlers();
  // Emptied in place because the listener, registered once, keeps pushing to this same array;
  // `sent[0]` is thus the first request of the running test.
  sent.length = 0;
});
afterAll(() => server.close());

const BASE = `${settings.apiBaseUrl}/__demo/maps`;
const demo = new GoogleMapsWebServices(BASE, undefined);

describe('GoogleMapsWebServices against the demo stand-ins', () => {
  it('names the locality and the street at a point, in the language asked for', async () => {
    const places = await demo.placesAt({ latitude: 24.7112, longitude: 46.6745 }, 'ar');
    expect(places[0]).toEqual({ locality: 'الرياض', street: 'طريق الملك فهد' });
    // Pins the order, latitude before longitude; swapped numbers would still look like a valid
    // point.
    expect(sent[0]?.searchParams.get('latlng')).toBe('24.7112,46.6745');
  });

  it('finds no place far from every known one', async () => {
    expect(await demo.placesAt({ latitude: 31.2001, longitude: 29.9187 }, 'en')).toEqual([]);
  });

  it('suggests addresses and finds the position of the one chosen', async () => {
    const [kingdom] = await demo.suggestions('Kingdom', 'en');
    expect(kingdom?.description).toMatch(/^Kingdom Centre, King Fahd Road/);
    expect(sent[0]?.searchParams.get('types')).toBe('address');
    // The lookup sends the description and not the place id, so the demo server has to find the
    // very text it suggested.
    expect(await demo.positionOf(kingdom!, 'en')).toEqual({
      latitude: 24.7113,
      longitude: 46.6744,
    });
  });

  it('sends its key when it has one', async () => {
    await new GoogleMapsWebServices(BASE, 'browser-key').suggestions('Olaya', 'en');
    expect(sent[0]?.searchParams.get('key')).toBe('browser-key');
  });

  // One case for each half of the client's check: the first has a bad status in the body under
  // HTTP 200, the second says "OK" in the body but arrives with 502.
  it.each([
    ['a refused key', () => HttpResponse.json({ status: 'REQUEST_DENIED', results: [] })],
    ['a server error', () => HttpResponse.json({ status: 'OK', results: [] }, { status: 502 })],
  ])('fails on %s', async (_, answer) => {
    server.use(http.get(`${BASE}/geocode/json`, answer));
    await expect(demo.placesAt({ latitude: 24.7, longitude: 46.7 }, 'en')).rejects.toBeInstanceOf(
      MapsServiceError,
    );
  });

  describe('reading odd geocoding answers', () => {
    // The newest handler wins over earlier ones, so the property test below can call this on each
    // run and get that run's answer.
    const answerWith = (result: unknown) =>
      server.use(
        http.get(`${BASE}/geocode/json`, () =>
          HttpResponse.json({ status: 'OK', results: [result] }),
        ),
      );
    const placeOf = (result: unknown) => {
      answerWith(result);
      return demo.placesAt({ latitude: 24.7, longitude: 46.7 }, 'en');
    };
    const ROUTE = { long_name: 'Olaya Street', types: ['route'] };

    // A component without types is passed over and the route after it is still found; a matching
    // component without a name gives an empty text.
    it.each<[string, unknown, { locality: string; street: string }]>([
      ['no components', {}, { locality: '', street: '' }],
      ['null components', { address_components: null }, { locality: '', street: '' }],
      [
        'a component without types',
        { address_components: [{ long_name: 'x' }, ROUTE] },
        { locality: '', street: 'Olaya Street' },
      ],
      [
        'a component without a name',
        { address_components: [{ types: ['locality'] }] },
        { locality: '', street: '' },
      ],
    ])('reads %s', async (_, result, place) => {
      expect(await placeOf(result)).toEqual([place]);
    });

    // Components are read in order, so the null one fails before the valid route behind it is
    // reached.
    it.each<[string, unknown]>([
      ['components that are a text', { address_components: 'Riyadh' }],
      ['a component that is null', { address_components: [null, ROUTE] }],
      ['types that are a text', { address_components: [{ long_name: 'R', types: 'route' }] }],
      ['a type that is a number', { address_components: [{ long_name: 'R', types: [7] }] }],
      ['a name that is a number', { address_components: [{ long_name: 7, types: ['route'] }] }],
    ])('refuses %s as unreadable', async (_, result) => {
      await expect(placeOf(result)).rejects.toBeInstanceOf(JsonFormatError);
    });

    it('fails on any odd answer only with a format error, never a type error', async () => {
      const odd = fc.jsonValue({ maxDepth: 3 });
      // Purely random values would seldom have the right keys, so records with the expected names
      // are mixed in to get past the outer checks and reach the inner ones.
      const component = fc.oneof(
        odd,
        fc.record({ long_name: odd, types: odd }, { requiredKeys: [] }),
      );
      const result = fc.record(
        { address_components: fc.oneof(odd, fc.array(component, { maxLength: 4 })), geometry: odd },
        { requiredKeys: [] },
      );
      await fc.assert(
        fc.asyncProperty(result, async (json) => {
          answerWith(json);
          // Both outcomes are reduced to a boolean: well-typed places or a `JsonFormatError` give
          // true, while a `TypeError` gives false and lets fast-check shrink the answer that
          // caused it.
          const read = await placeOf(json).then(
            (places) =>
              places.every((p) => typeof p.locality === 'string' && typeof p.street === 'string'),
            (error: unknown) => error instanceof JsonFormatError,
          );
          expect(read).toBe(true);
          // The same answer is read a second time for its geometry; the suggestion's content does
          // not matter, as the handler ignores the query.
          const position = await demo.positionOf({ description: 'x', placeId: 'x' }, 'en').then(
            (point) => point === undefined || Number.isFinite(point.latitude),
            (error: unknown) => error instanceof JsonFormatError,
          );
          expect(position).toBe(true);
        }),
        { numRuns: 300 },
      );
    });
  });
});
