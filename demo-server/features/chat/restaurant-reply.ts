import type { DemoDb } from '../../db';
import { chatRow, nextRowId, type DemoChatRow } from './chat-rows';

/** How long the demo's restaurant takes to answer a message when nobody drives it. */
export const AUTOMATIC_REPLY_MS = 4_000;

const ARABIC = /[\u0600-\u06ff]/;

/** The customer's conversation, created empty on first use. */
export function conversationOf(db: DemoDb, customerId: number): DemoChatRow[] {
  let rows = db.chat.conversations.get(customerId);
  if (!rows) {
    rows = [];
    db.chat.conversations.set(customerId, rows);
  }
  return rows;
}

/**
 * The restaurant answers: the reply joins the conversation unread, and the customer's device
 * (the push token the app registered) gets a push message. Answers how many devices got it.
 */
export function replyAsRestaurant(
  db: DemoDb,
  customerId: number,
  reply: string,
  image: string | null = null,
  /** A server timestamp; now when absent. */
  at?: string,
): { row: DemoChatRow; delivered: number } {
  const rows = conversationOf(db, customerId);
  const row = chatRow(nextRowId(rows), customerId, { reply, image, seen: false });
  if (at) row.created_at = row.updated_at = at;
  rows.unshift(row);
  const token = db.accounts.customers.find((c) => c.id === customerId)?.cm_firebase_token;
  const delivered = token
    ? db.push.send(
        { notification: { title: 'Olive & Ember', body: reply }, data: { type: 'message' } },
        token,
      )
    : 0;
  return { row, delivered };
}

/** What the demo's restaurant says to any message, in the language it was written in. */
export function automaticReply(message: string): string {
  return ARABIC.test(message)
    ? 'شكراً لرسالتك! سيرد عليك أحد أفراد فريقنا خلال دقائق.'
    : 'Thank you for your message! One of our team will answer within minutes.';
}
