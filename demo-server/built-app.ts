import { serveStatic } from '@hono/node-server/serve-static';
import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { etag } from 'hono/etag';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { headerPolicyOf } from './page-policy';

/**
 * How long a browser keeps a file of the built app without asking again: the hashed build
 * files never change under their names; everything else (index.html, the service worker, the
 * language files, icons) is asked after on every load and answered "not modified" when it is.
 */
export function cacheControlFor(path: string): string {
  return path.startsWith('/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The page addresses the app answers with index.html: any path whose last part has no dot. */
export function isPageAddress(path: string): boolean {
  return !(path.split('/').pop() ?? '').includes('.');
}

/**
 * Serves the built app as a production host would: the brotli or gzip copies the build made,
 * an ETag on every file, and the cache rule above; any page address (an incoming table link,
 * say) loads the app, as there is no URL router.
 */
export function serveBuiltApp(app: Hono<{ Bindings: HttpBindings }>, staticDir: string): void {
  const indexFile = join(staticDir, 'index.html');
  // The built page's policy, as a header too: only a header can forbid framing the app.
  let policy: string | undefined;
  app.use('*', async (c, next) => {
    await next();
    policy ??= existsSync(indexFile) ? headerPolicyOf(readFileSync(indexFile, 'utf8')) : undefined;
    if (policy) c.header('Content-Security-Policy', policy);
  });
  app.use('*', async (c, next) => {
    await next();
    if (c.res.status < 400) c.header('Cache-Control', cacheControlFor(c.req.path));
  });
  app.use('*', etag());
  app.use('*', serveStatic({ root: staticDir, precompressed: true }));
  const index = serveStatic({
    root: staticDir,
    precompressed: true,
    rewriteRequestPath: () => '/index.html',
  });
  app.get('*', (c, next) => (isPageAddress(c.req.path) ? index(c, next) : next()));
}
