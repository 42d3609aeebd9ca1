import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { DEFAULT_TILE_URL } from '../src/core/const/default-tile-url.ts';

/** The build settings the policy follows; empty or absent: not configured. */
export interface PolicySettings {
  VITE_API_BASE_URL?: string;
  VITE_MAP_TILE_URL?: string;
  VITE_MAPS_API_URL?: string;
  VITE_FIREBASE_API_KEY?: string;
  VITE_FIREBASE_AUTH_DOMAIN?: string;
}

/** Scheme and host of a URL or a tile template ("https://{s}.tile.x/{z}/..." → "https://*.tile.x"). */
function originOf(url: string | undefined): string | undefined {
  const match = /^(https?|wss?):\/\/[^/?#]+/i.exec((url ?? '').trim());
  return match?.[0].replace(/\{[a-z]+\}/gi, '*');
}

// What Firebase's push registration, phone sign-in and its reCAPTCHA reach, when configured.
const FIREBASE_CONNECT = ['https://*.googleapis.com', 'https://*.firebaseio.com'];
const RECAPTCHA_SCRIPTS = [
  'https://www.google.com/recaptcha/',
  'https://www.gstatic.com/recaptcha/',
];
const RECAPTCHA_FRAMES = ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/'];

const sources = (...lists: (string | undefined)[][]) => [
  ...new Set(lists.flat().filter((source): source is string => !!source)),
];

/**
 * The page's Content-Security-Policy: scripts and styles from the app's own origin (and inline
 * blocks of index.html only by their hash), connections to the restaurant's API, the map tiles
 * and the services the build is configured with, no plugins, no base URL.
 */
export function contentSecurityPolicy(
  settings: PolicySettings,
  inline: { scripts: string[] } = { scripts: [] },
): string {
  const api = originOf(settings.VITE_API_BASE_URL);
  const tiles = originOf(settings.VITE_MAP_TILE_URL?.trim() || DEFAULT_TILE_URL);
  const maps = originOf(settings.VITE_MAPS_API_URL);
  const firebase = !!settings.VITE_FIREBASE_API_KEY;
  const authDomain = firebase
    ? originOf(`https://${settings.VITE_FIREBASE_AUTH_DOMAIN}`)
    : undefined;
  const hashes = inline.scripts.map(
    (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
  );
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', sources(["'self'"], hashes, firebase ? RECAPTCHA_SCRIPTS : [])],
    // Ionic's components put their styles into the page as they start (and none can run code).
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures come from the API's storage and the tile host; the service worker fetches them.
    ['img-src', sources(["'self'", 'data:', 'blob:'], [api, tiles])],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', sources(["'self'"], [api, tiles, maps], firebase ? FIREBASE_CONNECT : [])],
    // The QR scanner's decoder runs in a worker made from a blob.
    ['worker-src', ["'self'", 'blob:']],
    ...(firebase
      ? [['frame-src', sources(["'self'"], [authDomain], RECAPTCHA_FRAMES)] as [string, string[]]]
      : []),
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** Puts the policy first in the built index.html, with the hash of each of its inline scripts. */
export function contentSecurityPolicyMetaTag(): Plugin {
  let settings: PolicySettings = {};
  return {
    name: 'content-security-policy-meta-tag',
    // The dev server runs inline scripts of its own; only the built app carries the policy.
    apply: 'build',
    configResolved(config) {
      settings = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const scripts = [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1] ?? '');
        const policy = contentSecurityPolicy(settings, { scripts });
        // Right after the character set, which must stay within the page's first bytes.
        const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(/<meta charset[^>]*>/i, (charset) => `${charset}\n    ${tag}`);
      },
    },
  };
}
