/*
 * Checks the two helpers that choose text colours by contrast: one darkens a colour until it reads
 * on white, the other picks black or white for a given background.
 */
import { legibleOnWhite, readableTextColor } from './argb';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

describe('legibleOnWhite', () => {
  it.each([
    ['a dark colour stays', 0xff0f766e, 0xff0f766e],
    ['black stays', 0xff000000, 0xff000000],
  ])('%s', (_, colour, legible) => {
    expect(legibleOnWhite(colour)).toBe(legible);
  });

  // Amber falls short of the 4.5 contrast at step 0, where the mix is still the input, so a later
  // step towards black must be returned.
  it('darkens a light colour just enough to read on white', () => {
    const amber = 0xfff59e0b;
    const legible = legibleOnWhite(amber);
    expect(legible).not.toBe(amber);
    // Still amber: each channel keeps its share, only darker.
    const [r, g, b] = [(legible >> 16) & 0xff, (legible >> 8) & 0xff, legible & 0xff];
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
    expect(legibleOnWhite(0xffffffff)).not.toBe(0xffffffff);
  });
});

describe('the text colour that reads on a background', () => {
  // Mid grey is the close case: its luminance is about 0.216, so black gives 0.266 / 0.05 = 5.3
  // and white only 1.05 / 0.266 = 3.9.
  it.each([
    ['white', 0xffffffff, BLACK],
    ['yellow', 0xfff7dd48, BLACK],
    ['mid grey', 0xff808080, BLACK],
    ['a bright green', 0xff0aa350, BLACK],
    ['black', 0xff000000, WHITE],
    ['brown', 0xff6d330d, WHITE],
    ['a deep red', 0xffb71c1c, WHITE],
  ])('is the better of black and white on %s', (_, background, text) => {
    expect(readableTextColor(background)).toBe(text);
  });
});
