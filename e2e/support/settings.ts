import type { BrowserContext, Page } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { dashboardTab, openDashboardForTakeAway } from './take-away';

/** The dashboard's settings tab, opened through its tab button ("Settings" in the app's language). */
export async function openSettingsTab(
  page: Page,
  context: BrowserContext,
  { tab = 'Settings', takeAway }: { tab?: string; takeAway?: string } = {},
) {
  await openDashboardForTakeAway(page, context, takeAway ? { takeAway } : {});
  // The settings button carries the unread count in its name.
  await topPage(page)
    .getByRole('button', { name: new RegExp(`^${tab}( \\d+)?$`) })
    .click();
  const settings = dashboardTab(page, 'setting');
  await expect(settings.getByTestId('user-info')).toBeVisible();
  return settings;
}

/** The titles of the settings sections, top to bottom. */
export function sectionTitles(settings: ReturnType<typeof dashboardTab>) {
  return settings.getByRole('heading', { level: 2 });
}

/** What axe looks at for the settings tab. */
export const SETTINGS_TAB = '[data-tab="setting"]';

/** A dashboard tab's button, by its label in the app's language. */
export function tabButton(page: Page, label: string) {
  return topPage(page).locator('.dashboard-tab-button, .top-bar-tab', { hasText: label });
}
