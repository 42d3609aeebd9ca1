/*
 * Sends form posts to the two review endpoints of an in-memory demo app and checks both the
 * answered status and what ends up in `db.reviews`. Each test starts with a new app and a new
 * login, so no review carries over and the expected lists can be exact.
 */
import { createDemoApp } from '../app';

let demo: ReturnType<typeof createDemoApp>;
let token: string;

/**
 * The default for `as` is read at each call, so it is the token of the latest login. A
 * URLSearchParams body makes the request URL-encoded without a header of its own.
 */
async function submit(path: string, fields: Record<string, string>, as = token) {
  const response = await demo.app.request(path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${as}` },
    body: new URLSearchParams(fields),
  });
  return response.status;
}

const PRODUCT = '/api/v1/products/reviews/submit';
const DELIVERY_MAN = '/api/v1/delivery-man/reviews/submit';

beforeEach(async () => {
  demo = createDemoApp({ testControl: true });
  const response = await demo.app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_or_phone: '+966501234567', password: 'Secret#123' }),
  });
  token = ((await response.json()) as { token: string }).token;
});

describe('the demo reviews', () => {
  it('keeps a review of a delivered order’s product and of its delivery man', async () => {
    // Order 100101 was delivered by Khalid (1) with a Classic Beef Burger (6) and hummus (7).
    const product = {
      product_id: '6',
      delivery_man_id: '1',
      comment: 'Crisp fries',
      order_id: '100101',
      rating: '3.5',
    };
    expect(await submit(PRODUCT, product)).toBe(200);
    // The product id is the text "null" here; the delivery man handler does not read it and stores
    // null itself.
    const man = { product_id: 'null', delivery_man_id: '1', comment: '..', order_id: '100101' };
    expect(await submit(DELIVERY_MAN, { ...man, rating: '4.0' })).toBe(200);
    // The exact array also fixes the count and the order: one entry per accepted post, product
    // first.
    expect(demo.db.reviews).toEqual([
      expect.objectContaining({ productId: 6, rating: 3.5, comment: 'Crisp fries' }),
      expect.objectContaining({ productId: null, deliveryManId: 1, rating: 4, comment: '..' }),
    ]);
  });

  // Each case spreads its change over a form that would otherwise be accepted, so the status comes
  // from that change. The order on its way is refused for its status, before its product is looked
  // up.
  it.each([
    ['a product the order does not hold', PRODUCT, { product_id: '2' }, 403],
    ['an order still on its way', PRODUCT, { order_id: '100103', product_id: '2' }, 403],
    ['somebody else’s order', PRODUCT, { order_id: '100098', product_id: '13' }, 404],
    ['no comment', PRODUCT, { comment: '' }, 422],
    ['a rating above five', PRODUCT, { rating: '5.5' }, 422],
    ['another delivery man', DELIVERY_MAN, { delivery_man_id: '2' }, 403],
  ])('refuses %s', async (_, path, change, status) => {
    const fields = {
      product_id: '6',
      delivery_man_id: '1',
      comment: 'Fine',
      order_id: '100101',
      rating: '4.0',
      ...change,
    };
    expect(await submit(path, fields)).toBe(status);
    // Sign-in is checked before the form, so the same faulty fields give 401 under an unknown
    // token.
    expect(await submit(path, fields, 'not-a-token')).toBe(401);
    // Neither of the two attempts may leave an entry behind.
    expect(demo.db.reviews).toEqual([]);
  });
});
