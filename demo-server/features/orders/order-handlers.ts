/*
 * Answers the customer's order requests from the in-memory data. Each handler first resolves the
 * signed-in customer and then works on that customer's orders alone. No timer moves an order
 * along: its status is caught up with the clock whenever a request reads it, so reads write to the
 * records too. Placing an order checks the body's shape, then the stored data, and only then
 * changes anything.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../../db';
import { jsonFields, refused, text } from '../auth/demo-answers';
import { signedInCustomer, unauthorized } from '../auth/signed-in-customer';
import { MenuAnswers } from '../menu/menu-answers';
import { orderJson, orderLineJson } from './order-json';
import { jsonKeepingKeyOrder, parseKeepingKeyOrder } from './ordered-keys';
import { applyPlacedBody } from './placed-order';
import { placeOrderBodyProblems } from './place-order-checks';
import { catchUp, setStatus, type DemoOrder } from './order-records';

/**
 * Also the answer for another customer's order, so its existence isn't told.
 */
const notFound = () => refused(404, 'order', 'Order not found.');

/** The signed-in customer's order named by "order_id", brought up to the clock. */
function ownOrder(db: DemoDb, customerId: number, orderId: string): DemoOrder | undefined {
  // Digits only: Number would otherwise turn an empty string into 0 and "1e5" into 100000.
  if (!/^\d+$/.test(orderId)) return undefined;
  const order = db.orders.orders.find((o) => o.id === Number(orderId) && o.userId === customerId);
  // Must run before a caller looks at the status, which may be out of date since the last request.
  if (order) catchUp(order, Date.now());
  return order;
}

/**
 * Any language header other than "ar", or none, gives the English menu.
 */
const menuFor = (db: DemoDb, request: Request) =>
  new MenuAnswers(db.menu, {
    language: request.headers.get('X-localization') === 'ar' ? 'ar' : 'en',
    now: new Date(),
  });

/** Why the restaurant refuses an order of a valid shape; undefined when it takes it. */
function refusalOf(
  db: DemoDb,
  customerId: number,
  body: Record<string, unknown>,
  request: Request,
) {
  const menu = menuFor(db, request);
  // The casts rely on placeOrderBodyProblems having accepted the body, so call this only after
  // that check.
  for (const line of body.cart as Record<string, unknown>[]) {
    const product = menu.product(line.product_id as number);
    if (!product || String(product.status) === '0')
      return refused(403, 'product', `Product ${String(line.product_id)} is not available.`);
  }
  // The address must belong to this customer; an existing id of someone else's is refused as well.
  if (
    body.order_type === 'delivery' &&
    !db.addresses.list.some((a) => a.id === body.delivery_address_id && a.user_id === customerId)
  )
    return refused(403, 'delivery_address_id', 'Choose one of your delivery addresses.');
  // Car ids are compared as text because the body carries "car_id" as a string.
  if (
    body.order_type === 'car-service' &&
    !db.cars.list.some((car) => String(car.id) === body.car_id && car.user_id === customerId)
  )
    return refused(403, 'car_id', 'Choose one of your cars.');
  // ownOrder catches the order up first, so an order placed 25 s ago already counts as confirmed
  // and can't be edited.
  if (body.is_editing === '1') {
    const old = ownOrder(db, customerId, String(body.old_order_id));
    if (!old || old.status !== 'pending')
      return refused(403, 'old_order_id', 'This order can no longer be changed.');
  }
  return undefined;
}

/** The customer's orders: place, list, details, track and cancel. */
export function orderHandlers(db: DemoDb) {
  return [
    http.get('/api/v1/customer/order/list', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const now = Date.now();
      const mine = db.orders.orders.filter((order) => order.userId === customer.id);
      for (const order of mine) catchUp(order, now);
      // Sorted by id, not by date: seeded order 100097 comes last although it is younger than
      // 100099.
      return HttpResponse.json([...mine].sort((a, b) => b.id - a.id).map(orderJson));
    }),

    http.get('/api/v1/customer/order/details', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const order = ownOrder(
        db,
        customer.id,
        new URL(request.url).searchParams.get('order_id') ?? '',
      );
      if (!order) return notFound();
      const menu = menuFor(db, request);
      // Plain JSON would write the integer-like variation keys in ascending order, losing the
      // order they were chosen in.
      return jsonKeepingKeyOrder(order.lines.map((line) => orderLineJson(order, line, menu)));
    }),

    http.get('/api/v1/customer/order/track', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const order = ownOrder(
        db,
        customer.id,
        new URL(request.url).searchParams.get('order_id') ?? '',
      );
      return order ? HttpResponse.json(orderJson(order)) : notFound();
    }),

    http.post('/api/v1/customer/order/place', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      // Read as text because ordinary JSON parsing would reorder the variation keys. An unreadable
      // body becomes undefined and goes through the same shape check.
      const body = await request
        .text()
        .then(parseKeepingKeyOrder)
        .catch(() => undefined);
      const problems = placeOrderBodyProblems(body);
      if (problems.length > 0) return HttpResponse.json({ errors: problems }, { status: 422 });
      const fields = body as Record<string, unknown>;
      const refusal = refusalOf(db, customer.id, fields, request);
      if (refusal) return refusal;
      const editing = fields.is_editing === '1';
      // The "!" holds because refusalOf has just found this order pending, with no await in
      // between. A new id is taken only here, so refused requests use up no numbers.
      const order = editing
        ? ownOrder(db, customer.id, String(fields.old_order_id))!
        : { id: db.orders.nextOrderId++, userId: customer.id };
      // A delivery charge that is missing or not a number counts as 0.
      const placed = applyPlacedBody(order, fields, {
        now: new Date(),
        deliveryCharge: Number(db.config['delivery_charge']) || 0,
        nextLineId: () => db.orders.nextLineId++,
      });
      // An edited order is already in the list; pushing it again would show it twice.
      if (!editing) db.orders.orders.push(placed);
      return HttpResponse.json({
        message: editing ? 'Order updated successfully!' : 'Order placed successfully!',
        order_id: placed.id,
      });
    }),

    http.post('/api/v1/customer/order/cancel', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const order = ownOrder(db, customer.id, text(await jsonFields(request), 'order_id'));
      if (!order) return notFound();
      if (order.status !== 'pending')
        return refused(403, 'order', 'An order can be canceled only while it is pending.');
      // "canceled" is not on the road, so later catch-ups leave the order there.
      setStatus(order, 'canceled', Date.now());
      return HttpResponse.json({ message: 'Order canceled' });
    }),
  ];
}
