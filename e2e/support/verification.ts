import type { Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

/** The code boxes of the verification screen on top. */
export function codeBoxes(page: Page) {
  return topPage(page).locator('ion-input-otp input');
}

/** Pastes a whole code into the boxes, as a customer pastes one copied from a message. */
export async function pasteCode(page: Page, code: string) {
  const first = codeBoxes(page).first();
  await first.focus();
  await first.evaluate((input, text) => {
    const data = new DataTransfer();
    data.setData('text', text);
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, code);
  await expect(codeBoxes(page).last()).toHaveValue(code.at(-1)!);
}

/** A code of `length` digits other than `code`. */
export function otherCode(code: string): string {
  return code.startsWith('1') ? '2'.repeat(code.length) : '1'.repeat(code.length);
}
