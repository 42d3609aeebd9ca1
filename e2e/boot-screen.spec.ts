import type { Page, Route } from '@playwright/test';
import { expect, test, topPage } from './support/fixtures';

const BUILT_IN = 'rgb(243, 31, 9)';

/** A request held until the test lets it through. */
async function hold(page: Page, url: RegExp): Promise<() => void> {
  const held: Route[] = [];
  let released = false;
  await page.route(url, (route) => (released ? route.continue() : held.push(route)));
  return () => {
    released = true;
    for (const route of held.splice(0)) void route.continue();
  };
}

/**
 * Records, frame by frame until `stopSampling()`, the colour the customer sees near the top
 * corner of the screen: the boot screen's while it is there, else the first painted background
 * under that point (white when nothing paints there).
 */
function recordShownColours(page: Page) {
  return page.addInitScript(() => {
    const seen: string[] = [];
    const w = window as unknown as { shownColours: string[]; stopSampling: () => void };
    let sampling = true;
    w.shownColours = seen;
    w.stopSampling = () => (sampling = false);
    const shown = () => {
      const boot = document.getElementById('boot-screen');
      if (boot) return getComputedStyle(boot).backgroundColor;
      for (let at = document.elementFromPoint(10, 10); at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    const sample = () => {
      if (!sampling) return;
      if (document.body) {
        const colour = shown();
        if (seen.at(-1) !== colour) seen.push(colour);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

const shownColours = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { shownColours: string[]; stopSampling: () => void };
    w.stopSampling();
    return w.shownColours;
  });

test.describe('the boot screen', () => {
  const STARTS = [
    { start: 'a later start', stored: '445566', colour: 'rgb(68, 85, 102)' },
    { start: 'a first start', stored: undefined, colour: BUILT_IN },
    { start: 'a start with a malformed stored colour', stored: 'GG0000', colour: BUILT_IN },
  ];
  for (const { start, stored, colour } of STARTS) {
    test(`${start} shows ${colour} before the app's scripts run, and the splash takes over in it`, async ({
      page,
      seedPreferences,
    }) => {
      if (stored) await seedPreferences({ primaryColor: stored });
      await recordShownColours(page);
      const releaseScripts = await hold(page, /\/static\/index-[\w-]+\.js$/);
      const releaseConfig = await hold(page, /\/api\/v1\/config$/);

      await page.goto('/', { waitUntil: 'commit' });
      const bootScreen = page.locator('#boot-screen');
      await expect(bootScreen).toHaveCSS('background-color', colour);
      await expect(bootScreen).toHaveCSS('position', 'fixed');
      expect(await page.locator('#root').innerHTML()).toBe('');

      // The app runs; the splash waits for the configuration in the colour the page already wore.
      releaseScripts();
      await expect(page.locator('.splash')).toHaveCSS('background-color', colour);
      await expect(bootScreen).toHaveCount(0);
      expect(await shownColours(page)).toEqual([colour]);

      releaseConfig();
      await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
      // The stored colour wins over the configured one; without one the configured one is stored.
      expect(await page.evaluate(() => localStorage.getItem('primaryColor'))).toBe(
        stored === '445566' ? stored : '0F766E',
      );
    });
  }
});
