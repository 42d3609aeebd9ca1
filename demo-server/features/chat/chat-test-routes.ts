import { Hono } from 'hono';
import type { DemoDb } from '../../db';
import { replyAsRestaurant } from './restaurant-reply';

/**
 * `POST /reply` with `{ "reply"?, "image"?, "customerId"? }`: the restaurant answers a customer
 * (Sara unless told), and the customer's device gets a push.
 */
export function chatTestRoutes(db: DemoDb) {
  const routes = new Hono();

  routes.post('/reply', async (c) => {
    const fields: { customerId?: number; reply?: string; image?: string | null } = await c.req
      .json()
      .catch(() => ({}));
    const {
      customerId = 1,
      reply = 'Thank you! Your table for four is booked for 8 pm.',
      image = null,
    } = fields;
    const { row, delivered } = replyAsRestaurant(db, customerId, reply, image);
    return c.json({ id: row.id, delivered });
  });

  return routes;
}
