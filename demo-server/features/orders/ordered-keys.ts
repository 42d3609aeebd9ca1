import { HttpResponse } from 'msw';

/*
 * JavaScript objects list integer-like keys first ("3" before "12"), but the order of a line's
 * chosen variations decides its price when the order is edited, so the server must hand them
 * back as it received them. Such keys carry a mark while the body is held, which keeps them in
 * insertion order, and lose it when an answer is written.
 */
const MARK = '#';

/** A key as held: an integer-like key carries the mark. */
export function keyKeepingOrder(key: string): string {
  return /^\d+$/.test(key) ? `${MARK}${key}` : key;
}

/** The JSON text of a request, parsed with its integer-like keys marked. */
export function parseKeepingKeyOrder(text: string): unknown {
  return JSON.parse(text.replace(/"(\d+)"(\s*):/g, `"${MARK}$1"$2:`)) as unknown;
}

/** The JSON text of a value in which marked keys are written as they were received. */
export function stringifyKeepingKeyOrder(value: unknown): string {
  return JSON.stringify(value).replace(new RegExp(`"${MARK}(\\d+)":`, 'g'), '"$1":');
}

/** A JSON answer in which marked keys are written as they were received. */
export function jsonKeepingKeyOrder(value: unknown): Response {
  return new HttpResponse(stringifyKeepingKeyOrder(value), {
    headers: { 'Content-Type': 'application/json' },
  });
}
