/**
 * A function of the bench as a script the page runs. tsx wraps inner functions in a `__name`
 * helper that only Node has, so the page gets a stand-in that does nothing.
 */
export function pageScript<A>(fn: (arg: A) => unknown, arg?: A): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
}
