/*
 * Checks both directions: reading a text as an ARGB number, and reducing a configured text to the
 * one that is stored.
 */
import { colorFromText, storedColorText } from './color-text';

describe('colour texts', () => {
  // Six digits get FF in front, so 0F766E reads as the opaque 0xff0f766e.
  it.each([
    ['#0F766E', 0xff0f766e],
    ['0F766E', 0xff0f766e],
    ['800F766E', 0x800f766e],
    ['ff0f766e', 0xff0f766e],
  ])('%s reads as a colour', (text, color) => {
    expect(colorFromText(text)).toBe(color);
  });

  it.each(['', '#12345', 'GG0000', '0x12F31F09', '#F31F09F31F09'])('%s is no colour', (text) => {
    expect(colorFromText(text)).toBeUndefined();
  });

  it.each([
    ['#0F766E', '0F766E'],
    ['0xFF0F766E', '0F766E'],
    ['0xff0f766e', '0f766e'],
    ['0x800F766E', '0x800F766E'],
  ])('the configured %s is stored as %s', (configured, stored) => {
    expect(storedColorText(configured)).toBe(stored);
  });
});
