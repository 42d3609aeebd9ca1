/*
 * Checks the card size on both sides of the 1200 limit, where 1200 itself still gives the narrow
 * card, and restores the window after each case.
 */
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { boxedProductSize } from './boxed-product-widget';

afterEach(restoreWindowSize);

describe('boxedProductSize', () => {
  it.each([
    [390, 844, 140, 110],
    [1100, 800, 140, 150],
    [1200, 800, 140, 150],
    [1201, 800, 170, 170],
    [1300, 900, 170, 170],
  ])('a %d x %d screen: cards %d wide, pictures %d high', (width, height, card, picture) => {
    resizeWindow(width, height);
    expect(boxedProductSize(width)).toEqual({ width: card, pictureHeight: picture });
  });
});
