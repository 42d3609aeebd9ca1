/*
 * Serves a built app from memory over HTTP/2 with TLS and forwards the API's paths to another
 * server. The build is read once at start into a map keyed by URL path, so files changed on disk
 * later are not seen. A request is tried as an API path, then as a file, then as a page address
 * answered with index.html, and otherwise gets a 404. File answers go through the choice of
 * encoding first, because the ETag and the length both depend on it.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import {
  constants,
  createSecureServer,
  type Http2ServerRequest,
  type Http2ServerResponse,
} from 'node:http2';
import type { AddressInfo } from 'node:net';
import { join, relative, sep } from 'node:path';
import { getMimeType } from 'hono/utils/mime';
import { cacheControlFor, isPageAddress } from '../demo-server/built-app';
import { selfSignedCertificate } from './self-signed-certificate';

// What the restaurant's own server answers; the static host passes these on.
const API_PATHS = ['/api/', '/__demo/', '/__test/', '/storage/'];
// Headers HTTP/2 forbids, which an HTTP/1.1 upstream may send.
const HOP_BY_HOP = ['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade'];

interface BuiltFile {
  path: string;
  type: string;
  etag: string;
  lastModified: string;
  /**
   * `identity` is the uncompressed file and the fallback; the other two are set only where a copy
   * lies beside it on disk.
   */
  encodings: { br?: Buffer; gzip?: Buffer; identity: Buffer };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every file of the build by its URL path, with the compressed copies the build made. */
function readBuild(dir: string): Map<string, BuiltFile> {
  // One start time serves as Last-Modified for the whole build, whatever the files' own dates.
  const startedAt = new Date().toUTCString();
  const files = new Map<string, BuiltFile>();
  for (const path of filesUnder(dir)) {
    // Copies get no URL of their own; they are reached only as encodings of the original file.
    if (path.endsWith('.br') || path.endsWith('.gz')) continue;
    const identity = readFileSync(path);
    const copy = (suffix: string) =>
      existsSync(path + suffix) ? readFileSync(path + suffix) : undefined;
    // On Windows `relative` returns backslashes, so `assets\a.js` has to become `/assets/a.js` to
    // match a request path.
    const urlPath = `/${relative(dir, path).split(sep).join('/')}`;
    // The tag hashes the uncompressed bytes, so unchanged content keeps its ETag when the host is
    // started again.
    files.set(urlPath, {
      path: urlPath,
      type: getMimeType(path) ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(identity).digest('hex').slice(0, 20)}"`,
      lastModified: startedAt,
      encodings: { br: copy('.br'), gzip: copy('.gz'), identity },
    });
  }
  return files;
}

function pickEncoding(file: BuiltFile, acceptEncoding: string | undefined) {
  // Only the names count, not their weights: `gzip, br;q=0.9` gives gzip and br, and brotli wins
  // because it is tested first.
  const accepted = new Set(
    (acceptEncoding ?? '').split(',').map((part) => part.split(';')[0]!.trim()),
  );
  if (file.encodings.br && accepted.has('br')) return { name: 'br', body: file.encodings.br };
  if (file.encodings.gzip && accepted.has('gzip'))
    return { name: 'gzip', body: file.encodings.gzip };
  return { name: undefined, body: file.encodings.identity };
}

function serveFile(file: BuiltFile, request: Http2ServerRequest, response: Http2ServerResponse) {
  const encoding = pickEncoding(file, request.headers['accept-encoding']);
  // The bytes differ by encoding, so the tag must too: the closing quote is cut and `"abc"`
  // becomes `"abc-br"`.
  const etag = encoding.name ? `${file.etag.slice(0, -1)}-${encoding.name}"` : file.etag;
  const headers: Record<string, string> = {
    'content-type': file.type,
    'cache-control': cacheControlFor(file.path),
    etag,
    'last-modified': file.lastModified,
    vary: 'Accept-Encoding',
  };
  // Answered before the encoding and length headers are added, since a 304 carries no body.
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  if (encoding.name) headers['content-encoding'] = encoding.name;
  headers['content-length'] = String(encoding.body.length);
  response.writeHead(200, headers);
  // HEAD gets the headers of a GET, length included, without the body.
  if (request.method === 'HEAD') response.end();
  else response.end(encoding.body);
}

/** Passes a request on to the demo restaurant over HTTP/1.1 and streams its answer back. */
function proxy(upstream: URL, request: Http2ServerRequest, response: Http2ServerResponse) {
  const headers: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // HTTP/2 pseudo-headers such as `:path` are not valid header names in HTTP/1.1.
    if (!name.startsWith(':')) headers[name] = value;
  }
  headers.host = upstream.host;
  const outgoing = httpRequest(
    new URL(request.url, upstream),
    { method: request.method, headers },
    (answer) => {
      for (const name of HOP_BY_HOP) delete answer.headers[name];
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  outgoing.on('error', () => {
    // Once the upstream's status has gone out it can't be changed, so a later error only ends the
    // answer.
    if (!response.headersSent) response.writeHead(502);
    response.end();
  });
  // Piping also ends the outgoing request, which a GET without a body needs in order to complete.
  request.pipe(outgoing);
}

export interface ProductionHost {
  readonly url: string;
  /** For Chromium's `--ignore-certificate-errors-spki-list`. */
  readonly spki: string;
  close(): Promise<void>;
}

/**
 * The built app behind a host like the ones it is deployed to: HTTP/2 over TLS (a certificate
 * made for the run), the brotli and gzip copies made at build time, hashed files cached for
 * good and everything else revalidated by ETag. The restaurant's API goes to `apiUrl`.
 */
export function startProductionHost(staticDir: string, apiUrl: string): Promise<ProductionHost> {
  const files = readBuild(staticDir);
  const index = files.get('/index.html')!;
  const upstream = new URL(apiUrl);
  const certificate = selfSignedCertificate();
  const server = createSecureServer(
    { key: certificate.key, cert: certificate.cert, allowHTTP1: true },
    (request, response) => {
      // The base only makes the relative address parseable; taking the pathname drops the query,
      // so `/a.js?v=1` finds `/a.js`.
      const path = new URL(request.url, 'https://host').pathname;
      if (API_PATHS.some((prefix) => path.startsWith(prefix))) {
        proxy(upstream, request, response);
        return;
      }
      const file = files.get(path === '/' ? '/index.html' : path);
      if (file) return serveFile(file, request, response);
      if (isPageAddress(path)) return serveFile(index, request, response);
      response.writeHead(constants.HTTP_STATUS_NOT_FOUND, { 'content-type': 'text/plain' });
      response.end('Not found');
    },
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `https://127.0.0.1:${port}`,
        spki: certificate.spki,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
