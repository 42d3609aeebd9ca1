/*
 * Runs requests through the whole demo app against a tiny build written to a temporary directory,
 * and checks caching, revalidation, precompressed copies and missing files. The directory and the
 * app are made once and shared by every case, which works because the requests only read. Calls go
 * through `app.request`, so no port is opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { createDemoApp } from './app';

const INDEX = '<!doctype html><title>Restaurant</title>';
const SCRIPT = 'console.log("the app");'.repeat(40);

let dir: string;
let app: ReturnType<typeof createDemoApp>['app'];

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'built-app-'));
  mkdirSync(join(dir, 'static'));
  mkdirSync(join(dir, 'assets/language'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'static/index-AbC123.js'), SCRIPT);
  // Only the script gets a compressed sibling; the static middleware finds it by adding `.br` to
  // the requested file's name.
  writeFileSync(join(dir, 'static/index-AbC123.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(dir, 'assets/language/en.json'), '{"yes":"Yes"}');
  app = createDemoApp({ staticDir: dir }).app;
});
// The files are read while requests are answered, so the directory has to outlive the last case.
afterAll(() => rmSync(dir, { recursive: true }));

describe('the built app as the demo server serves it', () => {
  it.each([
    ['/', 'no-cache', INDEX],
    ['/table?table_number=7&branch_id=3', 'no-cache', INDEX],
    ['/assets/language/en.json', 'no-cache', '{"yes":"Yes"}'],
    ['/static/index-AbC123.js', 'public, max-age=31536000, immutable', SCRIPT],
  ])('%s goes out with Cache-Control %s and an ETag', async (path, cacheControl, body) => {
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('Cache-Control')).toBe(cacheControl);
    // The anchored pattern wants a strong tag in lower-case hex; a weak one, starting with `W/`,
    // would fail.
    expect(response.headers.get('ETag')).toMatch(/^"[0-9a-f]+"$/);
    expect(await response.text()).toBe(body);
  });

  it('answers a revalidation of an unchanged file with 304 and keeps the cache rule', async () => {
    const first = await app.request('/');
    const again = await app.request('/', {
      headers: { 'If-None-Match': first.headers.get('ETag')! },
    });
    expect(again.status).toBe(304);
    // The cache rule wraps the ETag step and acts on any status below 400, so it reaches the 304
    // too.
    expect(again.headers.get('Cache-Control')).toBe('no-cache');
    expect(await again.text()).toBe('');
  });

  it('sends the brotli copy the build made to a browser that takes brotli', async () => {
    const response = await app.request('/static/index-AbC123.js', {
      headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' },
    });
    expect(response.headers.get('Content-Encoding')).toBe('br');
    expect(response.headers.get('Vary')).toContain('Accept-Encoding');
  });

  it('says a missing file is missing instead of answering with the app', async () => {
    // The dot in the last path part keeps this from counting as a page address, so index.html is
    // not sent, and a 404 gets no cache rule.
    const response = await app.request('/static/gone-XyZ.js');
    expect(response.status).toBe(404);
    expect(response.headers.get('Cache-Control')).toBeNull();
  });
});
