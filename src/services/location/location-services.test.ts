/*
 * Exercises the device position and the delivery coverage separately. The position tests run
 * against a mocked geolocation plugin, first as a browser and then as a native platform. The
 * coverage tests send their requests through `fetch` to a mock server, which answers with the demo
 * handlers unless a test puts its own answer in front. Requests are recorded as they start, and
 * the records, extra handlers and app state are cleared after each test.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DemoDb } from '../../../demo-server/db';
import { createDemoHandlers } from '../../../demo-server/handlers';
import { settings } from '@/core/const/settings';
import { JsonFormatError } from '@/core/json/json-reader';
import { appState } from '@/core/values/app-state';
import { LocationServices } from './location-services';

// Vitest moves this call above the imports, so the service under test also receives these mocks
// instead of the plugin.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    getCurrentPosition: vi.fn(),
  },
}));

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const position = { timestamp: 0, coords: { ...RIYADH, accuracy: 5 } };
const permission = (state: 'granted' | 'denied' | 'prompt') => ({
  location: state,
  coarseLocation: state,
});

describe('LocationServices.getCurrentPosition', () => {
  // Clears earlier answers and call counts. It runs before the nested `beforeEach` of the device
  // tests, so what that one sets up stays in force.
  beforeEach(() => vi.resetAllMocks());

  describe('in a browser', () => {
    it('reads the position at high accuracy, which asks for the permission', async () => {
      vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(position as never);
      await expect(LocationServices.getCurrentPosition()).resolves.toEqual(RIYADH);
      expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
    });

    it('gives nothing when the customer refuses the location, now or earlier', async () => {
      // The service recognises a refusal by `code` 1 alone, so a plain object serves in place of
      // the browser's error class.
      vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue({ code: 1, message: 'denied' });
      await expect(LocationServices.getCurrentPosition()).resolves.toBeUndefined();
    });

    it('lets a failure of the position service reach the caller', async () => {
      const unavailable = { code: 2, message: 'Position unavailable' };
      vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(unavailable);
      // Code 2 is not a refusal, so the very same object is thrown on, not a wrapped copy.
      await expect(LocationServices.getCurrentPosition()).rejects.toBe(unavailable);
    });
  });

  describe('on a device', () => {
    beforeEach(() => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(position as never);
    });

    it('reads the position without asking when the permission is granted', async () => {
      vi.mocked(Geolocation.checkPermissions).mockResolvedValue(permission('granted'));
      await expect(LocationServices.getCurrentPosition()).resolves.toEqual(RIYADH);
      expect(Geolocation.requestPermissions).not.toHaveBeenCalled();
    });

    it.each([
      ['granted', RIYADH],
      ['denied', undefined],
    ] as const)('asks for the permission first; %s gives %o', async (answer, expected) => {
      // Any state other than `granted` leads to a request, and the answer to that request alone
      // decides whether the position is read.
      vi.mocked(Geolocation.checkPermissions).mockResolvedValue(permission('prompt'));
      vi.mocked(Geolocation.requestPermissions).mockResolvedValue(permission(answer));
      await expect(LocationServices.getCurrentPosition()).resolves.toEqual(expected);
      expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(answer === 'granted' ? 1 : 0);
    });

    it('lets location services that are switched off reach the caller', async () => {
      // On a device the permission check is not caught, so its rejection passes straight to the
      // caller.
      vi.mocked(Geolocation.checkPermissions).mockRejectedValue(new Error('Location disabled'));
      await expect(LocationServices.getCurrentPosition()).rejects.toThrow('Location disabled');
    });
  });
});

describe('LocationServices.isLocationSupported', () => {
  const server = setupServer(...createDemoHandlers(new DemoDb()));
  const sent: Request[] = [];
  beforeAll(() => {
    // A request that no handler matches fails the test instead of going out to the network.
    server.listen({ onUnhandledRequest: 'error' });
    server.events.on('request:start', ({ request }) => void sent.push(request));
  });
  afterEach(() => {
    server.resetHandlers();
    // Emptied in place, because the listener set up once in `beforeAll` keeps pushing to this same
    // array.
    sent.length = 0;
    appState.USER_TOKEN = undefined;
    appState.CURRENT_LOCALE = undefined;
  });
  afterAll(() => server.close());

  // The added handler takes precedence over the demo one until `resetHandlers` removes it.
  const answer = (response: () => Response) =>
    server.use(http.get('/api/v1/check-location-availability', response));

  it('sends longitude first, as doubles, with no headers at all', async () => {
    // A token and a locale are present on purpose: the empty header list below then proves that
    // neither is sent along.
    appState.USER_TOKEN = 'secret-token';
    appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
    await LocationServices.isLocationSupported(RIYADH);
    // Whole numbers show the double form: 46 goes out as `46.0`, while 46.6753 stays as it is.
    await LocationServices.isLocationSupported({ latitude: 24, longitude: 46 });
    expect(sent.map((request) => request.url)).toEqual([
      `${settings.apiBaseUrl}/api/v1/check-location-availability?long=46.6753&lat=24.7136`,
      `${settings.apiBaseUrl}/api/v1/check-location-availability?long=46.0&lat=24.0`,
    ]);
    expect([...sent[0]!.headers.keys()]).toEqual([]);
  });

  it.each([
    ['central Riyadh', RIYADH, true],
    ['Jeddah', { latitude: 21.5433, longitude: 39.1728 }, false],
  ])("takes the demo restaurant's answer for %s", async (_, point, covered) => {
    await expect(LocationServices.isLocationSupported(point)).resolves.toBe(covered);
  });

  it.each([
    ['an empty object', () => HttpResponse.json({}), false],
    ['a null status', () => HttpResponse.json({ status: null }), false],
    ['true under a 500 status', () => HttpResponse.json({ status: true }, { status: 500 }), true],
    [
      'false under a 404 status',
      () => HttpResponse.json({ status: false }, { status: 404 }),
      false,
    ],
  ])('reads %s', async (_, response, covered) => {
    // A missing or null status counts as not covered. The HTTP status is not looked at, so `true`
    // under a 500 still means covered.
    answer(response);
    await expect(LocationServices.isLocationSupported(RIYADH)).resolves.toBe(covered);
  });

  it.each([
    ['a text status', () => HttpResponse.json({ status: 'true' })],
    ['a numeric status', () => HttpResponse.json({ status: 1 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
    ['a JSON array', () => HttpResponse.json([true])],
  ])('lets %s reach the caller as an error', async (_, response) => {
    // Nothing is coerced: the text `'true'` and the number 1 are errors, not a yes.
    answer(response);
    await expect(LocationServices.isLocationSupported(RIYADH)).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });

  it('lets a transport failure reach the caller', async () => {
    // This makes `fetch` itself reject with a `TypeError`, so no body is ever read or decoded.
    answer(() => HttpResponse.error());
    await expect(LocationServices.isLocationSupported(RIYADH)).rejects.toBeInstanceOf(TypeError);
  });
});
