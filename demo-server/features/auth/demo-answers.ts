import { HttpResponse } from 'msw';

/** A refusal in the server's shape: `{"errors":[{"code","message"}]}`. */
export function refused(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

/** A JSON body's fields; a body that is not a JSON object has none. */
export async function jsonFields(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The fields of a form-encoded body or, failing that, of a JSON one. */
export async function formOrJsonFields(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.startsWith('application/x-www-form-urlencoded')) return jsonFields(request);
  return Object.fromEntries(new URLSearchParams(await request.text()));
}

/** A field as text; anything else reads as empty. */
export function text(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}
