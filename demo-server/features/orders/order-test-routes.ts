import { Hono } from 'hono';
import type { DemoDb } from '../../db';
import { menuLine } from './menu-line';
import { advanceOneStep, catchUp, setStatus } from './order-records';

/**
 * Switches for tests: move an order on now, or put it at any status ("failed", "returned" ...);
 * give it another payment status, or more lines.
 */
export function orderTestRoutes(db: DemoDb) {
  const routes = new Hono();

  /** An empty body moves one status on; `{ "status": "..." }` sets that status. */
  routes.post('/:id/advance', async (c) => {
    const order = db.orders.orders.find((o) => String(o.id) === c.req.param('id'));
    if (!order) return c.json({ error: `No order ${c.req.param('id')}` }, 404);
    const now = Date.now();
    catchUp(order, now);
    const { status } = await c.req
      .json<{ status?: unknown }>()
      .catch(() => ({ status: undefined }));
    if (typeof status === 'string') setStatus(order, status, now);
    else advanceOneStep(order, now);
    return c.json({ id: order.id, order_status: order.status });
  });

  /** `{ "status": "paid" | "unpaid" | anything | null }`: what the server says of the payment. */
  routes.post('/:id/payment-status', async (c) => {
    const order = db.orders.orders.find((o) => String(o.id) === c.req.param('id'));
    if (!order) return c.json({ error: `No order ${c.req.param('id')}` }, 404);
    const { status } = await c.req.json<{ status?: string | null }>();
    order.paymentStatus = status ?? null;
    return c.json({ id: order.id, payment_status: order.paymentStatus });
  });

  /** `{ "productIds": [...] }`: one more line of each product, as the menu prices it. */
  routes.post('/:id/lines', async (c) => {
    const order = db.orders.orders.find((o) => String(o.id) === c.req.param('id'));
    if (!order) return c.json({ error: `No order ${c.req.param('id')}` }, 404);
    const { productIds } = await c.req.json<{ productIds?: unknown }>();
    if (!Array.isArray(productIds)) return c.json({ error: 'Lines need "productIds"' }, 400);
    try {
      for (const id of productIds)
        order.lines.push(menuLine(db.menu, db.orders.nextLineId++, Number(id)));
    } catch (error) {
      return c.json({ error: String(error) }, 400);
    }
    return c.json({ id: order.id, details_count: order.lines.length });
  });

  return routes;
}
