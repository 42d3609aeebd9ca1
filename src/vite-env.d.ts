/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /** The restaurant server, scheme and host; empty: the origin the app is served from. */
  readonly VITE_API_BASE_URL?: string;
  /** The Firebase web app's registration; all five empty: local stand-ins (demo, tests). */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  /** The public key of web push registrations; empty: the browser's default. */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** Scheme and host of the links that open the app; empty: the origin it is served from. */
  readonly VITE_APP_LINK_ORIGIN?: string;
  /** "android" or "ios": the store whose version and review keys the configuration is read by. */
  readonly VITE_PLATFORM?: string;
  /** The version of this build, as the stores know it; default 1.0.0. */
  readonly VITE_APP_VERSION?: string;
  /** Map tiles as a template with {z}, {x}, {y}; default: OpenStreetMap's. */
  readonly VITE_MAP_TILE_URL?: string;
  /** Base of a Google-style places and geocoding web service; empty: the demo's stand-ins. */
  readonly VITE_MAPS_API_URL?: string;
  /** The key of that service, sent as "key". */
  readonly VITE_MAPS_API_KEY?: string;
  /** The outside maps web app of branch directions; default https://www.google.com. */
  readonly VITE_MAPS_WEB_URL?: string;
  /** The domain of the table accounts' identities ("table_<n>_<b>@<domain>"). */
  readonly VITE_TABLE_LOGIN_EMAIL_DOMAIN?: string;
  /** The six characters before the table number in a table account's password. */
  readonly VITE_TABLE_LOGIN_PASSWORD_PREFIX?: string;
  /** How long a request may take before it counts as lost, in ms; default 30000. */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  /** The header that carries an order placement's key; empty: none is sent. */
  readonly VITE_IDEMPOTENCY_KEY_HEADER?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
