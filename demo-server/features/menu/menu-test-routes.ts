import { Hono } from 'hono';
import type { DemoDb } from '../../db';
import { seedMenu } from './menu-seed';

/** Switches for tests: the large menu, and changes to one product (price, status ...). */
export function menuTestRoutes(db: DemoDb) {
  const routes = new Hono();

  routes.post('/large', (c) => {
    db.menu = seedMenu({ large: true });
    return c.json({ products: db.menu.products.size });
  });

  /** `{ "count": n }`: the popular list grown to n products, until a reset. */
  routes.post('/popular', async (c) => {
    const { count } = await c.req.json<{ count?: unknown }>().catch(() => ({ count: undefined }));
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return c.json({ error: 'The body must be { "count": a whole number }' }, 400);
    }
    db.menu = seedMenu({ popularProducts: count });
    return c.json({ products: db.menu.products.size });
  });

  /** The JSON body is merged into the product's JSON whenever it is served, until a reset. */
  routes.post('/product/:id', async (c) => {
    const id = Number(c.req.param('id'));
    if (!db.menu.products.has(id)) return c.json({ error: `No product ${c.req.param('id')}` }, 404);
    const patch = await c.req.json<unknown>().catch(() => undefined);
    if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
      return c.json({ error: 'The body must be a JSON object' }, 400);
    }
    db.menu.patches.set(id, { ...db.menu.patches.get(id), ...(patch as Record<string, unknown>) });
    return c.json({ id, patch: db.menu.patches.get(id) });
  });

  return routes;
}
