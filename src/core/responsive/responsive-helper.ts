/**
 * Screen classes by width in CSS pixels. They overlap on purpose: from 900 to below 1300 a
 * screen is both tab and desktop.
 */
export class ResponsiveHelper {
  static isMobile(width: number = window.innerWidth): boolean {
    return width < 650;
  }

  static isTab(width: number = window.innerWidth): boolean {
    return width >= 650 && width < 1300;
  }

  static isDesktop(width: number = window.innerWidth): boolean {
    return width >= 900;
  }
}
