/** jsdom has no layout observers; a carousel asks for both. This one never reports. */
export class NoLayoutObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
