import { PhoneOrEmailIsInUse, ServerException } from '../errors/exceptions';
import { encodeOrderedJson } from '../json/ordered-json';
import { getHeader } from './get-header';
import { sessionRefusals } from './session-refusals';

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
  /**
   * Resolves whatever the status, unless `isCheck` asks for 200 (403: `PhoneOrEmailIsInUse`).
   * `extraHeaders` go beside the standard ones.
   */
  post(
    path: string,
    body: unknown,
    isCheck?: boolean,
    extraHeaders?: Readonly<Record<string, string>>,
  ): Promise<ServerResponse>;
  /** Resolves whatever the status. */
  delete(path: string, queryParams: QueryParams): Promise<ServerResponse>;
}

// A request that never answers must not leave a spinner turning for ever.
const DEFAULT_TIMEOUT_MS = 30_000;

// Sign-in requests answer 401 for wrong credentials: that says nothing of a session.
const CREDENTIAL_PATHS = '/api/v1/auth/';

function withoutQuery(path: string): string {
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}

/** The path with its query replaced; an empty map still gives the "?" the server expects. */
function withQuery(path: string, queryParams: QueryParams): string {
  return `${withoutQuery(path)}?${new URLSearchParams(queryParams).toString()}`;
}

/** The token a request carried, when it was refused as a stale session. */
function refusedToken(statusCode: number, target: string, headers: Record<string, string>) {
  if (statusCode !== 401 || target.startsWith(CREDENTIAL_PATHS)) return undefined;
  return /^Bearer (.+)$/.exec(headers.Authorization ?? '')?.[1];
}

export class HttpHelperImpl implements HttpHelper {
  constructor(
    private readonly baseUrl: string,
    /** After this long a request is abandoned and fails as a transport failure does. */
    private readonly timeoutMs = DEFAULT_TIMEOUT_MS,
  ) {}

  async get(path: string, queryParams?: QueryParams): Promise<ServerResponse> {
    try {
      const target = queryParams ? withQuery(path, queryParams) : path;
      const response = await this.send('GET', target, await getHeader());
      if (response.statusCode !== 200) throw new ServerException(undefined, response.statusCode);
      return response;
    } catch (error) {
      throw error instanceof ServerException ? error : new ServerException(error);
    }
  }

  async post(
    path: string,
    body: unknown,
    isCheck = false,
    extraHeaders: Readonly<Record<string, string>> = {},
  ): Promise<ServerResponse> {
    // Every value a POST carries travels in its body; a query written into the path is dropped.
    // Maps in the body (chosen variations) are written in their order, which prices a line.
    const response = await this.send(
      'POST',
      withQuery(path, {}),
      { ...(await getHeader()), ...extraHeaders },
      encodeOrderedJson(body),
    );
    if (!isCheck) return response;
    if (response.statusCode === 403) throw new PhoneOrEmailIsInUse();
    if (response.statusCode !== 200) throw new ServerException(undefined, response.statusCode);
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
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    const answer = { statusCode: response.status, body: await response.text() };
    const refused = refusedToken(answer.statusCode, target, headers);
    if (refused) sessionRefusals.report(refused);
    return answer;
  }
}
