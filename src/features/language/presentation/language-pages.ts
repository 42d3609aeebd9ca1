import { lazyPage } from '@/core/ui/lazy-page';

/** The language choice, opened from the settings tab; it loads when first opened. */
export const LanguageScreen = lazyPage(
  async () => (await import('./screens/language-screen')).LanguageScreen,
);
