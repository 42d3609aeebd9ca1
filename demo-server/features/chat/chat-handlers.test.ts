/*
 * Runs the chat through the demo app as a customer would: log in, read, send, fetch pictures and
 * receive replies. Restaurant replies and long conversations are set up through the `/__test`
 * routes. Because reading a conversation clears its unread count, the order of calls within a test
 * is part of what it checks.
 */
import { createDemoApp } from '../../app';

type Demo = ReturnType<typeof createDemoApp>;

let demo: Demo;
beforeEach(() => {
  // A new app for each test keeps messages and read marks from leaking into the next one.
  // `testControl` is set for the tests that call the `/__test` routes.
  demo = createDemoApp({ testControl: true });
});

async function tokenOf(phone: string, password: string): Promise<string> {
  const response = await demo.app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_or_phone: phone, password }),
  });
  return ((await response.json()) as { token: string }).token;
}
const sara = () => tokenOf('+966501234567', 'Secret#123');

/**
 * Without a token no Authorization header is sent at all, which makes the request a guest's.
 */
const get = (path: string, token?: string) =>
  demo.app.request(path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

async function conversation(token: string) {
  // The rows are the first element of an outer array, so they are unpacked here once for all the
  // tests.
  const [rows] = (await (await get('/api/v1/customer/message/get', token)).json()) as [
    Record<string, unknown>[],
  ];
  return rows;
}

const unseen = async (token: string) =>
  (await (await get('/api/v1/customer/message/get_unseen_messages_count', token)).json()) as {
    messages_count: string;
  };

/**
 * No Content-Type is set on purpose: the request writes it from the form, with the boundary that
 * separates the parts. A value set by hand would lack that boundary.
 */
function send(token: string, message: string, image?: File) {
  const form = new FormData();
  form.append('message', message);
  if (image) form.append('image', image);
  return demo.app.request('/api/v1/customer/message/send', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

describe('the demo chat', () => {
  it("answers Sara's conversation newest first in the server's keys; reading it clears the unread count", async () => {
    const token = await sara();
    // Must come before the conversation is fetched, since fetching marks the reply as seen.
    expect(await unseen(token)).toEqual({ messages_count: '1' });
    const rows = await conversation(token);
    // Comparing the whole key list also proves that the internal `seen` mark is not sent.
    expect(Object.keys(rows[0]!)).toEqual([
      'id',
      'user_id',
      'message',
      'reply',
      'created_at',
      'updated_at',
      'image',
    ]);
    expect(rows[0]).toMatchObject({ reply: 'It is on its way, about 15 minutes.', message: null });
    expect(rows[0]!.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    const times = rows.map((row) => String(row.created_at));
    // Timestamps of one fixed form sort as text in time order, so sorting and reversing them must
    // give back the order received.
    expect([...times].sort().reverse()).toEqual(times);
    // At least one seeded reply must contain Arabic letters.
    expect(rows.some((row) => /[\u0600-\u06ff]/.test(String(row.reply)))).toBe(true);
    expect(await unseen(token)).toEqual({ messages_count: '0' });
  });

  it('keeps a text and a picture the customer sends, and serves the picture back', async () => {
    const token = await sara();
    expect((await send(token, '  Table for four at 8?')).status).toBe(200);
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    // The file is declared as plain bytes, so the `image/png` expected below can come only from
    // the extension in its name.
    const picture = new File([bytes], 'my dish.png', { type: 'application/octet-stream' });
    expect((await send(token, 'image', picture)).status).toBe(200);

    // The picture was sent last, so it comes first.
    const [withImage, withText] = await conversation(token);
    expect(withText).toMatchObject({ message: '  Table for four at 8?', reply: null, image: null });
    expect(withImage).toMatchObject({ message: 'image', reply: null });
    // The space in "my dish.png" has become a hyphen, and the row id stands in front of the name.
    expect(withImage!.image).toMatch(/^chat-\d+-my-dish\.png$/);

    const served = await demo.app.request(`/storage/conversation/${String(withImage!.image)}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    // This picture belongs to a seeded row and was never uploaded; the same route has to draw it.
    expect((await demo.app.request('/storage/conversation/halloumi-platter.svg')).status).toBe(200);
    expect((await demo.app.request('/storage/conversation/none.png')).status).toBe(404);
  });

  it('refuses a guest, and a send without its message field', async () => {
    expect((await get('/api/v1/customer/message/get')).status).toBe(401);
    expect((await get('/api/v1/customer/message/get_unseen_messages_count')).status).toBe(401);
    // A valid token is used so that the 403 is about the missing field and not about signing in.
    const token = await sara();
    const response = await demo.app.request('/api/v1/customer/message/send', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: new FormData(),
    });
    expect(response.status).toBe(403);
  });

  it("adds the restaurant's scripted reply unread and pushes it to the customer's device", async () => {
    const token = await sara();
    // Clears the seeded unread reply first, so the count of 1 further down can only be the
    // scripted reply.
    await conversation(token);
    // The device token is written straight into the account and must equal the one subscribed
    // below, or the push would reach nobody.
    demo.db.accounts.customers.find((c) => c.id === 1)!.cm_firebase_token = 'local-sara-phone';
    const received: unknown[] = [];
    demo.db.push.subscribe('local-sara-phone', (message) => received.push(message));

    const answer = await demo.app.request('/__test/chat/reply', {
      method: 'POST',
      body: JSON.stringify({ reply: 'Your table is booked.' }),
    });
    expect(await answer.json()).toMatchObject({ delivered: 1 });
    expect(received).toEqual([
      expect.objectContaining({
        notification: { title: 'Olive & Ember', body: 'Your table is booked.' },
      }),
    ]);
    expect(await unseen(token)).toEqual({ messages_count: '1' });
    expect((await conversation(token))[0]).toMatchObject({ reply: 'Your table is booked.' });
  });
});

describe('the long conversation for tests', () => {
  it('holds the rows asked for, newest first', async () => {
    // No customer id is given, so the route fills the conversation of customer 1, who is Sara.
    await demo.app.request('/__test/chat/long', {
      method: 'POST',
      body: JSON.stringify({ count: 1000 }),
    });
    const rows = await conversation(await sara());
    expect(rows).toHaveLength(1000);
    // Even numbers are the restaurant's answers and odd ones the customer's questions: the newest
    // row, 1000, is a reply and the oldest, 1, a message.
    expect(rows[0]).toMatchObject({ id: 1000, reply: 'Answer 1000' });
    expect(rows[999]).toMatchObject({ id: 1, message: 'Question 1' });
  });
});
