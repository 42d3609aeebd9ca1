/*
 * Drives the demo server's customer order endpoints with requests made directly on the app, and
 * checks the answers an app would receive. Before each test a new app is created and a customer
 * logs in; the helpers then send that login's token by default. Most tests start from the seven
 * seeded orders, change something by placing, editing, cancelling or a control request, and read
 * the result back through the order list or details. Expected values are therefore tied to the
 * seeded orders and their ids.
 */
import { createDemoApp } from '../../app';

type DemoApp = ReturnType<typeof createDemoApp>['app'];

let app: DemoApp;
let token: string;

/**
 * The default for `as` is read at each call, so it is whichever token the latest login stored. An
 * empty text leaves the Authorization header out. A body given as text is sent untouched, which
 * lets a test control the exact JSON; anything else is serialized first. The answer must be JSON,
 * or reading it throws.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, as = token) {
  const response = await app.request(path, {
    method,
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      ...(as ? { Authorization: `Bearer ${as}` } : {}),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

type Order = Record<string, unknown>;
const list = async () => (await call('GET', '/api/v1/customer/order/list')).json as Order[];
/**
 * Fetches the list anew on every call, so a status that changes between two requests is seen. An
 * order missing from the list gives undefined.
 */
const statusOf = async (id: number) => (await list()).find((o) => o.id === id)?.order_status;

/** A place-order body as the app writes it: one Mixed Grill Platter, Large, with garlic sauce. */
function body(overrides: Record<string, unknown> = {}, line: Record<string, unknown> = {}) {
  // Overrides replace whole fields, without merging deeper: passing `cart` drops the default line
  // together with anything given in `line`. The default amounts agree with each other: the tax of
  // 14.1 is 15% of 94.
  return {
    cart: [
      {
        product_id: 1,
        variant: '',
        variation: [{ type: 'Large', price: 94 }],
        discount_amount: 0,
        quantity: 1,
        tax_amount: 14.1,
        add_on_ids: [1],
        add_on_qtys: [2],
        selected_variations_ui: { '3': 'Large' },
        show_variations_ui: [3],
        selected_variation: { '3': 'Large' },
        options_products: [],
        note: 'No onions',
        extra_price: 0,
        price: 94,
        is_offer: '0',
        ...line,
      },
    ],
    coupon_discount_amount: 0,
    coupon_discount_title: null,
    order_amount: 127.1,
    order_type: 'delivery',
    delivery_address_id: 1,
    payment_method: 'cash_on_delivery',
    order_note: 'Ring twice',
    coupon_code: null,
    delivery_time: 'now',
    delivery_date: '2024-05-01',
    branch_id: 1,
    car_id: '0',
    is_editing: '0',
    ...overrides,
  };
}

// Tests place and change orders, so each needs its own app: several of them count on seven orders
// at the start and on 100105 as the next id.
beforeEach(async () => {
  app = createDemoApp({ testControl: true }).app;
  const login = await call('POST', '/api/v1/auth/login', {
    email_or_phone: '+966501234567',
    password: 'Secret#123',
  });
  token = (login.json as { token: string }).token;
});
// Puts the real clock back even when a test fails halfway, so a faked date can't reach the next
// test.
afterEach(() => vi.useRealTimers());

describe('the demo orders', () => {
  it('lists only the signed-in customer’s orders, newest first, running and past', async () => {
    // The token has to be an empty text here, since undefined would bring back the default and
    // sign the request in.
    expect((await call('GET', '/api/v1/customer/order/list', undefined, '')).status).toBe(401);
    const orders = await list();
    expect(orders.map((o) => [o.id, o.order_status])).toEqual([
      [100104, 'pending'],
      [100103, 'out_for_delivery'],
      [100102, 'processing'],
      [100101, 'delivered'],
      [100100, 'canceled'],
      [100099, 'completed'],
      [100097, 'delivered'],
    ]);
    expect(orders[0]).toMatchObject({
      order_type: 'delivery',
      details_count: 2,
      delivery_man: null,
    });
    expect(orders[1]).toMatchObject({
      delivery_man: expect.objectContaining({ f_name: 'Khalid' }),
    });
  });

  it('gives an order’s lines with the product as ordered, and nobody else’s', async () => {
    const { status, json } = await call('GET', '/api/v1/customer/order/details?order_id=100104');
    expect(status).toBe(200);
    // Matching the whole array fixes the number and order of the lines as well. The second line
    // has no chosen variations, so its empty map arrives as `[]` and not as `{}`.
    expect(json).toEqual([
      expect.objectContaining({
        product_id: 1,
        price: 94,
        quantity: 1,
        add_on_ids: [1],
        add_on_qtys: [2],
        variation: [{ type: 'Large', price: 94 }],
        selected_variations_ui: { '3': 'Large' },
        product_details: expect.objectContaining({ id: 1, name: 'Mixed Grill Platter' }),
      }),
      expect.objectContaining({ product_id: 7, quantity: 2, selected_variations_ui: [] }),
    ]);
    // An order absent from her list is answered as not found, not as forbidden, even though she is
    // signed in.
    expect((await call('GET', '/api/v1/customer/order/details?order_id=100098')).status).toBe(404);
    expect((await call('GET', '/api/v1/customer/order/track?order_id=100103')).json).toMatchObject({
      id: 100103,
      order_status: 'out_for_delivery',
    });
  });

  it('places an order, keeps what it received, and walks it along the road every 20 s', async () => {
    // Only Date is faked. Real timers keep running, so nothing awaited during a request can hang
    // on a frozen timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    const placed = await call('POST', '/api/v1/customer/order/place', body());
    expect(placed).toEqual({
      status: 200,
      json: { message: 'Order placed successfully!', order_id: 100105 },
    });
    const [newest] = await list();
    expect(newest).toMatchObject({ id: 100105, order_status: 'pending', order_amount: 127.1 });
    const lines = (await call('GET', '/api/v1/customer/order/details?order_id=100105')).json;
    expect(lines).toEqual([
      expect.objectContaining({ note: 'No onions', price: 94, tax_amount: 14.1 }),
    ]);

    const seen = [];
    // Nothing runs between the steps; the clock jumps and the next request shows how far the order
    // has come. At 20 s it is confirmed, at 40 s processing, at 60 s out for delivery and at 80 s
    // delivered; the fifth step, at 100 s, shows that it stays there.
    for (let step = 1; step <= 5; step += 1) {
      vi.setSystemTime(new Date(Date.parse('2024-05-01T12:00:00Z') + step * 20_000));
      seen.push(await statusOf(100105));
    }
    expect(seen).toEqual(['confirmed', 'processing', 'out_for_delivery', 'delivered', 'delivered']);
    expect((await list())[0]?.delivery_man).toMatchObject({ id: 1 });
    // The seeded orders wait for the control API.
    expect(await statusOf(100104)).toBe('pending');
  });

  // Each row breaks a single rule, and the last column is the path of the field at fault, with the
  // line's index for cart fields.
  it.each([
    ['no cart', { cart: [] }, {}, 'cart'],
    ['a price as text', {}, { price: '94.0' }, 'cart.0.price'],
    ['an empty offer flag not written as "0"', {}, { is_offer: '' }, 'cart.0.is_offer'],
    ['fewer add-on counts than add-ons', {}, { add_on_qtys: [] }, 'cart.0.add_on_qtys'],
    ['an unknown service type', { order_type: 'pickup' }, {}, 'order_type'],
    ['a dine-in order without its table', { order_type: 'dine-in' }, {}, 'table_number'],
    ['an update without the old order', { is_editing: '1' }, {}, 'old_order_id'],
    ['a time that is no "HH:mm"', { delivery_time: '7 pm' }, {}, 'delivery_time'],
  ])('refuses a body with %s (422)', async (_, overrides, line, code) => {
    const { status, json } = await call(
      'POST',
      '/api/v1/customer/order/place',
      body(overrides, line),
    );
    expect(status).toBe(422);
    // Comparing the full list of codes also proves that one mistake doesn't set off further
    // errors.
    expect((json as { errors: { code: string }[] }).errors.map((e) => e.code)).toEqual([code]);
    expect(await list()).toHaveLength(7);
  });

  // Bodies with the wrong shape get 422, while well-formed orders that can't be accepted get 403.
  // The rows are built before `beforeEach` runs, so they can't use `app` or `token`.
  it.each([
    ['a body that is no JSON object', '[1, 2]', 422],
    ['a product switched off', body({}, { product_id: 8 }), 403],
    ['a delivery without an address', body({ delivery_address_id: 0 }), 403],
    ['a car service without a car', body({ order_type: 'car-service' }), 403],
    ['a car service in Omar’s car', body({ order_type: 'car-service', car_id: '3' }), 403],
    [
      'an update of an order the kitchen has started',
      body({ is_editing: '1', old_order_id: 100102 }),
      403,
    ],
  ])('refuses %s', async (_, sent, status) => {
    expect((await call('POST', '/api/v1/customer/order/place', sent)).status).toBe(status);
  });

  // Car and table are sent as texts but come back as numbers, as the last column expects.
  it.each([
    ['a car service in her own car', { order_type: 'car-service', car_id: '2' }, { car_id: 2 }],
    [
      'a dine-in order at a table',
      { order_type: 'dine-in', delivery_address_id: 0, table_number: '12', branch_id: 3 },
      { table_number: 12, branch_id: 3 },
    ],
  ])('places %s', async (_, overrides, kept) => {
    expect((await call('POST', '/api/v1/customer/order/place', body(overrides))).status).toBe(200);
    expect((await list())[0]).toMatchObject({ order_type: overrides.order_type, ...kept });
  });

  it('hands chosen variations back in the order it received them', async () => {
    // The body is edited as text because a JavaScript object lists integer-like keys in ascending
    // order, so 3 would come before 12 whatever order they were written in.
    const sent = JSON.stringify(body({}, { product_id: 4 })).replace(
      '"selected_variations_ui":{"3":"Large"}',
      '"selected_variations_ui":{"12":"Hot","3":"Large"}',
    );
    await call('POST', '/api/v1/customer/order/place', sent);
    // Read as text instead of through `call`, because parsing the JSON would sort the keys again
    // and hide a wrong order.
    const response = await app.request('/api/v1/customer/order/details?order_id=100105', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await response.text()).toContain('"selected_variations_ui":{"12":"Hot","3":"Large"}');
    const seeded = await app.request('/api/v1/customer/order/details?order_id=100103', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await seeded.text()).toContain('"selected_variations_ui":{"12":"Hot","3":"Large"}');
  });

  // The app sends the price after the discount and without surcharges. The kept price adds both
  // back: 58.5 + 6.5 = 65, 50 + 11 = 61, and 165.1 + 19.9 + 14 = 199.
  it.each([
    ['a discounted dish', { price: 58.5, discount_amount: 6.5, extra_price: 0 }, 65],
    ['an offer with its surcharges', { price: 50, discount_amount: 0, extra_price: 11 }, 61],
    ['a discounted offer', { price: 165.1, discount_amount: 19.9, extra_price: 14 }, 199],
  ])('keeps %s at its price before the discount, surcharges included', async (_, line, kept) => {
    await call('POST', '/api/v1/customer/order/place', body({}, line));
    const [stored] = (await call('GET', '/api/v1/customer/order/details?order_id=100105'))
      .json as Order[];
    expect(stored).toMatchObject({ price: kept, discount_on_product: line.discount_amount });
  });

  it('counts a seeded line’s add-ons with each of its items, as the app does', async () => {
    // #100097: two Chicken Shawarma Plates (36, VAT 5.40), each with fries (6); a Lunch Duo
    // (61, VAT 9.15); delivery 15; FLAT15: 2 × 47.40 + 70.15.
    const order = (await list()).find((o) => o.id === 100097);
    // Counting the fries once for the whole line would give 158.95, so the second portion is what
    // this total proves.
    expect(order?.order_amount).toBe(164.95);
  });

  it('updates a pending order in place when it is edited', async () => {
    const edited = body({ is_editing: '1', old_order_id: 100104, order_amount: 50 });
    expect((await call('POST', '/api/v1/customer/order/place', edited)).json).toMatchObject({
      order_id: 100104,
    });
    const orders = await list();
    // Still seven orders, so the edit added none. The line count falls from two to one because the
    // sent cart replaces the old lines, and the amount is kept as sent.
    expect(orders).toHaveLength(7);
    expect(orders[0]).toMatchObject({ id: 100104, order_amount: 50, details_count: 1 });
  });

  it('gives an offer line with its chosen dishes, and the coupon of the order', async () => {
    const [order] = (await list()).filter((o) => o.id === 100097);
    expect(order).toMatchObject({
      coupon_code: 'FLAT15',
      coupon_discount_amount: 15,
      coupon_discount_title: 'Fifteen off',
      delivery_charge: 15,
      payment_status: 'unpaid',
    });
    const { json } = await call('GET', '/api/v1/customer/order/details?order_id=100097');
    // The offer's price of 61 already holds the surcharges of 3 and 8, which leaves 50 for the
    // offer itself. Each `option_id` names the step its dish was chosen for.
    expect(json).toEqual([
      expect.objectContaining({ product_id: 4, quantity: 2, add_on_ids: [2], add_on_qtys: [1] }),
      expect.objectContaining({
        product_id: 501,
        price: 61,
        options_products: [
          { id: 27, name: expect.any(String), extra_price: 3, option_id: 5 },
          { id: 65, name: expect.any(String), extra_price: 8, option_id: 6 },
        ],
        product_details: expect.objectContaining({ id: 501, type: 'offer' }),
      }),
    ]);
  });

  it('tells another payment status through the control API', async () => {
    const set = (status: string | null) =>
      app.request('/__test/orders/100104/payment-status', {
        method: 'POST',
        body: JSON.stringify({ status }),
      });
    // A null status is a value of its own: it must reach the answer as null and not fall back to
    // the status derived from the payment method, which would be "paid" or "unpaid".
    await set(null);
    expect((await list())[0]).toMatchObject({ id: 100104, payment_status: null });
    await set('paid');
    expect((await list())[0]).toMatchObject({ payment_status: 'paid' });
  });

  it('cancels a pending order only', async () => {
    const cancel = (id: string) =>
      call('POST', '/api/v1/customer/order/cancel', { order_id: id, _method: 'put' });
    expect((await cancel('100104')).status).toBe(200);
    expect(await statusOf(100104)).toBe('canceled');
    // Her own order that is already being prepared is refused with 403, whereas one that isn't in
    // her list gives 404.
    expect((await cancel('100102')).status).toBe(403);
    expect((await cancel('100098')).status).toBe(404);
  });

  it('moves an order on at once through the control API', async () => {
    // Without a status the request has no body and moves the order one step, from pending to
    // confirmed. With one, the order jumps straight to it, which also reaches states off the usual
    // road, such as failed.
    const advance = async (status?: string) =>
      (
        await app.request('/__test/orders/100104/advance', {
          method: 'POST',
          body: status ? JSON.stringify({ status }) : undefined,
        })
      ).json();
    expect(await advance()).toEqual({ id: 100104, order_status: 'confirmed' });
    expect(await advance('failed')).toEqual({ id: 100104, order_status: 'failed' });
    expect(await statusOf(100104)).toBe('failed');
  });
});
