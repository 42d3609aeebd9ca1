/*
 * Runs the web service client against the demo server's handlers, with msw answering in place of
 * the network. Each request that starts is recorded in `sent`, so a test can check the query that
 * went out as well as the decoded answer. Handlers and record are both reset after each test, so
 * `sent[0]` is the current test's first request.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DemoDb } from '../../../demo-server/db';
import { createDemoHandlers } from '../../../demo-server/handlers';
import { settings } from '@/core/const/settings';
import { GoogleMapsWebServices, MapsServiceError } from './google-maps-web-services';

const server = setupServer(...createDemoHandlers(new DemoDb()));
const sent: URL[] = [];
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url)));
});
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the listener registered once above keeps pushing to this same array.
  sent.length = 0;
});
afterAll(() => server.close());

const BASE = `${settings.apiBaseUrl}/__demo/maps`;
const demo = new GoogleMapsWebServices(BASE, undefined);

describe('GoogleMapsWebServices against the demo stand-ins', () => {
  it('names the locality and the street at a point, in the language asked for', async () => {
    const places = await demo.placesAt({ latitude: 24.7112, longitude: 46.6745 }, 'ar');
    expect(places[0]).toEqual({ locality: 'الرياض', street: 'طريق الملك فهد' });
    expect(sent[0]?.searchParams.get('latlng')).toBe('24.7112,46.6745');
  });

  it('finds no place far from every known one', async () => {
    expect(await demo.placesAt({ latitude: 31.2001, longitude: 29.9187 }, 'en')).toEqual([]);
  });

  it('suggests addresses and finds the position of the one chosen', async () => {
    const [kingdom] = await demo.suggestions('Kingdom', 'en');
    expect(kingdom?.description).toMatch(/^Kingdom Centre, King Fahd Road/);
    expect(sent[0]?.searchParams.get('types')).toBe('address');
    expect(await demo.positionOf(kingdom!, 'en')).toEqual({
      latitude: 24.7113,
      longitude: 46.6744,
    });
  });

  it('sends its key when it has one', async () => {
    await new GoogleMapsWebServices(BASE, 'browser-key').suggestions('Olaya', 'en');
    expect(sent[0]?.searchParams.get('key')).toBe('browser-key');
  });

  // The rows fail for different reasons: the first has a good HTTP status but a refusal in the
  // body, the second says "OK" in the body under HTTP status 502.
  it.each([
    ['a refused key', () => HttpResponse.json({ status: 'REQUEST_DENIED', results: [] })],
    ['a server error', () => HttpResponse.json({ status: 'OK', results: [] }, { status: 502 })],
  ])('fails on %s', async (_, answer) => {
    server.use(http.get(`${BASE}/geocode/json`, answer));
    await expect(demo.placesAt({ latitude: 24.7, longitude: 46.7 }, 'en')).rejects.toBeInstanceOf(
      MapsServiceError,
    );
  });
});
