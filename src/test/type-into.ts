import userEvent from '@testing-library/user-event';

/**
 * Puts `text` into a field as one input, as a paste or the keyboard's autofill does: typing it
 * key by key costs a render per key, which a loaded machine turns into timeouts.
 */
export async function typeInto(field: HTMLElement, text: string): Promise<void> {
  await userEvent.click(field);
  await userEvent.paste(text);
}
