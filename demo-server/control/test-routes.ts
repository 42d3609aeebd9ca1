import { Hono } from 'hono';
import type { DemoDb } from '../db';
import { HOSTILE_PRIVACY_POLICY } from '../features/html-pages';
import { chatTestRoutes } from '../features/chat/chat-test-routes';
import { menuTestRoutes } from '../features/menu/menu-test-routes';
import { orderTestRoutes } from '../features/orders/order-test-routes';
import type { Overrides, OverrideRule } from './overrides';
import type { RequestLog } from './request-log';

/**
 * The control API that tests drive the demo restaurant with (started with test control only):
 * reset the world, force answers per route, read what the app sent, change the configuration.
 */
export function testRoutes(db: DemoDb, overrides: Overrides, log: RequestLog) {
  const routes = new Hono();

  routes.post('/reset', (c) => {
    db.reset();
    overrides.clear();
    log.clear();
    return c.json({ ok: true });
  });

  routes.post('/override', async (c) => {
    try {
      overrides.add(await c.req.json<OverrideRule>());
      return c.json({ ok: true });
    } catch (error) {
      return c.json({ error: String(error) }, 400);
    }
  });

  routes.delete('/override', (c) => {
    const path = c.req.query('path');
    if (path) overrides.remove(c.req.query('method'), path);
    else overrides.clear();
    return c.json({ ok: true });
  });

  routes.get('/requests', (c) => c.json(log.list()));

  routes.delete('/requests', (c) => {
    log.clear();
    return c.json({ ok: true });
  });

  /** `{ "set": {...}, "remove": [...] }`: a configuration variant (maintenance, versions, colours). */
  routes.post('/config', async (c) => {
    const { set = {}, remove = [] } = await c.req.json<{
      set?: Record<string, unknown>;
      remove?: string[];
    }>();
    Object.assign(db.config, set);
    for (const key of remove) delete db.config[key];
    return c.json(db.config);
  });

  /** The privacy page becomes one that tries every way of running script in the app. */
  routes.post('/pages/hostile', (c) => {
    db.config.privacy_policy = HOSTILE_PRIVACY_POLICY;
    return c.json({ ok: true });
  });

  /** Every text people write (names, titles, addresses, the currency...) comes back hostile. */
  routes.post('/texts/hostile', (c) => {
    db.hostileTexts = true;
    return c.json({ ok: true });
  });

  /** `{ "token"?: ..., "notification"?: { title, body }, "data"?: {...} }`: a push message. */
  routes.post('/push', async (c) => {
    const {
      token,
      notification,
      data = {},
    } = await c.req.json<{
      token?: string;
      notification?: { title?: string; body?: string };
      data?: Record<string, string>;
    }>();
    return c.json({ delivered: db.push.send({ notification, data }, token) });
  });

  /** The one-time codes "sent" by SMS, oldest first. */
  routes.get('/sms', (c) =>
    c.json(db.accounts.sms.map(({ phone, code, at }) => ({ phone, code, at }))),
  );

  /** The codes "mailed" for e-mail verification and password reset, oldest first. */
  routes.get('/mail', (c) =>
    c.json(db.accounts.mail.map(({ to, purpose, code, at }) => ({ to, purpose, code, at }))),
  );

  /** `POST /menu/large`, `POST /menu/product/:id` with a JSON patch of that product. */
  routes.route('/menu', menuTestRoutes(db));

  /** `POST /chat/reply`: the restaurant answers a customer, with a push to the device. */
  routes.route('/chat', chatTestRoutes(db));

  /** `POST /orders/:id/advance`: the next status now, or `{ "status": ... }`; `/:id/lines` adds lines. */
  routes.route('/orders', orderTestRoutes(db));

  return routes;
}
