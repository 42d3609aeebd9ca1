/*
 * Checks column counts and tile widths around the breakpoints; a width equal to a limit keeps the
 * smaller count.
 */
import { rowProductColumns, rowProductWidth } from './row-product-width';

describe('rowProductWidth', () => {
  it.each([
    [390, 15, 1, 390],
    [1000, 22, 1, 1000],
    [1001, 22, 2, 1001 / 2 - 44 - 10],
    [1400, 18, 2, 700 - 36 - 10],
    [1500, 18, 3, 1500 / 3 - 36 - 10],
    [2101, 18, 4, 2101 / 4 - 36 - 10],
    [2601, 18, 5, 2601 / 5 - 36 - 10],
  ])('a screen %d wide (SPACE_M %d): %d columns, tiles %d wide', (width, spaceM, columns, tile) => {
    expect(rowProductColumns(width)).toBe(columns);
    // For 1400 and 18: 1400 / 2 - 36 - 10 = 654.
    expect(rowProductWidth(width, spaceM)).toBeCloseTo(tile);
  });
});
