/*
 * Starts one demo server for the whole suite and drives it over HTTP: a test forces an answer
 * through the control API, requests the config, then reads the log back. The tests share that
 * server's overrides and log, so each begins with a reset.
 */
import { startDemoServer, type RunningDemoServer } from '../server';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer({ testControl: true });
});
afterAll(() => server.close());

/**
 * Having a body is what makes it a POST, so a reset must pass `{}`: without one it would go out as
 * a GET.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${server.url}/__test${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const loggedConfig = async () =>
  (
    (await (await control('/requests')).json()) as { path: string; at: string; servedAt?: string }[]
  ).filter((request) => request.path === '/api/v1/config');

describe('the request log', () => {
  beforeEach(() => control('/reset', {}));

  it('marks an answer served once it has gone out, a held one too', async () => {
    await control('/override', { path: '/api/v1/config', delayMs: 50, times: 1 });
    // The entry is logged before the 50 ms hold, so `at` precedes `servedAt`.
    await (await fetch(`${server.url}/api/v1/config`)).text();
    const [request] = await loggedConfig();
    expect(request?.servedAt).toBeDefined();
    expect(Date.parse(request!.servedAt!)).toBeGreaterThanOrEqual(Date.parse(request!.at));
  });

  it('never marks a request whose connection was cut without an answer', async () => {
    await control('/override', { path: '/api/v1/config', abort: true, times: 1 });
    // The socket is destroyed after logging, so fetch rejects yet the entry exists.
    await expect(fetch(`${server.url}/api/v1/config`)).rejects.toThrow();
    const [request] = await loggedConfig();
    expect(request).toBeDefined();
    expect(request).not.toHaveProperty('servedAt');
  });
});
