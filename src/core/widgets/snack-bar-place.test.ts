/*
 * Checks the downward search of `freeTop` on hand-made bands, without a page: a bar 80 high starts
 * at 16 and must end by 800.
 */
import { freeTop } from './snack-bar-place';

describe('the rows a message bar may take', () => {
  const HEIGHT = 80;
  const LIMIT = 800;
  // Bands may come unsorted: in the 133 case, 52 + 8 gives 60, 10–54 changes nothing, then 125 + 8
  // gives 133.
  it.each([
    ['nothing in its way', [], 16],
    ['a back button below it', [{ top: 100, bottom: 144 }], 16],
    ['a back button under it', [{ top: 8, bottom: 52 }], 60],
    [
      'a bar of buttons and a search field close below them',
      [
        { top: 8, bottom: 52 },
        { top: 80, bottom: 125 },
        { top: 10, bottom: 54 },
      ],
      133,
    ],
    [
      'controls the bar fits between',
      [
        { top: 8, bottom: 52 },
        { top: 200, bottom: 244 },
      ],
      60,
    ],
    [
      'a gap too narrow for it',
      [
        { top: 8, bottom: 52 },
        { top: 100, bottom: 144 },
      ],
      152,
    ],
  ])('with %s starts at %d', (_, taken, top) => {
    expect(freeTop(taken, 16, HEIGHT, LIMIT)).toBe(top);
  });

  it('finds no place on a screen full of controls', () => {
    // Gaps of 6 can't hold the bar, so the rows push its top to 1002, past the limit.
    const rows = Array.from({ length: 20 }, (_, row) => ({ top: row * 50, bottom: row * 50 + 44 }));
    expect(freeTop(rows, 16, HEIGHT, LIMIT)).toBeUndefined();
  });
});
