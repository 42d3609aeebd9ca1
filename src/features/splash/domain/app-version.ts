/** Version texts as numbers per part ("1.2.0" → [1, 2, 0]); undefined when a part is no number. */
function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Whether the installed app is older than the configured version. Only an older app is sent to
 * the store: a missing or unreadable configured version, or a newer installed one (a release
 * that reached the store before the configuration), must not lock customers out.
 */
export function isOlderThan(installed: string, configured: string | undefined): boolean {
  const mine = versionParts(installed);
  const wanted = configured === undefined ? undefined : versionParts(configured);
  if (!mine || !wanted) return false;
  for (let i = 0; i < Math.max(mine.length, wanted.length); i += 1) {
    const difference = (mine[i] ?? 0) - (wanted[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
