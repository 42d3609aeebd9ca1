import type { Page } from '@playwright/test';

interface HeldGeolocation {
  __holdGeolocation(): void;
  __releaseGeolocation(): void;
}

/**
 * Lets a test make the device's position arrive late: once held, the browser's answers (the
 * position Playwright set) wait until released. Call before the app loads.
 */
export async function allowLateGeolocation(page: Page) {
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    const waiting: (() => void)[] = [];
    let holding = false;
    Object.assign(window, {
      __holdGeolocation: () => (holding = true),
      __releaseGeolocation: () => {
        holding = false;
        for (const answer of waiting.splice(0)) answer();
      },
    });
    geolocation.getCurrentPosition = (success, error, options) =>
      ask(
        (position) => (holding ? waiting.push(() => success(position)) : success(position)),
        error,
        options,
      );
  });
}

export async function holdGeolocation(page: Page) {
  await page.evaluate(() => (window as unknown as HeldGeolocation).__holdGeolocation());
}

export async function releaseGeolocation(page: Page) {
  await page.evaluate(() => (window as unknown as HeldGeolocation).__releaseGeolocation());
}
