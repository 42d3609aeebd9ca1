import { DEFAULT_TILE_URL } from './default-tile-url';

/** The build's settings, read once and checked together so that every fault shows at once. */
export interface Settings {
  /** Scheme and host of the restaurant server, without a trailing slash. */
  readonly apiBaseUrl: string;
  /** The Firebase project (push messages, phone verification); absent: the local stand-ins. */
  readonly firebase: FirebaseSettings | undefined;
  /** The public key that web push registrations are signed with (Firebase's "VAPID" key). */
  readonly firebaseVapidKey: string | undefined;
  /** Scheme and host of the links that open the app (table links); others are ignored. */
  readonly appLinkOrigin: string;
  /** The store the app is built for: it picks the configuration's version and in-review keys. */
  readonly platform: Platform;
  /** The version of this build, compared with the store's current one at start. */
  readonly appVersion: string;
  /** Map tiles, a template with {z}, {x}, {y} (and optionally {s}, {r}). */
  readonly mapTileUrl: string;
  /** The places and geocoding web service; absent: the demo restaurant server's stand-ins. */
  readonly mapsApiUrl: string | undefined;
  /** The places and geocoding web service's key, sent with each of its requests. */
  readonly mapsApiKey: string | undefined;
  /** The outside maps web app that branch directions open in. */
  readonly mapsWebUrl: string;
  /** How a guest at a table is signed in with that table's account. */
  readonly tableLogin: TableLoginSettings;
  /** How long a request to the restaurant server may take before it counts as lost. */
  readonly requestTimeoutMs: number;
  /**
   * The header that carries a placement attempt's key, for a server that accepts it across
   * origins; absent: none is sent, and a lost answer is settled by looking the order up.
   */
  readonly idempotencyKeyHeader: string | undefined;
}

/**
 * The table accounts' identity domain and password prefix. Both ship inside the app, so anyone
 * who reads the built code can sign in as any table: the server should issue table sessions.
 */
export interface TableLoginSettings {
  /** After the at sign of "table_<table>_<branch>@<domain>". */
  readonly emailDomain: string;
  /** The six characters before the table number in a table account's password. */
  readonly passwordPrefix: string;
}

export type Platform = 'android' | 'ios';

/** The web app's registration with its Firebase project, all five or none. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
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

const FIREBASE_SETTINGS = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
} as const satisfies Record<keyof FirebaseSettings, keyof ImportMetaEnv>;

/** Half a Firebase registration would fail only when a customer first needs it: refuse it now. */
function firebaseSettings(
  env: Partial<ImportMetaEnv>,
  problems: string[],
): FirebaseSettings | undefined {
  const fields = Object.keys(FIREBASE_SETTINGS) as (keyof FirebaseSettings)[];
  const firebase = {} as Record<keyof FirebaseSettings, string>;
  for (const field of fields) firebase[field] = env[FIREBASE_SETTINGS[field]]?.trim() ?? '';
  const missing = fields.filter((field) => firebase[field] === '');
  if (missing.length === fields.length) return undefined;
  if (missing.length > 0) {
    const names = missing.map((field) => FIREBASE_SETTINGS[field]);
    problems.push(`the Firebase settings go together; missing: ${names.join(', ')}`);
    return undefined;
  }
  return firebase;
}

/** A tile template must name the tile and be a web address once its placeholders are filled. */
function tileUrlTemplate(value: string, problems: string[]): string {
  const missing = ['{z}', '{x}', '{y}'].filter((part) => !value.includes(part));
  if (missing.length > 0) problems.push(`VITE_MAP_TILE_URL lacks ${missing.join(', ')}`);
  httpUrl('VITE_MAP_TILE_URL', value.replace(/\{[sxyzr]\}/g, 'a'), problems);
  return value;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Whole milliseconds, at least one second: a shorter wait would fail every slow answer. */
function requestTimeout(value: string | undefined, problems: string[]): number {
  if (!value) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(value);
  if (/^\d+$/.test(value) && ms >= 1000) return ms;
  problems.push(`VITE_REQUEST_TIMEOUT_MS must be whole milliseconds from 1000, got "${value}"`);
  return DEFAULT_REQUEST_TIMEOUT_MS;
}

/** A header name (an HTTP token), or none. */
function headerName(name: string, value: string | undefined, problems: string[]) {
  if (!value) return undefined;
  if (/^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/.test(value)) return value;
  problems.push(`${name} must be a header name, got "${value}"`);
  return undefined;
}

function platformSetting(value: string, problems: string[]): Platform {
  if (value === 'android' || value === 'ios') return value;
  problems.push(`VITE_PLATFORM must be "android" or "ios", got "${value}"`);
  return 'android';
}

const TABLE_PASSWORD_PREFIX_LENGTH = 6;

function tableLoginSettings(env: Partial<ImportMetaEnv>, problems: string[]): TableLoginSettings {
  const emailDomain = env.VITE_TABLE_LOGIN_EMAIL_DOMAIN?.trim() || 'tables.olive-ember.example';
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(emailDomain))
    problems.push(`VITE_TABLE_LOGIN_EMAIL_DOMAIN must be a domain name, got "${emailDomain}"`);
  // Blanks may belong to a password: only an absent or empty setting takes the default.
  const passwordPrefix = env.VITE_TABLE_LOGIN_PASSWORD_PREFIX || 'Tbl#7x';
  if ([...passwordPrefix].length !== TABLE_PASSWORD_PREFIX_LENGTH)
    problems.push(
      `VITE_TABLE_LOGIN_PASSWORD_PREFIX must have ${TABLE_PASSWORD_PREFIX_LENGTH} characters`,
    );
  return { emailDomain, passwordPrefix };
}

/** Reads the `VITE_*` settings; `origin` stands in for an empty server URL. */
export function readSettings(env: Partial<ImportMetaEnv>, origin: string): Settings {
  const problems: string[] = [];
  const apiBaseUrl = httpUrl(
    'VITE_API_BASE_URL',
    env.VITE_API_BASE_URL?.trim() || origin,
    problems,
  );
  const firebase = firebaseSettings(env, problems);
  const firebaseVapidKey = env.VITE_FIREBASE_VAPID_KEY?.trim() || undefined;
  const appLinkOrigin = httpUrl(
    'VITE_APP_LINK_ORIGIN',
    env.VITE_APP_LINK_ORIGIN?.trim() || origin,
    problems,
  );
  const platform = platformSetting(env.VITE_PLATFORM?.trim() || 'android', problems);
  const mapTileUrl = tileUrlTemplate(env.VITE_MAP_TILE_URL?.trim() || DEFAULT_TILE_URL, problems);
  const mapsApi = env.VITE_MAPS_API_URL?.trim();
  const mapsApiUrl = mapsApi ? httpUrl('VITE_MAPS_API_URL', mapsApi, problems) : undefined;
  const mapsApiKey = env.VITE_MAPS_API_KEY?.trim() || undefined;
  const mapsWebUrl = httpUrl(
    'VITE_MAPS_WEB_URL',
    env.VITE_MAPS_WEB_URL?.trim() || 'https://www.google.com',
    problems,
  );
  const tableLogin = tableLoginSettings(env, problems);
  const requestTimeoutMs = requestTimeout(env.VITE_REQUEST_TIMEOUT_MS?.trim(), problems);
  const idempotencyKeyHeader = headerName(
    'VITE_IDEMPOTENCY_KEY_HEADER',
    env.VITE_IDEMPOTENCY_KEY_HEADER?.trim(),
    problems,
  );
  const appVersion = env.VITE_APP_VERSION?.trim() || '1.0.0';
  if (!/^\d+(\.\d+)*$/.test(appVersion))
    problems.push(`VITE_APP_VERSION must look like 1.2.3, got "${appVersion}"`);
  if (problems.length > 0) throw new InvalidSettingsError(problems);
  return {
    apiBaseUrl,
    firebase,
    firebaseVapidKey,
    appLinkOrigin,
    platform,
    appVersion,
    mapTileUrl,
    mapsApiUrl,
    mapsApiKey,
    mapsWebUrl,
    tableLogin,
    requestTimeoutMs,
    idempotencyKeyHeader,
  };
}

export const settings: Settings = readSettings(import.meta.env, window.location.origin);
