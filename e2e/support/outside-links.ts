import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The link calls `phone`, from a browsing context of its own: the platform's handling of the call
 * (a prompt for the application to dial with) never holds the app's page, which takes the next tap.
 */
export async function expectDials(link: Locator, phone: string) {
  await expect(link).toHaveAttribute('href', `tel:${phone}`);
  const [dialed] = await Promise.all([
    link
      .page()
      .context()
      .waitForEvent('request', (sent) => sent.url().startsWith('tel:')),
    link.click(),
  ]);
  expect(dialed.url()).toBe(`tel:${phone}`);
}

/** The link opens its page in a browsing context of its own that cannot reach the app. */
export async function expectOpensOutside(link: Locator) {
  const [outside] = await Promise.all([link.page().waitForEvent('popup'), link.click()]);
  await expect(outside).toHaveURL((await link.getAttribute('href'))!);
  expect(await outside.evaluate(() => window.opener)).toBeNull();
}
