/*
 * Seeds the customers' conversations and answers requests to read one, count its unread replies
 * and add a message. The handlers share `db.conversations` and find the rows by the signed-in
 * customer's id. Nothing sorts the rows, so whatever adds one must put it at the front. Reading a
 * conversation marks it as seen, which brings the next count down to zero.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { signedInCustomer, unauthorized } from './auth/signed-in-customer';

/** One row of a conversation as the server sends it; newest first in a conversation. */
export interface DemoChatRow {
  id: number;
  user_id: number;
  message: string | null;
  reply: string | null;
  created_at: string;
  updated_at: string | null;
  image: string | null;
  /** Not sent: whether the customer has read the restaurant's reply. */
  seen: boolean;
}

/**
 * Keyed by customer id. A customer who has never written may have no entry, so readers fall back
 * to an empty list.
 */
export type DemoConversations = Map<number, DemoChatRow[]>;

function row(
  id: number,
  userId: number,
  fields: Partial<DemoChatRow>,
  minutesAgo: number,
): DemoChatRow {
  // The text is UTC, but dropping the "Z" removes the sign of it: a plain `new Date(text)` would
  // read it as local time.
  const at = new Date(Date.now() - minutesAgo * 60_000).toISOString().replace('Z', '');
  return {
    id,
    user_id: userId,
    message: null,
    reply: null,
    created_at: at,
    updated_at: at,
    image: null,
    seen: true,
    ...fields,
  };
}

/** Sara (customer 1) has asked about her order and has one unread reply. */
export function seedConversations(): DemoConversations {
  // Ids rise as the age falls: row 1 is a day old and row 3 five minutes. Keep both orders
  // together when adding rows.
  return new Map([
    [
      1,
      [
        row(3, 1, { reply: 'It is on its way, about 15 minutes.', seen: false }, 5),
        row(2, 1, { message: 'Hello, when will my order arrive?' }, 9),
        row(1, 1, { reply: 'Welcome to Olive & Ember! How can we help?' }, 60 * 24),
      ],
    ],
  ]);
}

/**
 * Takes `seen` out of a copy, so the stored row keeps its mark.
 */
const toJson = ({ seen: _seen, ...sent }: DemoChatRow) => sent;

export function chatHandlers(db: DemoDb) {
  return [
    http.get('/api/v1/customer/message/get', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const rows = db.conversations.get(customer.id) ?? [];
      // Changes the stored rows themselves, which is what makes a later unread count leave them
      // out.
      for (const chatRow of rows) chatRow.seen = true;
      // The conversation travels as the first element of the answer's array.
      return HttpResponse.json([rows.map(toJson)]);
    }),
    http.get('/api/v1/customer/message/get_unseen_messages_count', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      // The customer's own messages have a null reply and so are not counted. The seeded
      // conversation gives "1" until it is read.
      const unseen = (db.conversations.get(customer.id) ?? []).filter(
        (r) => r.reply && !r.seen,
      ).length;
      return HttpResponse.json({ messages_count: String(unseen) });
    }),
    http.post('/api/v1/customer/message/send', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const form = await request.formData();
      const image = form.get('image');
      const rows = db.conversations.get(customer.id) ?? [];
      // The 0 covers an empty conversation, where `Math.max` of nothing would be -Infinity; the
      // first id is then 1. Rows 3, 2 and 1 give 4.
      const id = Math.max(0, ...rows.map((r) => r.id)) + 1;
      rows.unshift(
        row(
          id,
          customer.id,
          {
            message: String(form.get('message') ?? ''),
            image: image instanceof File ? `chat-${id}-${image.name}` : null,
          },
          0,
        ),
      );
      // Needed for a first message, when `rows` is a new array the map does not hold yet.
      // Otherwise it stores the same array again.
      db.conversations.set(customer.id, rows);
      return HttpResponse.json({ message: 'Message sent' });
    }),
  ];
}
