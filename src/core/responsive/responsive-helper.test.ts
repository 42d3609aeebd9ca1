/*
 * Checks the three width classes at their edges, and that a width left out is read from the
 * window.
 */
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { ResponsiveHelper } from './responsive-helper';

afterEach(restoreWindowSize);

describe('ResponsiveHelper', () => {
  // The limits are tried from both sides: 649.9 is still mobile and 650 already tab, 899 is not
  // yet desktop, and 1300 is no longer tab.
  it.each([
    [649.9, true, false, false],
    [650, false, true, false],
    [899, false, true, false],
    [900, false, true, true],
    [1299, false, true, true],
    [1300, false, false, true],
  ])('width %d: mobile %s, tab %s, desktop %s', (width, mobile, tab, desktop) => {
    expect([
      ResponsiveHelper.isMobile(width),
      ResponsiveHelper.isTab(width),
      ResponsiveHelper.isDesktop(width),
    ]).toEqual([mobile, tab, desktop]);
  });

  it('reads the window width when given none', () => {
    resizeWindow(700, 900);
    expect(ResponsiveHelper.isTab()).toBe(true);
    expect(ResponsiveHelper.isMobile()).toBe(false);
  });
});
