import type { PushMessage, PushService } from './push-service';

const TOKEN_KEY = 'local_push_token';

/**
 * Push without Firebase, for the demo restaurant and the tests: the demo server plays the push
 * service and streams the messages addressed to this device's token.
 */
export class LocalPushService implements PushService {
  private source?: EventSource;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  constructor(private readonly serverUrl: string) {}

  async setUp(): Promise<void> {
    const token = await this.getToken();
    this.source = new EventSource(
      `${this.serverUrl}/__demo/push/stream?token=${encodeURIComponent(token)}`,
    );
    this.source.addEventListener('message', (event: MessageEvent<string>) => {
      const message = JSON.parse(event.data) as PushMessage;
      for (const listener of [...this.listeners]) listener(message);
    });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** One token per browser, kept across runs like a real device token. */
  async getToken(): Promise<string> {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `local-${crypto.randomUUID()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }
}
