/**
 * Resolves when Ionic has next presented or dismissed a modal. The first overlay of a test file
 * loads Ionic's modal code: however long that takes on a busy machine, a test waits for the
 * overlay itself rather than for a second or five.
 */
export function nextModalEvent(name: 'ionModalDidPresent' | 'ionModalDidDismiss'): Promise<void> {
  return new Promise((resolve) => document.addEventListener(name, () => resolve(), { once: true }));
}
