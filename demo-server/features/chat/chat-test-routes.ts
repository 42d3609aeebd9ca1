import { Hono } from 'hono';
import type { DemoDb } from '../../db';
import { chatRow } from './chat-rows';
import { replyAsRestaurant } from './restaurant-reply';

const MINUTE_MS = 60_000;

/**
 * `POST /reply` with `{ "reply"?, "image"?, "customerId"?, "at"? }`: the restaurant answers a
 * customer (Sara unless told), now or at the server time given, and the customer's device gets
 * a push. `POST /long` with `{ "count" }`:
 * a long conversation, read, a minute between rows.
 */
export function chatTestRoutes(db: DemoDb) {
  const routes = new Hono();

  routes.post('/reply', async (c) => {
    const fields: { customerId?: number; reply?: string; image?: string | null; at?: string } =
      await c.req.json().catch(() => ({}));
    const {
      customerId = 1,
      reply = 'Thank you! Your table for four is booked for 8 pm.',
      image = null,
      at,
    } = fields;
    const { row, delivered } = replyAsRestaurant(db, customerId, reply, image, at);
    return c.json({ id: row.id, delivered });
  });

  routes.post('/long', async (c) => {
    const { customerId = 1, count = 1000 }: { customerId?: number; count?: number } = await c.req
      .json()
      .catch(() => ({}));
    const now = Date.now();
    const rows = Array.from({ length: count }, (_, index) => {
      const number = count - index;
      const fields = number % 2 ? { message: `Question ${number}` } : { reply: `Answer ${number}` };
      return chatRow(number, customerId, fields, new Date(now - index * MINUTE_MS));
    });
    db.chat.conversations.set(customerId, rows);
    return c.json({ count });
  });

  return routes;
}
