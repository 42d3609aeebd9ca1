/** Gives jsdom's window a size and tells listeners, as a browser does on resize. */
export function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

const initial = { width: window.innerWidth, height: window.innerHeight };

/** Puts jsdom's own window size back. */
export function restoreWindowSize(): void {
  resizeWindow(initial.width, initial.height);
}
