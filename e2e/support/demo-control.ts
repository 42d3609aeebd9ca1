import { expect, type APIRequestContext } from '@playwright/test';

/** A request as the demo server logged it. */
export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string | null;
  at: string;
  /** When the whole answer had gone out; absent while it is held, or when none went. */
  servedAt?: string;
}

/** A one-time code the demo "sent": by SMS to a phone, or by mail to an address. */
export interface SentCode {
  to: string;
  code: string;
}

export interface Override {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: string;
  /** Cuts the connection (after the delay) without an answer. */
  abort?: boolean;
  times?: number;
}

/** Drives the demo restaurant through its `/__test/` control API. */
export class DemoControl {
  constructor(
    readonly url: string,
    private readonly http: APIRequestContext,
  ) {}

  private async call(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    data?: unknown,
  ): Promise<unknown> {
    const response = await this.http.fetch(`${this.url}/__test${path}`, { method, data });
    if (!response.ok())
      throw new Error(`${method} ${path}: ${response.status()} ${await response.text()}`);
    return response.json();
  }

  reset() {
    return this.call('POST', '/reset');
  }

  /** Forces a status, a delay or a body on a route (":id" and "*" allowed in the path). */
  override(override: Override) {
    return this.call('POST', '/override', override);
  }

  clearOverride(path: string, method?: string) {
    const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
    return this.call('DELETE', `/override?${query}`);
  }

  /** A configuration variant: keys set and keys removed. */
  config(set: Record<string, unknown>, remove: string[] = []) {
    return this.call('POST', '/config', { set, remove });
  }

  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<LoggedRequest[]> {
    const all = (await this.call('GET', '/requests')) as LoggedRequest[];
    return all.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }

  /**
   * The requests matching `filter` once there are at least `count` (none may be asked) and the
   * server has answered every one: an answer a test held back is then known to have gone out.
   */
  async answered(
    filter: { method?: string; path: string | RegExp },
    count = 1,
  ): Promise<LoggedRequest[]> {
    let logged: LoggedRequest[] = [];
    await expect
      .poll(
        async () => {
          logged = await this.requests(filter);
          return logged.length >= count && logged.every(({ servedAt }) => servedAt !== undefined);
        },
        { message: `every request on ${String(filter.path)} answered` },
      )
      .toBe(true);
    return logged;
  }

  clearRequests() {
    return this.call('DELETE', '/requests');
  }

  /** Makes the privacy page one that tries every way of running script in the app. */
  hostilePrivacyPolicy() {
    return this.call('POST', '/pages/hostile');
  }

  /** The latest code sent by SMS to `phone`. */
  async lastSmsCode(phone: string): Promise<string> {
    const sent = (await this.call('GET', '/sms')) as { phone: string; code: string }[];
    return latestCode(
      sent.map((sms) => ({ to: sms.phone, code: sms.code })),
      phone,
    );
  }

  /** The latest code mailed to `to` (an e-mail address, or the identifier of a reset). */
  async lastMailCode(to: string): Promise<string> {
    const sent = (await this.call('GET', '/mail')) as SentCode[];
    return latestCode(sent, to);
  }

  /** Every text people write comes back very long, with right-to-left marks and markup. */
  hostileTexts() {
    return this.call('POST', '/texts/hostile');
  }

  /** Merges `patch` into a product's JSON ("price", "status": 0 ...) until the next reset. */
  patchProduct(id: number, patch: Record<string, unknown>) {
    return this.call('POST', `/menu/product/${id}`, patch);
  }

  /** Puts an order at a status now ("confirmed", "returned", any text). */
  orderStatus(id: number, status: string) {
    return this.call('POST', `/orders/${id}/advance`, { status });
  }

  /** What the server says of an order's payment ("paid", "unpaid", anything, or null). */
  paymentStatus(id: number, status: string | null) {
    return this.call('POST', `/orders/${id}/payment-status`, { status });
  }

  /** The restaurant answers Sara (or the customer named), and her device gets a push. */
  chatReply(reply: { reply?: string; image?: string; customerId?: number; at?: string } = {}) {
    return this.call('POST', '/chat/reply', reply) as Promise<{ id: number; delivered: number }>;
  }

  /** Replaces Sara's conversation with `count` rows, all read. */
  longConversation(count: number) {
    return this.call('POST', '/chat/long', { count });
  }

  /** A push message to every listening device; answers how many got it. */
  push(message: { notification?: { title?: string; body?: string }; data?: object } = {}) {
    return this.call('POST', '/push', message) as Promise<{ delivered: number }>;
  }

  /** One more line of each product on an order, as the menu prices it. */
  addOrderLines(id: number, productIds: number[]) {
    return this.call('POST', `/orders/${id}/lines`, { productIds });
  }

  /** Seeds hundreds more dishes over the home sections. */
  largeMenu() {
    return this.call('POST', '/menu/large');
  }
}

function latestCode(sent: readonly SentCode[], to: string): string {
  const latest = sent.findLast((code) => code.to === to);
  if (!latest) throw new Error(`No code was sent to ${to}`);
  return latest.code;
}
