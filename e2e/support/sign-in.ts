import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { openDashboardForTakeAway } from './take-away';

/** A seeded customer of the demo restaurant. */
export const SARA = { phone: '+966501234567', email: 'sara@example.com', password: 'Secret#123' };

/** Signs a seeded customer in on the demo server and answers the token the app would store. */
export async function tokenFor(
  request: APIRequestContext,
  serverUrl: string,
  customer: { phone: string; password: string } = SARA,
): Promise<string> {
  const response = await request.post(`${serverUrl}/api/v1/auth/login`, {
    data: { email_or_phone: customer.phone, password: customer.password },
  });
  const { token } = (await response.json()) as { token: string };
  return token;
}

/** The app's texts the way to the login screen passes, in the app's language. */
export const ENGLISH_WAY_TO_LOGIN = {
  takeAway: 'Take away',
  favourites: 'Favourites',
  guestMode: 'Guest mode',
  login: 'Login',
};

/** The way a guest reaches the login screen: take-away, a branch, the favourites tab's guest view. */
export async function openLoginScreen(
  page: Page,
  context: BrowserContext,
  texts = ENGLISH_WAY_TO_LOGIN,
) {
  await openDashboardForTakeAway(page, context, { takeAway: texts.takeAway });
  await topPage(page)
    .locator('.dashboard-tab-button, .top-bar-tab', { hasText: texts.favourites })
    .click();
  await expect(topPage(page).getByText(texts.guestMode)).toBeVisible();
  await topPage(page).getByRole('button', { name: texts.login }).click();
  await expect(topPage(page).locator('input[type="password"]')).toBeVisible();
  return topPage(page);
}
