import { bootScreenColor } from '../domain/boot-screen-color';

// index.html's boot screen: an element over the whole page in the colour its inline script
// picks, so that a start shows the restaurant at once instead of a white page.
const BOOT_SCREEN_ID = 'boot-screen';
const BOOT_SCREEN_COLOR = '--boot-screen-color';

/**
 * Run by index.html's inline script, before anything else of the app: picks the boot screen's
 * colour. On the web the device's preferences are localStorage entries under their own names.
 */
export function paintBootScreen(): void {
  const color = bootScreenColor((key) => localStorage.getItem(key));
  document.documentElement.style.setProperty(BOOT_SCREEN_COLOR, color);
}

/** Whether the boot screen still lies over the page, in `color` (a CSS colour). */
export function bootScreenShows(color: string): boolean {
  return document.documentElement.style.getPropertyValue(BOOT_SCREEN_COLOR) === color;
}

export function removeBootScreen(): void {
  document.getElementById(BOOT_SCREEN_ID)?.remove();
  document.documentElement.style.removeProperty(BOOT_SCREEN_COLOR);
}
