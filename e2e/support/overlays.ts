import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The ways a customer closes a sheet or a dialog without its own buttons. */
export type CloseWay = 'Escape' | 'tap outside' | 'swipe down' | 'back';

/** The content box of the newest overlay, once it has come to rest (a tap lands after it). */
async function topOverlayBox(page: Page) {
  const content = page.locator('ion-modal.show-modal > .ion-page').last();
  let last = '';
  await expect
    .poll(async () => {
      const seen = JSON.stringify(await content.boundingBox());
      const settled = seen === last;
      last = seen;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/** Closes the newest overlay as a customer would. */
export async function closeOverlay(page: Page, way: CloseWay) {
  switch (way) {
    case 'Escape':
      await page.keyboard.press('Escape');
      return;
    case 'back':
      await page.goBack();
      return;
    case 'tap outside': {
      const box = await topOverlayBox(page);
      // Above the content where there is room (a sheet), else beside it (a dialog).
      if (box.y >= 4) await page.mouse.click(box.x + box.width / 2, box.y / 2);
      else await page.mouse.click(box.x / 2, box.y + box.height / 2);
      return;
    }
    case 'swipe down': {
      const box = await topOverlayBox(page);
      // From the sheet's top edge, beside its handle (a tap on the handle closes it too).
      const x = box.x + 20;
      await page.mouse.move(x, box.y + 10);
      await page.mouse.down();
      await page.mouse.move(x, box.y + 600, { steps: 12 });
      await page.mouse.up();
    }
  }
}

/** No overlay is left, not even on its way out. */
export async function expectNoOverlay(page: Page) {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Collects the page's uncaught errors; a test ends by checking there were none. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Lets a test hand the running app an incoming link, as an installed web app receives one
 * (through the launch queue). Call before the app loads.
 */
export async function acceptIncomingLinks(page: Page) {
  await page.addInitScript(() => {
    const holder = window as unknown as { deliverLink?: (url: string) => void };
    Object.defineProperty(window, 'launchQueue', {
      value: {
        setConsumer(consumer: (params: { targetURL?: string }) => void) {
          holder.deliverLink = (url) => consumer({ targetURL: url });
        },
      },
    });
  });
}

export async function deliverIncomingLink(page: Page, path: string) {
  await page.evaluate((url) => {
    (window as unknown as { deliverLink: (url: string) => void }).deliverLink(url);
  }, new URL(path, page.url()).href);
}
