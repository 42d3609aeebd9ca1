import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/** How the next requests are answered; without a body: a transport failure. */
export interface ScriptedAnswer {
  status: number;
  body?: string;
}

/**
 * A restaurant server for data-source tests, listening for the calling test file: it answers
 * every GET and POST under `base` with `answer`, which a test sets, and keeps each request it
 * received (emptied before every test).
 */
export function scriptedServer(base: string, answer: ScriptedAnswer) {
  const script = { answer, received: [] as Request[] };
  const respond = ({ request }: { request: Request }) => {
    script.received.push(request.clone());
    const { status, body } = script.answer;
    return body === undefined ? HttpResponse.error() : new HttpResponse(body, { status });
  };
  const server = setupServer(http.get(`${base}/*`, respond), http.post(`${base}/*`, respond));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    script.received.length = 0;
    script.answer = answer;
  });
  return script;
}
