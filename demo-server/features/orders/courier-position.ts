import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../../db';
import { refused } from '../auth/demo-answers';
import { signedInCustomer, unauthorized } from '../auth/signed-in-customer';
import { catchUp, type DemoOrder } from './order-records';

/** How long the delivery man takes from the branch to the door. */
export const TRIP_MS = 10 * 60 * 1000;

interface Point {
  latitude: number;
  longitude: number;
}

const pointOf = (place: { latitude: string; longitude: string } | undefined): Point | undefined =>
  place && { latitude: Number(place.latitude), longitude: Number(place.longitude) };

/**
 * Where the delivery man is now: on the straight way from the branch to the address, as far
 * as the time since the order left the kitchen takes him; at the door once it is delivered.
 */
export function courierPoint(db: DemoDb, order: DemoOrder, now: number): Point | undefined {
  const from = pointOf(db.branches.find((b) => b.id === order.branchId));
  const to = pointOf(db.addresses.list.find((a) => a.id === order.deliveryAddressId));
  if (!from || !to) return undefined;
  const share =
    order.status === 'out_for_delivery' ? Math.min(1, (now - order.statusSince) / TRIP_MS) : 1;
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * share,
    longitude: from.longitude + (to.longitude - from.longitude) * share,
  };
}

/** The delivery man's last reported position, as the server's delivery history keeps it. */
function lastLocationJson(db: DemoDb, order: DemoOrder, now: number) {
  const point = order.deliveryManId === null ? undefined : courierPoint(db, order, now);
  // The server answers `{}` while nothing has been reported for the order.
  if (!point) return {};
  const at = new Date(now).toISOString();
  return {
    id: Math.floor(now / 1000),
    order_id: order.id,
    deliveryman_id: order.deliveryManId,
    time: at,
    longitude: point.longitude.toFixed(7),
    latitude: point.latitude.toFixed(7),
    location: 'Riyadh',
    created_at: at,
    updated_at: at,
  };
}

/**
 * The delivery man's last position for an order. A request with a login token is answered only
 * for the customer's own order; one without a token is answered as older app versions expect.
 */
export function courierPositionHandlers(db: DemoDb) {
  return [
    http.get('/api/v1/delivery-man/last-location', ({ request }) => {
      const orderId = new URL(request.url).searchParams.get('order_id') ?? '';
      const order = /^\d+$/.test(orderId)
        ? db.orders.orders.find((o) => o.id === Number(orderId))
        : undefined;
      if (request.headers.has('authorization')) {
        const customer = signedInCustomer(db, request);
        if (!customer) return unauthorized();
        if (order && order.userId !== customer.id)
          return refused(403, 'order', 'This order belongs to another customer.');
      }
      if (!order) return refused(404, 'order', 'Order not found.');
      const now = Date.now();
      catchUp(order, now);
      return HttpResponse.json(lastLocationJson(db, order, now));
    }),
  ];
}
