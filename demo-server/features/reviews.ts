/*
 * Takes reviews of an order's products and of its delivery man through two msw handlers. Both
 * follow one path: find the signed-in customer, read the form, let `readForm` check the order and
 * the common fields, make their own check, then append to `db.reviews`. `readForm` and the checks
 * yield a finished refusal when something is wrong, which the handler returns at once, so nothing
 * is stored before the last check has passed.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { refused } from './auth/demo-answers';
import { signedInCustomer, unauthorized } from './auth/signed-in-customer';
import type { DemoOrder } from './orders/order-records';

/** A review as the server keeps it: of a product, or (no product) of the delivery man. */
export interface DemoReview {
  customerId: number;
  orderId: number;
  productId: number | null;
  /**
   * On a product review this is the id the form named, or null when it gave none in digits.
   */
  deliveryManId: number | null;
  comment: string;
  rating: number;
}

/** Orders can be reviewed once they have reached the customer. */
const REVIEWABLE = new Set(['delivered', 'completed']);

/** The fields of a form body (URL-encoded or multipart); anything else has none. */
async function formFields(request: Request): Promise<Map<string, string>> {
  // `formData` rejects when the body is not a form. The empty map lets such a request end in the
  // ordinary "Order not found." refusal instead of an exception.
  try {
    const form = await request.formData();
    // A key sent twice keeps its last value.
    return new Map([...form].map(([key, value]) => [key, String(value)]));
  } catch {
    return new Map();
  }
}

/**
 * Digits only: "12" gives 12, while "-1", "1.5", "null" and an empty text give undefined.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

interface ReviewForm {
  order: DemoOrder;
  comment: string;
  rating: number;
  deliveryManId: number | undefined;
}

/** The order and the common fields of a review, or the refusal the server answers. */
function readForm(
  db: DemoDb,
  customerId: number,
  fields: Map<string, string>,
): ReviewForm | Response {
  const orderId = wholeNumber(fields.get('order_id'));
  // Id and owner are tested together, so another customer's order gets the same 404 as one that
  // does not exist.
  const order = db.orders.orders.find((o) => o.id === orderId && o.userId === customerId);
  if (!order) return refused(404, 'order_id', 'Order not found.');
  if (!REVIEWABLE.has(order.status))
    return refused(403, 'order_id', 'Only a delivered order can be reviewed.');
  const comment = fields.get('comment') ?? '';
  // A missing field gives NaN, which the finite test below refuses; without that test NaN would
  // pass both range comparisons. Fractions are kept: "3.5" becomes 3.5.
  const rating = Number(fields.get('rating'));
  if (comment.trim() === '' || !Number.isFinite(rating) || rating < 0 || rating > 5)
    return HttpResponse.json(
      { errors: [{ code: 'review', message: 'A comment and a rating from 0 to 5 are required.' }] },
      { status: 422 },
    );
  // An undefined delivery man is left to the callers: the product handler stores null, the other
  // one refuses.
  return { order, comment, rating, deliveryManId: wholeNumber(fields.get('delivery_man_id')) };
}

const accepted = () => HttpResponse.json({ message: 'Review submitted successfully!' });

/** Reviews of an order's products and of its delivery man. */
export function reviewHandlers(db: DemoDb) {
  return [
    http.post('/api/v1/products/reviews/submit', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const fields = await formFields(request);
      const form = readForm(db, customer.id, fields);
      if (form instanceof Response) return form;
      const productId = wholeNumber(fields.get('product_id'));
      // An id that is not all digits gets the same refusal as a product missing from the order's
      // lines.
      if (productId === undefined || !form.order.lines.some((l) => l.productId === productId))
        return refused(403, 'product_id', 'This product is not part of the order.');
      db.reviews.push({
        customerId: customer.id,
        orderId: form.order.id,
        productId,
        deliveryManId: form.deliveryManId ?? null,
        comment: form.comment,
        rating: form.rating,
      });
      return accepted();
    }),

    http.post('/api/v1/delivery-man/reviews/submit', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const form = readForm(db, customer.id, await formFields(request));
      if (form instanceof Response) return form;
      // An order without a delivery man is refused whatever the form says. Past this point both
      // ids are the same number, so the entry below needs no fallback.
      if (form.order.deliveryManId === null || form.deliveryManId !== form.order.deliveryManId)
        return refused(403, 'delivery_man_id', 'This delivery man did not bring the order.');
      db.reviews.push({
        customerId: customer.id,
        orderId: form.order.id,
        productId: null,
        deliveryManId: form.deliveryManId,
        comment: form.comment,
        rating: form.rating,
      });
      return accepted();
    }),
  ];
}
