/*
 * Answers the chat requests: reading a conversation, counting unread replies, sending a message
 * with or without a picture, and serving pictures. A sent picture goes into `db.chat.images` under
 * a generated name, the row carries that name, and the picture route looks it up again. When the
 * demo is set to answer by itself, sending also schedules a restaurant reply, which arrives after
 * the request has been answered.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../../db';
import { signedInCustomer, unauthorized } from '../auth/signed-in-customer';
import { menuImage } from '../menu/menu-images';
import { chatRow, chatRowJson, nextRowId } from './chat-rows';
import {
  AUTOMATIC_REPLY_MS,
  automaticReply,
  conversationOf,
  replyAsRestaurant,
} from './restaurant-reply';

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/** The type a picture is served with, by its name: the app sends every picture as bytes. */
function imageType(fileName: string): string {
  // Takes the last extension in any case: "my.photo.PNG" gives "png". A name without one, or with
  // one not in the table, falls back to plain bytes.
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return IMAGE_TYPES[extension] ?? 'application/octet-stream';
}

/** A file name safe in a URL path, keeping the sender's extension. */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '-').slice(-80) || 'image';

export function chatHandlers(db: DemoDb) {
  return [
    http.get('/api/v1/customer/message/get', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const rows = conversationOf(db, customer.id);
      // Marks the stored rows, so the next unread count is zero until a new reply arrives.
      for (const chatRow of rows) chatRow.seen = true;
      // The conversation travels as the first element of the answer's array.
      return HttpResponse.json([rows.map(chatRowJson)]);
    }),
    http.get('/api/v1/customer/message/get_unseen_messages_count', ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      const unseen = conversationOf(db, customer.id).filter((r) => r.reply && !r.seen).length;
      return HttpResponse.json({ messages_count: String(unseen) });
    }),
    http.post('/api/v1/customer/message/send', async ({ request }) => {
      const customer = signedInCustomer(db, request);
      if (!customer) return unauthorized();
      // A body that cannot be read as a form becomes undefined and ends in the 403 below instead
      // of throwing.
      const form = await request.formData().catch(() => undefined);
      const message = form?.get('message');
      // A missing field is null and an uploaded file is a `File`, so both are refused. An empty
      // text is still accepted.
      if (typeof message !== 'string')
        return HttpResponse.json(
          { errors: [{ code: 'message', message: 'The message field is required.' }] },
          { status: 403 },
        );
      const rows = conversationOf(db, customer.id);
      // The id is needed before the row exists, because the picture's name contains it: "my
      // dish.png" sent as row 9 becomes "chat-9-my-dish.png".
      const id = nextRowId(rows);
      const picture = form?.get('image');
      let image: string | null = null;
      if (picture instanceof File) {
        image = `chat-${id}-${safeName(picture.name)}`;
        const bytes = new Uint8Array(await picture.arrayBuffer());
        // Stored before the row is added, so a conversation never names a sent picture that cannot
        // be fetched yet.
        db.chat.images.set(image, { type: imageType(image), bytes });
      }
      // Goes to the front to keep newest first. The array is changed in place and not set again,
      // so `conversationOf` has to return the stored one.
      rows.unshift(chatRow(id, customer.id, { message, image }));
      if (db.options.restaurantAnswers) {
        // The send does not wait for this reply. `unref` lets the process end while a reply is
        // still pending.
        setTimeout(
          () => replyAsRestaurant(db, customer.id, automaticReply(message)),
          AUTOMATIC_REPLY_MS,
        ).unref();
      }
      return HttpResponse.json({ message: 'Message sent' });
    }),
    // The pictures of the conversations: those customers sent, else drawn ones for the seed.
    http.get('/storage/conversation/:file', ({ params }) => {
      const name = String(params['file']);
      const sent = db.chat.images.get(name);
      // A drawn picture is looked for only when no customer sent one under that name, so a sent
      // one wins.
      const drawn = sent ? undefined : menuImage('product', name);
      if (!sent && !drawn) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(sent?.bytes ?? drawn, {
        headers: {
          'Content-Type': sent?.type ?? 'image/svg+xml',
          // A customer's picture is shown, never run: an SVG opened on its own stays inert.
          'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
          'X-Content-Type-Options': 'nosniff',
        },
      });
    }),
  ];
}
