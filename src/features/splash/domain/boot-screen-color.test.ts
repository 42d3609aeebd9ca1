/*
 * Checks which stored texts become the CSS colour of the boot screen and which ones fall back to
 * the built-in colour.
 */
import { bootScreenColor } from './boot-screen-color';

const BUILT_IN = '#f31f09';

describe('the boot screen colour', () => {
  // With eight digits the first two are the alpha byte: 0x80 is 128, and 128 / 255 gives the
  // 0.502.
  it.each([
    ['a stored colour', '0F766E', '#0f766e'],
    ['a stored colour with its "#"', '#445566', '#445566'],
    ['a stored colour with an alpha byte', '800F766E', 'rgba(15, 118, 110, 0.502)'],
    ['nothing stored', null, BUILT_IN],
    ['a text that is no hexadecimal', 'GG0000', BUILT_IN],
    ['a text of the wrong length', '0x800F766E', BUILT_IN],
    ['an empty text', '', BUILT_IN],
  ])('%s gives %s', (_, stored, color) => {
    // Other keys answer white, so reading a wrong key would change the result.
    const read = vi.fn((key: string) => (key === 'primaryColor' ? stored : 'FFFFFF'));
    expect(bootScreenColor(read)).toBe(color);
    expect(read).toHaveBeenCalledWith('primaryColor');
  });

  it('is the built-in colour when the storage refuses to be read', () => {
    const refuse = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    expect(bootScreenColor(refuse)).toBe(BUILT_IN);
  });
});
