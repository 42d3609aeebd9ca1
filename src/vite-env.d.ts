/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The restaurant server, scheme and host; empty: the origin the app is served from. */
  readonly VITE_API_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
