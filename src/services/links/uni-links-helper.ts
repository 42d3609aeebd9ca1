import { App } from '@capacitor/app';
import { settings } from '@/core/const/settings';
import { acceptLink, isLaunchLink } from './accept-link';

const basePath = import.meta.env.BASE_URL;

/** Incoming links, taken only when they lead to the app itself. */
export const UniLinksHelper = {
  /**
   * On the web the address the app was opened at is its launch link. It is taken once and
   * removed from the address bar, so that a reload does not follow it again.
   */
  takeLaunchLink(): string | undefined {
    if (!isLaunchLink(window.location, basePath)) return undefined;
    const link = acceptLink(window.location.href, settings.appLinkOrigin, basePath);
    history.replaceState(history.state, '', basePath);
    return link;
  },

  /**
   * Links delivered while the app runs (app links on a device, an installed web app's launches),
   * each accepted one handed to `onLink`.
   */
  initUniLinks(onLink: (link: string) => void): () => void {
    const restartWith = (link: string | undefined) => {
      const accepted = link && acceptLink(link, settings.appLinkOrigin, basePath);
      if (accepted) onLink(accepted);
    };
    const listening = App.addListener('appUrlOpen', (event) => restartWith(event.url)).catch(
      () => undefined,
    );
    const launchQueue = (window as { launchQueue?: LaunchQueue }).launchQueue;
    launchQueue?.setConsumer((params) => restartWith(params.targetURL));
    return () => void listening.then((handle) => handle?.remove());
  },
};

interface LaunchQueue {
  setConsumer(consumer: (params: { targetURL?: string }) => void): void;
}
