/**
 * Makes the browser's back button (and Android's back gesture in a web view) act on the app:
 * one history entry stands in front of the app while there is something to go back to; going
 * back consumes it and the app closes an overlay or a page, or, with nothing left to close,
 * goes on back out of the app.
 */
export class HistoryBridge {
  private armed = false;
  private readonly onPopState = () => {
    this.armed = false;
    if (this.onBack()) this.arm();
    else history.back();
  };

  constructor(private readonly onBack: () => boolean) {
    window.addEventListener('popstate', this.onPopState);
  }

  /** Call when there is something to go back to. */
  arm(): void {
    if (this.armed) return;
    history.pushState({ appBack: true }, '');
    this.armed = true;
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
  }
}

/**
 * Leaves the app as the back button would, from a page that guards the way out: back past the
 * entry the bridge keeps in front of the app, and past the app's own.
 */
export function leaveApp(): void {
  history.go(-2);
}
