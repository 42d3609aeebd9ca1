/*
 * Serves each customer's favourites through three msw handlers that list, add and remove. All of
 * them first find the signed-in customer, then work on that customer's list in `db.wishLists`,
 * which is created empty when first asked for. Product ids from a body or a query go through the
 * same parser, so both accept the same forms. A product is held at most once per customer: a
 * second add is answered with 409.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { jsonFields, refused } from './auth/demo-answers';
import { signedInCustomer, unauthorized } from './auth/signed-in-customer';

/** One favourite of a customer, as the server keeps it. */
export interface DemoWishListEntry {
  id: number;
  productId: number;
  createdAt: string;
}

/** Each customer's favourites by customer id, oldest first. */
export type DemoWishLists = Map<number, DemoWishListEntry[]>;

const SEEDED_AT = '2024-03-02T18:30:00.000000Z';

/** Sara (customer 1) likes the Lamb Kabsa (2) and the Saudi Coffee (9). */
export function seedWishLists(): DemoWishLists {
  // Builds a new map with new lists on each call, so changes to one store do not reach another.
  return new Map([
    [
      1,
      [
        { id: 1, productId: 2, createdAt: SEEDED_AT },
        { id: 2, productId: 9, createdAt: SEEDED_AT },
      ],
    ],
  ]);
}

/** A product id as the app sends it (a text of digits, or a number); anything else is none. */
function productIdOf(value: unknown): number | undefined {
  // A number becomes text so that one digit test covers both kinds: 7 and "7" give 7, while 1.5,
  // -2, null and undefined give none.
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

export function wishListHandlers(db: DemoDb) {
  // Returns the stored list itself, not a copy. An empty list is put in the map before it is
  // returned, or else a push onto it would be lost.
  const entriesOf = (customerId: number) => {
    let entries = db.wishLists.get(customerId);
    if (!entries) db.wishLists.set(customerId, (entries = []));
    return entries;
  };
  // Ids are unique across customers, so the maximum is taken over all lists: with only the seeded
  // entries 1 and 2 the next is 3. The 0 makes the first id 1 when there are no entries, where
  // `Math.max` alone would give -Infinity.
  const nextId = () =>
    1 + Math.max(0, ...[...db.wishLists.values()].flat().map((entry) => entry.id));

  return [
    http.get('/api/v1/customer/wish-list', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      // Entries are never changed after being added, so the creation time serves as the update
      // time too.
      return HttpResponse.json(
        entriesOf(customer.id).map((entry) => ({
          id: entry.id,
          user_id: customer.id,
          product_id: entry.productId,
          created_at: entry.createdAt,
          updated_at: entry.createdAt,
        })),
      );
    }),

    http.post('/api/v1/customer/wish-list/add', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const productId = productIdOf((await jsonFields(request)).product_id);
      if (productId === undefined)
        return refused(403, 'product_id', 'The product id field is required.');
      if (!db.menu.products.has(productId)) return refused(404, 'product', 'Product not found.');
      const entries = entriesOf(customer.id);
      if (entries.some((entry) => entry.productId === productId))
        return HttpResponse.json({ message: 'Already in your wishlist' }, { status: 409 });
      // `nextId` is evaluated before the push, so it counts only the entries already there.
      entries.push({ id: nextId(), productId, createdAt: new Date().toISOString() });
      return HttpResponse.json({ message: 'Successfully added!' });
    }),

    http.delete('/api/v1/customer/wish-list/remove', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const productId = productIdOf(new URL(request.url).searchParams.get('product_id'));
      const entries = entriesOf(customer.id);
      // An unreadable or missing id is undefined and matches no entry, so the lengths stay equal
      // and the answer is 404.
      const kept = entries.filter((entry) => entry.productId !== productId);
      if (kept.length === entries.length) return refused(404, 'wish-list', 'Not in your wishlist.');
      // `filter` made a new list, so it has to be stored in place of the old one for the removal
      // to take effect.
      db.wishLists.set(customer.id, kept);
      return HttpResponse.json({ message: 'Successfully removed!' });
    }),
  ];
}
