/*
 * Runs `HttpHelperImpl` against a mock server and checks what goes out and how answers come back.
 * The last path segment chooses the status the server answers with, and each request is recorded
 * in `received` for the assertions. Locale and token come from the shared `appState`, which is
 * reset with `received` before each test. The last test also listens to `sessionRefusals` to see
 * which refusals are reported.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { PhoneOrEmailIsInUse, ServerException } from '../errors/exceptions';
import { appState } from '../values/app-state';
import { HttpHelperImpl } from './http-helper';
import { sessionRefusals } from './session-refusals';

const BASE = 'http://restaurant.test';
const received: Request[] = [];
const server = setupServer(
  http.all(`${BASE}/api/v1/:status`, async ({ request, params }) => {
    // The clone has a body of its own, so a test can still read it after the handler has answered.
    received.push(request.clone());
    // "/api/v1/403" answers 403, while a segment that is no number, such as "network-down", gives
    // NaN and a network error in place of an answer.
    const status = Number(params.status);
    return Number.isNaN(status)
      ? HttpResponse.error()
      : HttpResponse.json({ errors: ['x'] }, { status });
  }),
);

// A request that matches no handler fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the array in place keeps the one the handler pushes to, and lets tests count requests
  // from index 0.
  received.length = 0;
  appState.CURRENT_LOCALE = undefined;
  appState.USER_TOKEN = undefined;
});

const gateway = new HttpHelperImpl(BASE);
const lastUrl = () => received.at(-1)!.url;

describe('HttpHelper.get', () => {
  // Any parameter map replaces the query written in the path, even an empty one, which leaves a
  // bare "?"; only undefined keeps "?page=2".
  it.each([
    [
      'the path as written without query parameters',
      '/api/v1/200?page=2',
      undefined,
      `${BASE}/api/v1/200?page=2`,
    ],
    [
      'the query replaced by the parameters',
      '/api/v1/200?page=2',
      { lat: '24.7', long: '46.0' },
      `${BASE}/api/v1/200?lat=24.7&long=46.0`,
    ],
    ['a trailing "?" for an empty map', '/api/v1/200', {}, `${BASE}/api/v1/200?`],
  ])('sends %s', async (_, path, queryParams, url) => {
    await gateway.get(path, queryParams);
    expect(lastUrl()).toBe(url);
  });

  it('returns a 200 answer even when its body reports an error', async () => {
    const response = await gateway.get('/api/v1/200');
    expect(response).toEqual({ statusCode: 200, body: '{"errors":["x"]}' });
  });

  // Only 200 counts as success for `get`: even 201 is refused, and a transport failure ends in the
  // same exception.
  it.each(['/api/v1/404', '/api/v1/500', '/api/v1/201', '/api/v1/network-down'])(
    'turns %s into ServerException',
    async (path) => {
      await expect(gateway.get(path)).rejects.toBeInstanceOf(ServerException);
    },
  );
});

describe('HttpHelper.post', () => {
  it('drops the query of the path and sends the values in the JSON body', async () => {
    await gateway.post('/api/v1/200?phone=555', { phone: '555' });
    const request = received.at(-1)!;
    // The written query is emptied but its "?" stays, so the phone number travels in the body
    // alone.
    expect(request.url).toBe(`${BASE}/api/v1/200?`);
    expect(request.method).toBe('POST');
    expect(await request.json()).toEqual({ phone: '555' });
    expect(request.headers.get('content-type')).toBe('application/json; charset=UTF-8');
  });

  it('writes the maps of the body in their own order', async () => {
    // A plain object would move the integer-like key "3" before "12"; the `Map` keeps the order it
    // was filled in.
    await gateway.post('/api/v1/200', {
      chosen: new Map([
        ['12', 'Hot'],
        ['3', 'Large'],
      ]),
    });
    expect(await received.at(-1)!.text()).toBe('{"chosen":{"12":"Hot","3":"Large"}}');
  });

  it.each([403, 500])(
    'hands a %i answer back to the caller unless asked to check it',
    async (status) => {
      await expect(gateway.post(`/api/v1/${status}`, {})).resolves.toMatchObject({
        statusCode: status,
      });
    },
  );

  // The third argument turns checking on. 403 then has an exception of its own, while 401 and 500
  // share `ServerException`; without it the same statuses resolve.
  it.each([
    [200, undefined],
    [403, PhoneOrEmailIsInUse],
    [500, ServerException],
    [401, ServerException],
  ])('in checking mode maps %i', async (status, thrown) => {
    const sent = gateway.post(`/api/v1/${status}`, {}, true);
    if (thrown) await expect(sent).rejects.toBeInstanceOf(thrown);
    else await expect(sent).resolves.toMatchObject({ statusCode: 200 });
  });

  it('lets a transport failure reach the caller as it is', async () => {
    // Catching the rejection turns it into a value to inspect. The TypeError is what `fetch`
    // rejects with on a network failure; `get` would have turned it into `ServerException`.
    const failure = await gateway.post('/api/v1/network-down', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
  });
});

describe('HttpHelper.delete', () => {
  it('replaces the query by its parameters and returns any status', async () => {
    const response = await gateway.delete('/api/v1/404?x=1', { product_id: '7' });
    expect(response.statusCode).toBe(404);
    expect(received.at(-1)!.method).toBe('DELETE');
    expect(lastUrl()).toBe(`${BASE}/api/v1/404?product_id=7`);
  });
});

describe('request headers', () => {
  it.each([
    [
      'a guest without a locale',
      undefined,
      undefined,
      { 'content-type': 'application/json; charset=UTF-8' },
    ],
    [
      'a guest in Arabic',
      { languageCode: 'ar', countryCode: 'SA' },
      undefined,
      { 'content-type': 'application/json; charset=UTF-8', 'x-localization': 'ar' },
    ],
    [
      'a signed-in customer',
      { languageCode: 'en', countryCode: 'US' },
      'abc',
      {
        'content-type': 'application/json; charset=UTF-8',
        'x-localization': 'en',
        authorization: 'Bearer abc',
      },
    ],
  ])('for %s', async (_, locale, token, expected) => {
    appState.CURRENT_LOCALE = locale;
    appState.USER_TOKEN = token;
    await gateway.get('/api/v1/200');
    // Comparing the whole header set also proves that a guest sends no "authorization"; iterating
    // `Headers` gives the names in lower case.
    expect(Object.fromEntries(received.at(-1)!.headers)).toEqual(expected);
  });

  it('follow a login and a language change from the very next request', async () => {
    await gateway.get('/api/v1/200');
    appState.USER_TOKEN = 'new-token';
    appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
    await gateway.get('/api/v1/200');
    // One gateway serves both requests, so the difference shows that headers are built per request
    // and not at construction.
    expect(received[0]!.headers.has('authorization')).toBe(false);
    expect(received[1]!.headers.get('authorization')).toBe('Bearer new-token');
    expect(received[1]!.headers.get('x-localization')).toBe('ar');
  });
});

describe('a refused session', () => {
  it('is reported with the token the request carried, but for a sign-in’s own refusal', async () => {
    // The general handler matches a single segment after "/api/v1/", so the two-segment login path
    // needs its own.
    server.use(
      http.post(`${BASE}/api/v1/auth/login`, () => HttpResponse.json({}, { status: 401 })),
    );
    const refused: string[] = [];
    const stop = sessionRefusals.listen((token) => refused.push(token));
    appState.USER_TOKEN = 'token-1';
    // `get` rejects on 401 and needs the catch; an unchecked `post` resolves with the answer.
    await gateway.get('/api/v1/401').catch(() => undefined);
    await gateway.post('/api/v1/401', {});
    await gateway.get('/api/v1/200');
    await gateway.post('/api/v1/auth/login', {});
    appState.USER_TOKEN = undefined;
    await gateway.post('/api/v1/401', {});
    stop();
    // Only the first two requests are reported: the third succeeds, the fourth is the sign-in's
    // own 401 despite the token, and the fifth carries no token.
    expect(refused).toEqual(['token-1', 'token-1']);
  });
});
