/**
 * The app bar of pages without a title bar. Its only job is the status bar's content
 * brightness, which a web page cannot choose (browsers only let it tint the bar), so on the
 * web it draws and sets nothing.
 */
export function darkStatusBar() {
  return null;
}
