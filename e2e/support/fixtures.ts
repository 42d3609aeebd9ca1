import { test as base, expect, type Page } from '@playwright/test';
import { startDemoServer, type RunningDemoServer } from '../../demo-server/server';
import { DemoControl } from './demo-control';
import { checkEveryScreen, checkLastScreen, describeFindings } from './screen-checks';

interface WorkerFixtures {
  demoServer: RunningDemoServer;
}

interface TestFixtures {
  demo: DemoControl;
  /** What the page's content policy refused (reported by Chromium in the console). */
  contentPolicyViolations: string[];
  /** Writes preferences before the app's first load (they survive the test's reloads). */
  seedPreferences: (values: Record<string, string>) => Promise<void>;
  /** Axe on every still screen the test reaches: nothing critical or serious. */
  screenChecks: void;
}

/**
 * Each worker runs its own demo restaurant serving the built app, so that tests in parallel
 * never see each other's forced answers; every test starts from the seed.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright wants the fixtures argument
    async ({}, use) => {
      // E2E_DIST lets a second build be tested beside the main one.
      const server = await startDemoServer({
        staticDir: process.env.E2E_DIST ?? 'dist',
        testControl: true,
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => use(demoServer.url),
  // Automatic: every test starts from the seed, whether it drives the server or not.
  demo: [
    async ({ demoServer, request }, use) => {
      const demo = new DemoControl(demoServer.url, request);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
  // Automatic: whatever a test does, nothing the page loads or runs breaks its content policy.
  contentPolicyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'the content policy refused something').toEqual([]);
    },
    { auto: true },
  ],
  screenChecks: [
    async ({ page }, use, testInfo) => {
      const findings = await checkEveryScreen(page);
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      await checkLastScreen(page);
      expect(describeFindings(findings), 'axe on the screens this test reached').toEqual([]);
    },
    // The last screen's check runs after the test, and axe takes seconds over a whole screen on
    // a busy machine: it gets its own time, so that it runs to its end after a test that used
    // most of its own.
    { auto: true, timeout: 30_000 },
  ],
  seedPreferences: async ({ page }, use) => {
    await use(async (values) => {
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('__preferences_seeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__preferences_seeded', '1');
      }, values);
    });
  },
});

export { expect };

/** The pages of the stack that show: the one on top (pages below stay mounted, hidden). */
export const SHOWN_PAGE = '.ion-page:not(.ion-page-hidden)';

/** The page on top of the stack: pages below stay mounted, so locators start from here. */
export function topPage(page: Page) {
  return page.locator(SHOWN_PAGE).last();
}

/**
 * Waits until the screen stands still, as a customer taps it: one page of the stack shows (while
 * a page slides in, the one it covers shows too) and nothing moves but endless spinners.
 */
export async function waitForStillScreen(page: Page) {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)').length === 1 &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
}
