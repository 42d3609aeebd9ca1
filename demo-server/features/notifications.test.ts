/*
 * Exercises the notification list and its pictures through the whole demo app, built anew before
 * each test, signing in first where the list needs a customer.
 */
import { createDemoApp } from '../app';

type DemoApp = ReturnType<typeof createDemoApp>['app'];

let app: DemoApp;
beforeEach(() => {
  app = createDemoApp({ testControl: true }).app;
});

async function saraToken(): Promise<string> {
  const response = await app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_or_phone: '+966501234567', password: 'Secret#123' }),
  });
  return ((await response.json()) as { token: string }).token;
}

describe('the demo notifications', () => {
  it('lists them newest first in the server keys, with and without pictures', async () => {
    const response = await app.request('/api/v1/notifications', {
      headers: { Authorization: `Bearer ${await saraToken()}` },
    });
    const list = (await response.json()) as Record<string, unknown>[];
    expect(Object.keys(list[0]!)).toEqual([
      'id',
      'title',
      'description',
      'image',
      'status',
      'created_at',
      'updated_at',
    ]);
    // Both forms of "no picture" must stay in the seed: null and an empty name.
    expect(list.map((n) => n.image)).toContain(null);
    expect(list.map((n) => n.image)).toContain('');
    // Six decimals: the three of toISOString followed by "000".
    expect(String(list[0]!.updated_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    const updated = list.map((n) => String(n.updated_at));
    // Timestamps of one fixed width in UTC sort as text just as they do by time.
    expect([...updated].sort().reverse()).toEqual(updated);

    // This needs the newest notification to name a real picture.
    const picture = await app.request(`/storage/notification/${String(list[0]!.image)}`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('refuses a guest', async () => {
    expect((await app.request('/api/v1/notifications')).status).toBe(401);
  });
});
