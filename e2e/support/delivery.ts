import type { BrowserContext, Page } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { RIYADH } from './take-away';

/** The device lets the app know where it is: near the demo restaurant's branches. */
export async function allowLocation(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(RIYADH);
}

/** Sara's way to the dashboard by delivery: her home address, then the Al Olaya branch. */
export async function deliverToSarasHome(page: Page) {
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Delivery' }).click();
  await expect(topPage(page).getByTestId('addresses-screen')).toBeVisible();
  await topPage(page).getByTestId('address-tile').filter({ hasText: 'Olaya Street' }).click();
  await topPage(page)
    .locator('.branch-card')
    .filter({ hasText: /Al Olaya/ })
    .click();
  await expect(page.locator('.dashboard')).toBeVisible();
}
