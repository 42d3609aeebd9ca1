import { setupIonicReact } from '@/core/ionic/setup-ionic-react';
import { createRoot } from 'react-dom/client';
import '@/core/theme/styles';
import { init, sl } from './dep_injection';
import { loadLocale, preloadLocale } from '@/localization/app-localization';
import { chooseStartLocale } from '@/localization/start-locale';
import { MyApp } from '@/app/my-app';
import { FirebaseMessagingHelper } from '@/services/push/firebase-messaging-helper';
import { registerImageCache } from '@/services/image-cache';
import { UniLinksHelper } from '@/services/links/uni-links-helper';
import { lockPortrait } from '@/services/screen-orientation';

/** The start-up sequence, each step awaited before the next. */
async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await init();
  const prefs = sl.resolve('prefs');
  const languageCode = await prefs.getString('language_code');
  const countryCode = await prefs.getString('country_code');
  const startLocale = chooseStartLocale(languageCode, countryCode);
  // The texts download while the device services set up; a failed download is tried again
  // when they are needed, below.
  const textsDownloading = preloadLocale(startLocale).catch(() => undefined);
  await FirebaseMessagingHelper.initialize(sl.resolve('PushService'));
  await lockPortrait();
  await textsDownloading;
  await loadLocale(startLocale);
  void registerImageCache();
  const launchLink = UniLinksHelper.takeLaunchLink();
  createRoot(document.getElementById('root')!).render(
    <MyApp startLocale={startLocale} launchLink={launchLink} />,
  );
}

void main();
