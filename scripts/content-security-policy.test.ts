/*
 * Builds policies from sample settings and compares them directive by directive. The first test
 * pins the policy of an unconfigured build, the second what each setting and inline script adds to
 * it.
 */
import { createHash } from 'node:crypto';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * Undoes the policy's joining: "font-src 'self' data:" becomes the key font-src with the list
 * 'self', data:. The sources keep their order, so the list comparisons below depend on it.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );

describe('the content policy of the build', () => {
  it('keeps a build without settings to its own origin and the default tiles', () => {
    // Compares the whole object, so an extra directive fails too: without a Firebase key there
    // must be no frame-src.
    expect(directives(contentSecurityPolicy({}))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:', 'https://tile.openstreetmap.org'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", 'https://tile.openstreetmap.org'],
      'worker-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  it('lets the page reach what the build is configured with, and inline scripts by their hash', () => {
    const policy = directives(
      contentSecurityPolicy(
        {
          VITE_API_BASE_URL: 'https://api.olive-ember.example',
          VITE_MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}{r}.png',
          VITE_MAPS_API_URL: 'https://maps.example/maps/api',
          VITE_FIREBASE_API_KEY: 'key',
          VITE_FIREBASE_AUTH_DOMAIN: 'olive-ember.firebaseapp.com',
        },
        { scripts: ['boot()'] },
      ),
    );
    // Hashed separately from the code under test, over the script's exact text without its tags,
    // which is what the browser hashes.
    const hash = createHash('sha256').update('boot()').digest('base64');
    expect(policy['script-src']).toEqual([
      "'self'",
      `'sha256-${hash}'`,
      'https://www.google.com/recaptcha/',
      'https://www.gstatic.com/recaptcha/',
    ]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.olive-ember.example',
      'https://*.tiles.example',
      'https://maps.example',
      'https://*.googleapis.com',
      'https://*.firebaseio.com',
    ]);
    expect(policy['img-src']).toContain('https://api.olive-ember.example');
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://olive-ember.firebaseapp.com',
      'https://www.google.com/recaptcha/',
      'https://recaptcha.google.com/',
    ]);
  });
});
