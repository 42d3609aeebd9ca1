import { routePattern } from './route-pattern';

/** What a test forces on a route: a status, a delay, a body of its own (malformed, say). */
export interface OverrideRule {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** The body text sent instead of the real answer. */
  body?: string;
  /**
   * The connection is cut (after the delay, if any) without an answer: the app sees a request
   * that failed in transport, as with a dropped network.
   */
  abort?: boolean;
  contentType?: string;
  /** How many requests it applies to; absent: until removed. */
  times?: number;
}

interface ActiveOverride extends OverrideRule {
  readonly matcher: RegExp;
  remaining: number;
}

export class Overrides {
  private active: ActiveOverride[] = [];

  add(rule: OverrideRule): void {
    if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
      throw new Error('An override needs a "path" starting with "/"');
    }
    // The newest override of a route wins.
    this.remove(rule.method, rule.path);
    this.active.unshift({
      ...rule,
      matcher: routePattern(rule.path),
      remaining: rule.times ?? Infinity,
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
  take(method: string, path: string): OverrideRule | undefined {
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
export function forcedResponse(rule: OverrideRule): Response | undefined {
  if (rule.body === undefined && rule.status === undefined) return undefined;
  const status = rule.status ?? 200;
  const body =
    rule.body ??
    JSON.stringify({ errors: [{ code: 'forced', message: `Forced status ${status}` }] });
  return new Response(body, {
    status,
    headers: { 'Content-Type': rule.contentType ?? 'application/json' },
  });
}
