import { Hono } from 'hono';
import type { DemoDb } from '../../db';
import { advanceOneStep, catchUp, setStatus } from './order-records';

/**
 * Switches for tests: move an order on now, or put it at any status ("failed", "returned" ...);
 * give it another payment status.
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

  return routes;
}
