/*
 * Checks how a path pattern becomes a match, how stored overrides are picked and used up, and when
 * an override yields an answer of its own. Everything runs on the plain classes and functions,
 * without a server.
 */
import { forcedResponse, Overrides } from './overrides';
import { routePattern } from './route-pattern';

describe('route patterns of the control API', () => {
  it.each([
    ['/api/v1/config', '/api/v1/config', true],
    ['/api/v1/config', '/api/v1/configs', false],
    ['/api/v1/products/details/:id', '/api/v1/products/details/17', true],
    ['/api/v1/products/details/:id', '/api/v1/products/details/17/x', false],
    ['/api/v1/products/*', '/api/v1/products/popular/2', true],
    ['/api/v1/a.b', '/api/v1/aXb', false],
  ])('%s against %s', (pattern, path, matches) => {
    expect(routePattern(pattern).test(path)).toBe(matches);
  });
});

describe('Overrides', () => {
  it('applies to its method only, the given number of times, newest first', () => {
    const overrides = new Overrides();
    overrides.add({ method: 'GET', path: '/api/v1/sections', status: 500, times: 1 });
    // A request with another method leaves the count alone, so the single use is still there for
    // the GET, which brings it to 0 and drops the rule.
    expect(overrides.take('POST', '/api/v1/sections')).toBeUndefined();
    expect(overrides.take('GET', '/api/v1/sections')?.status).toBe(500);
    expect(overrides.take('GET', '/api/v1/sections')).toBeUndefined();

    // Both rules match the config path; the later one stands in front and wins, while branches
    // falls through to the wildcard.
    overrides.add({ path: '/api/v1/*', status: 503 });
    overrides.add({ path: '/api/v1/config', delayMs: 10 });
    expect(overrides.take('GET', '/api/v1/config')).toMatchObject({ delayMs: 10 });
    expect(overrides.take('GET', '/api/v1/branches')).toMatchObject({ status: 503 });
  });

  it('answers a forced body as it is, and a delay alone not at all', async () => {
    // With a body but no status, the status falls back to 200.
    const malformed = forcedResponse({ path: '/x', body: '{"oops":' });
    expect(malformed?.status).toBe(200);
    expect(await malformed?.text()).toBe('{"oops":');
    expect(forcedResponse({ path: '/x', delayMs: 5 })).toBeUndefined();
  });
});
