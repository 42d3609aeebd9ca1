import { lazyPage } from '@/core/ui/lazy-page';

/** The help screen and the restaurant's HTML pages, opened from the settings tab. */
export const HelpAndSupportScreen = lazyPage(
  async () => (await import('./screens/help-and-support-screen')).HelpAndSupportScreen,
);

export const HtmlViewerScreen = lazyPage(
  async () => (await import('./screens/html-viewer-screen')).HtmlViewerScreen,
);
