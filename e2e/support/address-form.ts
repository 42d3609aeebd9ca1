import type { Locator, Page } from '@playwright/test';
import { expect, topPage, waitForStillScreen } from './fixtures';

/** Sara's saved addresses in choosing mode, on the way to a delivery, with the current place. */
export async function openSarasAddresses(page: Page) {
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Delivery' }).click();
  await expect(topPage(page).getByTestId('address-tile')).toHaveCount(2);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

/** The address form on top, once its page is in. */
export async function addressForm(page: Page) {
  const form = topPage(page);
  await expect(form.getByTestId('address-form')).toBeVisible();
  return form;
}

/** The fields a customer fills for a new address (the address line may stay empty). */
export const YASMIN = {
  'Contact person name': 'Sara Al-Qahtani',
  'Contact person number': '501234567',
  Area: 'Al Yasmin',
  Street: 'Al Qirawan Street',
  'Building number': '18',
  Floor: '2',
  'Apartment number': '5',
  Landmark: 'Opposite Al Yasmin park',
};

export async function fillFields(form: Locator, fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    await form.getByLabel(label, { exact: true }).fill(text);
  }
}

async function readCamera(map: Locator) {
  const [lat, lng, zoom] = await Promise.all(
    ['data-center-lat', 'data-center-lng', 'data-zoom'].map((name) => map.getAttribute(name)),
  );
  return { latitude: Number(lat), longitude: Number(lng), zoom: Number(zoom) };
}

/**
 * The camera of a map as the app exposes it (tiles never load in tests), once it has come to
 * rest: a drag glides on for a moment after the finger lifts.
 */
export async function cameraOf(map: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const seen = JSON.stringify(await readCamera(map));
      const settled = seen === last;
      last = seen;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last) as Awaited<ReturnType<typeof readCamera>>;
}

/**
 * Drags a map by the given pixels, as a finger does, once the screen stands still: a page still
 * sliding in takes no drag (and is not yet where its box is measured).
 */
export async function dragMap(page: Page, map: Locator, dx: number, dy: number) {
  await waitForStillScreen(page);
  const box = (await map.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x + dx, middle.y + dy, { steps: 10 });
  await page.mouse.up();
}

/** The one body the demo server received on a path, parsed. */
export function bodyOf(request: { body: string | null } | undefined): Record<string, unknown> {
  return JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
}
