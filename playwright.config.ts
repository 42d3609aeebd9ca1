import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium (or the one CHROMIUM_PATH names); never a browser downloaded by a test tool.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The journeys a customer must be able to finish on the smallest phone and on one turned sideways.
const SMALL_AND_LANDSCAPE_JOURNEYS = [
  '**/service-choice.spec.ts',
  '**/product-details.spec.ts',
  '**/cart.spec.ts',
  '**/checkout.spec.ts',
  '**/checkout-checks.spec.ts',
  '**/hostile-texts.spec.ts',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      // This machine has no outside network: keep Chromium from reaching for it.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        defaultBrowserType: 'chromium',
      },
    },
    { name: 'wide', use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } } },
    // The same phone, as small as they come and turned sideways, on the journeys above.
    ...(
      [
        ['small', 320, 568],
        ['landscape', 844, 390],
      ] as const
    ).map(([name, width, height]) => ({
      name,
      testMatch: SMALL_AND_LANDSCAPE_JOURNEYS,
      use: {
        ...devices['Pixel 7'],
        viewport: { width, height },
        defaultBrowserType: 'chromium' as const,
      },
    })),
  ],
});
