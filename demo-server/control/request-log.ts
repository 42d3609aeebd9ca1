/** One request the demo server received, as a test asserts on it. */
export interface LoggedRequest {
  readonly method: string;
  /** Path and query exactly as sent, a trailing "?" included. */
  readonly url: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  readonly body: string | null;
  readonly at: string;
  /**
   * When the whole answer had gone out to the connection: absent while it is awaited (a delay
   * a test forced), and for a connection cut without one.
   */
  readonly servedAt?: string;
}

type Entry = { -readonly [K in keyof LoggedRequest]: LoggedRequest[K] };

export class RequestLog {
  private entries: Entry[] = [];

  /** Logs a request as it arrives; call the answer it gives once its answer has gone out. */
  async record(request: Request, rawTarget: string): Promise<() => void> {
    const url = new URL(request.url);
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? null : await request.clone().text();
    const entry: Entry = {
      method: request.method,
      url: rawTarget,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(request.headers),
      body,
      at: new Date().toISOString(),
    };
    this.entries.push(entry);
    return () => {
      entry.servedAt = new Date().toISOString();
    };
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
