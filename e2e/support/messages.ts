import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from './demo-control';
import { expect, topPage } from './fixtures';

/** The page on top, for the accessibility checks (pages below stay mounted, hidden). */
export const ON_TOP = '.ion-page:not(.ion-page-hidden)';

/** The chat page, from the settings tab's messages entry. */
export async function openChat(page: Page, { messages = /^Messages/ } = {}) {
  await topPage(page)
    .locator('.dashboard-tab-button, .top-bar-tab')
    .filter({ hasText: /^(Settings|الإعدادات)/ })
    .click();
  await topPage(page).getByRole('button', { name: messages }).click();
  await expect(topPage(page).getByTestId('message-bar')).toBeVisible();
  return topPage(page);
}

/** The rows of the conversation on screen, oldest first. */
export const chatRows = (page: Page) => topPage(page).getByTestId('chat-row');

/** The device listens for push messages (its stream is open). */
export async function expectPushListening(demo: DemoControl) {
  await expect.poll(async () => (await demo.push({ data: { type: 'probe' } })).delivered).toBe(1);
}

/** Which side of the screen a row stands on, by the middle of its bubble. */
export async function sideOf(page: Page, row: Locator) {
  const box = (await row.locator('.chat-bubble, .chat-image-bubble').boundingBox())!;
  const width = page.viewportSize()!.width;
  return box.x + box.width / 2 > width / 2 ? 'right' : 'left';
}

/** The notifications page, from the home app bar's bell. */
export async function openNotifications(page: Page, { name = 'Notifications' } = {}) {
  await topPage(page).getByTestId('home-app-bar').getByRole('button', { name }).click();
  await expect(topPage(page).getByRole('heading', { name })).toBeVisible();
  return topPage(page);
}
