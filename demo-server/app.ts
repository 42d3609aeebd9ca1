import type { HttpBindings } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { compress } from 'hono/compress';
import { getResponse } from 'msw';
import { serveBuiltApp } from './built-app';
import { forcedResponse, Overrides } from './control/overrides';
import { RequestLog } from './control/request-log';
import { testRoutes } from './control/test-routes';
import { DemoDb } from './db';
import { withHostileTexts } from './features/hostile-texts';
import { menuImage } from './features/menu/menu-images';
import { pushStream } from './features/push';
import { createDemoHandlers } from './handlers';

export interface DemoAppOptions {
  /** The built app to serve beside the API (`dist`); absent: the API only. */
  staticDir?: string;
  /** Opens the `/__test/` control API. */
  testControl?: boolean;
  /** Seeds hundreds more dishes (the benchmark sets DEMO_LARGE_MENU=1). */
  largeMenu?: boolean;
  /** Grows the popular list to this many products (or DEMO_POPULAR_PRODUCTS). */
  popularProducts?: number;
}

type DemoContext = Context<{ Bindings: HttpBindings }>;

/** A count given as decimal digits; anything else is no count. */
function optionalCount(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

const isJson = (response: Response) =>
  response.headers.get('Content-Type')?.startsWith('application/json') === true;

/** The same answer with its texts made hostile. */
async function hostile(response: Response): Promise<Response> {
  const headers = new Headers(response.headers);
  headers.delete('Content-Length');
  return new Response(withHostileTexts(await response.text()), {
    status: response.status,
    headers,
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The demo restaurant: its REST API, its stand-ins for map services, and the built app. */
export function createDemoApp({
  staticDir,
  testControl = false,
  largeMenu = process.env.DEMO_LARGE_MENU === '1',
  popularProducts = optionalCount(process.env.DEMO_POPULAR_PRODUCTS),
}: DemoAppOptions = {}) {
  const db = new DemoDb({ largeMenu, popularProducts, restaurantAnswers: !testControl });
  const overrides = new Overrides();
  const log = new RequestLog();
  const handlers = createDemoHandlers(db);
  const app = new Hono<{ Bindings: HttpBindings }>();

  // A push stream must reach the device as it is written, not when a compressor flushes.
  app.get('/__demo/push/stream', pushStream(db.push));
  app.use(compress());
  if (testControl) app.route('/__test', testRoutes(db, overrides, log));

  const answer = async (c: DemoContext) => {
    const request = c.req.raw;
    const path = new URL(request.url).pathname;
    const served = await log.record(request, c.env?.incoming?.url ?? path);
    // Served once the whole answer has gone out, however long it was held.
    c.env?.outgoing?.once('finish', served);
    const override = overrides.take(request.method, path);
    if (override?.delayMs) await sleep(override.delayMs);
    if (override?.abort) {
      c.env.incoming.socket.destroy();
      return c.body(null, 500);
    }
    const forced = override && forcedResponse(override);
    if (forced) return forced;
    const response = await getResponse(handlers, request, { baseUrl: new URL(request.url).origin });
    if (!response) {
      return c.json({ errors: [{ code: 'not_found', message: 'No such endpoint' }] }, 404);
    }
    return db.hostileTexts && isJson(response) ? hostile(response) : response;
  };
  app.all('/api/*', answer);
  app.all('/__demo/*', answer);
  // Profile pictures are the ones customers uploaded, kept by the handlers.
  app.get('/storage/profile/*', answer);

  // The pictures the image base URLs of the configuration point at: those the features keep
  // (sent in the chat, say), else the menu's, drawn by the demo.
  app.get('/storage/:kind/:file', async (c) => {
    const request = c.req.raw;
    const kept = await getResponse(handlers, request, { baseUrl: new URL(request.url).origin });
    if (kept) return kept;
    const svg = menuImage(c.req.param('kind'), c.req.param('file'));
    if (!svg) return c.notFound();
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  if (staticDir) serveBuiltApp(app, staticDir);

  return { app, db, overrides, log };
}
