/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bootScreenPlugin } from './scripts/boot-screen.ts';
import { precompressPlugin } from './scripts/precompress.ts';
import { startPreloadsPlugin } from './scripts/start-preloads.ts';
import { contentSecurityPolicyMetaTag } from './scripts/content-security-policy.ts';

// The demo restaurant server that `npm run dev` starts beside Vite (see scripts/dev.ts).
const demoServer = `http://127.0.0.1:${process.env.DEMO_PORT ?? '8081'}`;

export default defineConfig({
  // `@/` is src/, as in tsconfig.json: the unit tests resolve through it too.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    react(),
    // Before the policy, which allows the boot screen's inline script by its hash.
    bootScreenPlugin(),
    contentSecurityPolicyMetaTag(),
    // A service worker that keeps the images it has shown (menu pictures, banners), standing in
    // for the disk cache of a native app; nothing else is cached, so the app never runs stale.
    VitePWA({
      injectRegister: false,
      registerType: 'autoUpdate',
      manifest: {
        name: 'Olive & Ember Kitchen',
        short_name: 'Olive & Ember',
        description: 'Order from the restaurant: delivery, take-away, dine-in and car service.',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        icons: [{ src: 'assets/brand/icon.svg', sizes: 'any', type: 'image/svg+xml' }],
      },
      workbox: {
        globPatterns: [],
        navigateFallback: null,
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'CacheFirst',
            options: {
              cacheName: 'images',
              expiration: { maxEntries: 400, maxAgeSeconds: 30 * 24 * 60 * 60 },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
    startPreloadsPlugin(),
    precompressPlugin(),
  ],
  server: {
    proxy: {
      '/api': demoServer,
      '/__demo': demoServer,
      '/__test': demoServer,
      '/storage': demoServer,
    },
  },
  build: {
    target: 'es2022',
    // Hashed build files live apart from the app's own assets (language files, icons), so that
    // only they are cached for good.
    assetsDir: 'static',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        // Ionic's packages declare every module side-effectful, which keeps all of Ionic in the
        // bundle. Its components define themselves where they are used, so only its styles need
        // keeping; the end-to-end tests guard that the screens still render.
        moduleSideEffects: (id: string) =>
          id.endsWith('.css') || !/[\\/]node_modules[\\/]@ionic[\\/]/.test(id),
      },
    },
  },
  test: {
    globals: true,
    restoreMocks: true,
    // After-each hooks in the order written: the set-up's unmount runs before a test file
    // resets the app-wide values, so a screen never re-renders on a reset outside act().
    sequence: { hooks: 'list' },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          setupFiles: ['./src/test/setup.ts'],
          // Screen tests render whole pages; on a machine several test runs share, the first
          // render of a file can take longer than Vitest's 5 s without anything being wrong.
          testTimeout: 15_000,
          include: ['src/**/*.test.{ts,tsx}'],
          // Local-time code runs at UTC+3 without daylight saving time; the date tests check
          // the offset, so a zone that is not applied fails loudly.
          env: { TZ: 'Asia/Riyadh' },
        },
      },
      {
        extends: true,
        // The date helpers again in a zone west of UTC with daylight saving time.
        test: {
          name: 'app-new-york',
          environment: 'node',
          include: [
            'src/core/format/date-converter.test.ts',
            'src/core/format/read-iso-date-time.test.ts',
            'src/features/promo-code/domain/coupon-rules.test.ts',
            'src/features/cart/domain/restaurant-hours.test.ts',
            'src/features/order/domain/checkout-rules.test.ts',
            'src/features/order/domain/checkout-start-from-order.test.ts',
            'src/features/order/domain/build-place-order-body.test.ts',
            'src/features/order/domain/order-date.test.ts',
          ],
          env: { TZ: 'America/New_York' },
        },
      },
      {
        extends: true,
        test: { name: 'demo-server', environment: 'node', include: ['demo-server/**/*.test.ts'] },
      },
      {
        extends: true,
        test: { name: 'scripts', environment: 'node', include: ['scripts/**/*.test.ts'] },
      },
    ],
  },
});
