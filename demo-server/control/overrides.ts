import { routePattern } from './route-pattern';

/** What a test forces on a route: a status, a delay, a body of its own (malformed, say). */
export interface OverrideSpec {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** The body text sent instead of the real answer. */
  body?: string;
  contentType?: string;
  /** How many requests it applies to; absent: until removed. */
  times?: number;
}

interface ActiveOverride extends OverrideSpec {
  readonly matcher: RegExp;
  remaining: number;
}

export class Overrides {
  private active: ActiveOverride[] = [];

  add(spec: OverrideSpec): void {
    if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
      throw new Error('An override needs a "path" starting with "/"');
    }
    // The newest override of a route wins.
    this.remove(spec.method, spec.path);
    this.active.unshift({
      ...spec,
      matcher: routePattern(spec.path),
      remaining: spec.times ?? Infinity,
    });
  }

  remove(method: string | undefined, path: string): void {
    this.active = this.active.filter(
      (o) =>
        !(o.path === path && (o.method ?? '*').toUpperCase() === (method ?? '*').toUpperCase()),
    );
  }

  clear(): void {
    this.active = [];
  }

  /** The override for this request, counted as used. */
  take(method: string, path: string): OverrideSpec | undefined {
    const found = this.active.find(
      (o) => (!o.method || o.method.toUpperCase() === method) && o.matcher.test(path),
    );
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this.active = this.active.filter((o) => o !== found);
    return found;
  }
}

/** The answer an override gives in place of the real one, or undefined to answer normally. */
export function forcedResponse(spec: OverrideSpec): Response | undefined {
  if (spec.body === undefined && spec.status === undefined) return undefined;
  const status = spec.status ?? 200;
  const body =
    spec.body ??
    JSON.stringify({ errors: [{ code: 'forced', message: `Forced status ${status}` }] });
  return new Response(body, {
    status,
    headers: { 'Content-Type': spec.contentType ?? 'application/json' },
  });
}
