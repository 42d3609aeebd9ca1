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
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  async record(request: Request, rawTarget: string): Promise<void> {
    const url = new URL(request.url);
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? null : await request.clone().text();
    this.entries.push({
      method: request.method,
      url: rawTarget,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(request.headers),
      body,
      at: new Date().toISOString(),
    });
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
