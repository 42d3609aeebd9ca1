import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** The link opens its page in a browsing context of its own that cannot reach the app. */
export async function expectOpensOutside(link: Locator) {
  const [outside] = await Promise.all([link.page().waitForEvent('popup'), link.click()]);
  await expect(outside).toHaveURL((await link.getAttribute('href'))!);
  expect(await outside.evaluate(() => window.opener)).toBeNull();
}
