/** One row of a conversation as the server keeps it; newest first in a conversation. */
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

/** A picture a customer sent, served under the chat image base URL. */
export interface StoredImage {
  type: string;
  bytes: Uint8Array;
}

/** The chat slice of the demo world. */
export interface DemoChat {
  /** Each customer's conversation, by customer id, newest row first. */
  conversations: Map<number, DemoChatRow[]>;
  /** The pictures customers sent, by file name. */
  images: Map<string, StoredImage>;
}

/** The server's timestamp form: UTC, three fraction digits, no zone letter. */
export const serverTime = (at: Date) => at.toISOString().replace('Z', '');

export function chatRow(
  id: number,
  userId: number,
  fields: Partial<DemoChatRow>,
  at = new Date(),
): DemoChatRow {
  const written = serverTime(at);
  return {
    id,
    user_id: userId,
    message: null,
    reply: null,
    created_at: written,
    updated_at: written,
    image: null,
    seen: true,
    ...fields,
  };
}

/** The row as the server sends it. */
export const chatRowJson = ({ seen: _seen, ...sent }: DemoChatRow) => sent;

export function nextRowId(rows: readonly DemoChatRow[]): number {
  return Math.max(0, ...rows.map((r) => r.id)) + 1;
}

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000);

/**
 * Sara (customer 1) asked about a vegetarian dish and delivery in English and Arabic, got a
 * picture, and has one reply she has not read; Omar (customer 2) has only the welcome, in Arabic.
 */
export function seedChat(now = Date.now()): DemoChat {
  const day = 24 * 60;
  const sara: [Partial<DemoChatRow>, number][] = [
    [{ reply: 'It is on its way, about 15 minutes.', seen: false }, 5],
    [{ message: 'Hello, when will my order arrive?' }, 9],
    [{ reply: 'نعم، نوصل إلى حي الملقا خلال ٤٠ دقيقة تقريباً.' }, day - 20],
    [{ message: 'شكراً! هل توصلون إلى حي الملقا؟' }, day - 18],
    [{ reply: 'Our halloumi and vegetable platter', image: 'halloumi-platter.svg' }, day - 12],
    [
      { reply: 'Yes: the grilled halloumi and vegetable platter, cooked over olive wood.' },
      day - 11,
    ],
    [{ message: 'Do you have a vegetarian mixed grill?' }, day - 10],
    [{ reply: 'Welcome to Olive & Ember! How can we help?' }, day],
  ];
  const omar: [Partial<DemoChatRow>, number][] = [
    [{ reply: 'أهلاً بك في أوليف آند إمبر! كيف نخدمك؟' }, 3 * day],
  ];
  const conversation = (userId: number, rows: [Partial<DemoChatRow>, number][]) =>
    rows.map(([fields, ago], index) =>
      chatRow(rows.length - index, userId, fields, minutesAgo(now, ago)),
    );
  return {
    conversations: new Map([
      [1, conversation(1, sara)],
      [2, conversation(2, omar)],
    ]),
    images: new Map(),
  };
}
