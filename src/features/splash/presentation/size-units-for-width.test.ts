/*
 * Pins both thresholds as exclusive: 1000 still gets the start values and 1200 the middle set,
 * while one pixel more switches.
 */
import { sizeUnitsForWidth } from './size-units-for-width';

describe('size units by screen width', () => {
  it.each([
    [390, 14, 20],
    [1000, 14, 20],
    [1001, 20, 26],
    [1100, 20, 26],
    [1200, 20, 26],
    [1201, 16, 12],
    [1300, 16, 12],
  ])('a width of %i gives FONT_M %i and SPACE_L %i', (width, fontM, spaceL) => {
    expect(sizeUnitsForWidth(width)).toMatchObject({ FONT_M: fontM, SPACE_L: spaceL });
  });
});
