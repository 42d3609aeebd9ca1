/*
 * Checks that the shorter side decides the class whichever way the window is turned: 550 x 550 is
 * just a tablet, 1200 x 540 a phone.
 */
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { DeviceUtil } from './device-util';

afterEach(restoreWindowSize);

describe('DeviceUtil.isTablet', () => {
  it.each([
    [600, 1000, true],
    [1000, 600, true],
    [550, 550, true],
    [540, 1200, false],
    [1200, 540, false],
  ])('a %d x %d window is a tablet: %s', (width, height, tablet) => {
    resizeWindow(width, height);
    expect(DeviceUtil.isTablet).toBe(tablet);
  });
});
