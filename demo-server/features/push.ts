import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';

/** A push message as the app's local push service receives it. */
export interface DemoPushMessage {
  id: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

type Subscriber = (message: DemoPushMessage) => void;

/**
 * The demo's stand-in for the push service: devices listen on a stream under their token and
 * the tests (or the demo's own events) send them messages.
 */
export class PushHub {
  private readonly subscribers = new Map<string, Set<Subscriber>>();
  private seq = 0;

  subscribe(token: string, subscriber: Subscriber): () => void {
    const set = this.subscribers.get(token) ?? new Set<Subscriber>();
    set.add(subscriber);
    this.subscribers.set(token, set);
    return () => set.delete(subscriber);
  }

  /** Sends to one device, or to every listening device without a token; answers how many got it. */
  send(message: Omit<DemoPushMessage, 'id'>, token?: string): number {
    const full = { ...message, id: `demo-push-${++this.seq}` };
    const targets = token
      ? [this.subscribers.get(token) ?? new Set()]
      : [...this.subscribers.values()];
    let delivered = 0;
    for (const set of targets) {
      for (const subscriber of set) {
        subscriber(full);
        delivered += 1;
      }
    }
    return delivered;
  }
}

/** GET /__demo/push/stream?token=...: the device's message stream. */
export function pushStream(hub: PushHub) {
  return (c: Context) => {
    const token = c.req.query('token') ?? '';
    return streamSSE(c, async (stream) => {
      const queue: DemoPushMessage[] = [];
      let wake: (() => void) | undefined;
      const unsubscribe = hub.subscribe(token, (message) => {
        queue.push(message);
        wake?.();
      });
      stream.onAbort(unsubscribe);
      await stream.writeSSE({ event: 'ready', data: '' });
      while (!stream.aborted) {
        const message = queue.shift();
        if (message) {
          await stream.writeSSE({ data: JSON.stringify(message) });
          continue;
        }
        await new Promise<void>((resolve) => {
          wake = resolve;
          setTimeout(resolve, 15_000);
        });
        if (queue.length === 0) await stream.writeSSE({ event: 'ping', data: '' });
      }
    });
  };
}
