/** The build's settings, read once and checked together so that every fault shows at once. */
export interface Settings {
  /** Scheme and host of the restaurant server, without a trailing slash. */
  readonly apiBaseUrl: string;
}

export class InvalidSettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Invalid settings:\n- ${problems.join('\n- ')}`);
    this.name = 'InvalidSettingsError';
  }
}

function httpUrl(name: string, value: string, problems: string[]): string {
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error();
    return value.replace(/\/+$/, '');
  } catch {
    problems.push(`${name} must be an http(s) URL, got "${value}"`);
    return '';
  }
}

/** Reads the `VITE_*` settings; `origin` stands in for an empty server URL. */
export function readSettings(env: Partial<ImportMetaEnv>, origin: string): Settings {
  const problems: string[] = [];
  const apiBaseUrl = httpUrl(
    'VITE_API_BASE_URL',
    env.VITE_API_BASE_URL?.trim() || origin,
    problems,
  );
  if (problems.length > 0) throw new InvalidSettingsError(problems);
  return { apiBaseUrl };
}

export const settings: Settings = readSettings(import.meta.env, window.location.origin);
