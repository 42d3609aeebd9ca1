/** Shortest side of the window from which a device counts as a tablet. */
const TABLET_SHORTEST_SIDE = 550;

/**
 * The device class by the window's shortest side, so that a phone turned sideways stays a
 * phone.
 */
export class DeviceUtil {
  static get isTablet(): boolean {
    return DeviceUtil.getDeviceType() === 'tablet';
  }

  private static getDeviceType(): 'tablet' | 'phone' {
    const shortestSide = Math.min(window.innerWidth, window.innerHeight);
    return shortestSide >= TABLET_SHORTEST_SIDE ? 'tablet' : 'phone';
  }
}
