import { PhoneOrEmailIsInUse, ServerException } from '../errors/exceptions';
import { encodeOrderedJson } from '../json/ordered-json';
import { getHeader } from './get-header';

/** What the server answered; callers decode the body themselves. */
export interface ServerResponse {
  readonly statusCode: number;
  readonly body: string;
}

export type QueryParams = Readonly<Record<string, string>>;

/** The gateway every request to the restaurant server goes through. */
export interface HttpHelper {
  /** Resolves only with status 200; every other status and every failure throws `ServerException`. */
  get(path: string, queryParams?: QueryParams): Promise<ServerResponse>;
  /** Resolves whatever the status, unless `isCheck` asks for 200 (403: `PhoneOrEmailIsInUse`). */
  post(path: string, body: unknown, isCheck?: boolean): Promise<ServerResponse>;
  /** Resolves whatever the status. */
  delete(path: string, queryParams: QueryParams): Promise<ServerResponse>;
}

// A request that never answers must not leave a spinner turning for ever.
const REQUEST_TIMEOUT_MS = 30_000;

function withoutQuery(path: string): string {
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}

/** The path with its query replaced; an empty map still gives the "?" the server expects. */
function withQuery(path: string, queryParams: QueryParams): string {
  return `${withoutQuery(path)}?${new URLSearchParams(queryParams).toString()}`;
}

export class HttpHelperImpl implements HttpHelper {
  constructor(private readonly baseUrl: string) {}

  async get(path: string, queryParams?: QueryParams): Promise<ServerResponse> {
    try {
      const target = queryParams ? withQuery(path, queryParams) : path;
      const response = await this.send('GET', target, await getHeader());
      if (response.statusCode !== 200) throw new ServerException();
      return response;
    } catch (error) {
      throw error instanceof ServerException ? error : new ServerException(error);
    }
  }

  async post(path: string, body: unknown, isCheck = false): Promise<ServerResponse> {
    // Every value a POST carries travels in its body; a query written into the path is dropped.
    // Maps in the body (chosen variations) are written in their order, which prices a line.
    const response = await this.send(
      'POST',
      withQuery(path, {}),
      await getHeader(),
      encodeOrderedJson(body),
    );
    if (!isCheck) return response;
    if (response.statusCode === 403) throw new PhoneOrEmailIsInUse();
    if (response.statusCode !== 200) throw new ServerException();
    return response;
  }

  async delete(path: string, queryParams: QueryParams): Promise<ServerResponse> {
    return this.send('DELETE', withQuery(path, queryParams), await getHeader());
  }

  private async send(
    method: string,
    target: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<ServerResponse> {
    const response = await fetch(new URL(this.baseUrl + target), {
      method,
      headers,
      body,
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    return { statusCode: response.status, body: await response.text() };
  }
}
