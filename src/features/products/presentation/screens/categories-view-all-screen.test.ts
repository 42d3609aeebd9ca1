/*
 * Checks the tile width for each width band and for a tablet-sized window.
 */
import { act } from '@testing-library/react';
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { categoryTileWidth } from './categories-view-all-screen';

afterEach(() => act(() => restoreWindowSize()));

describe('categoryTileWidth', () => {
  // For 400 wide, 133.3 - 24 - 10 gives about 99.3. The 800 by 1280 window counts as a tablet, so
  // it gets 100, not 154.
  it.each([
    [400, 844, 400 / 3 - 24 - 10],
    [700, 400, 700 / 4 - 36 - 10],
    [1200, 500, 1200 / 6 - 60 - 10],
    [1600, 500, 1600 / 8 - 84 - 10],
    [800, 1280, 100],
  ])('a %d by %d window with SPACE_S 12 gives tiles %d wide', (width, height, tile) => {
    resizeWindow(width, height);
    expect(categoryTileWidth(width, 12)).toBeCloseTo(tile);
  });
});
