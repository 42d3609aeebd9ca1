import { IonApp } from '@/core/ionic/ion-app';
import { useEffect, useState } from 'react';
import { BlocProviders } from '@/core/bloc/bloc-providers';
import { bindAppColorsToCss } from '@/core/colors/app-colors';
import { applyTheme, LIGHT_THEME } from '@/core/theme/light-theme';
import { AppNavigator } from '@/core/ui/app-navigator';
import { AppPagesContext } from '@/core/ui/app-pages';
import { appPageStack } from '@/core/ui/app-page-stack';
import { OverlayHost } from '@/core/ui/overlay-host';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { bindSizeUnitsToCss } from '@/core/values/size-units';
import { loadLocale } from '@/localization/app-localization';
import { isRightToLeft, type Locale } from '@/localization/locale';
import { sl } from '@/dep_injection';
import { CatalogueLookupsContext } from '@/features/products/presentation/catalogue-lookups-context';
import { ReviewRepositoryContext } from '@/features/rate/presentation/review-repository-context';
import { MapServicesContext } from '@/services/map/map-services-context';
import { appBlocProviders, laterBlocProviders } from './app-blocs';
import { AppListeners } from './app-listeners';
import { appPages } from './app-pages';
import { LanguageChangeReloads } from './language-change-reloads';

/**
 * `<html dir lang>` follow the locale, which also gives Ionic its right-to-left layout. They
 * change the moment the locale does, before any screen renders or measures itself for it.
 */
function bindLocaleToDocument(root: HTMLElement): void {
  let shown: Locale | undefined;
  const write = () => {
    const locale = appState.CURRENT_LOCALE;
    if (!locale || locale === shown) return;
    shown = locale;
    root.lang = locale.languageCode;
    root.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  };
  write();
  appState.subscribe(write);
}

/** The app under the providers: theme, current locale and the one page stack. */
function LocalizedApp({ launchLink }: { launchLink: string | undefined }) {
  const CURRENT_LOCALE = useObservedValue(appState, 'CURRENT_LOCALE');
  // A language change has loaded its texts already: this only switches to them.
  useEffect(() => {
    if (CURRENT_LOCALE) void loadLocale(CURRENT_LOCALE);
  }, [CURRENT_LOCALE]);
  return (
    <IonApp>
      <AppListeners />
      <LanguageChangeReloads />
      <AppNavigator stack={appPageStack} root={appPages.splashView(launchLink)} />
      <OverlayHost />
    </IonApp>
  );
}

/**
 * The root: provides every state holder app-wide (those beyond the first screen's load after
 * it) and builds the app with the start locale. On the web the address the app was opened at
 * may be a link (a table's), handed to the splash.
 */
export function MyApp({ startLocale, launchLink }: { startLocale: Locale; launchLink?: string }) {
  useState(() => {
    appState.CURRENT_LOCALE = startLocale;
    const root = document.documentElement;
    bindLocaleToDocument(root);
    applyTheme(LIGHT_THEME, root);
    bindAppColorsToCss(root);
    bindSizeUnitsToCss(root);
  });
  const [providers] = useState(appBlocProviders);
  const [mapServices] = useState(() => sl.resolve('MapServices'));
  const [catalogueLookups] = useState(() => sl.resolve('CatalogueLookups'));
  const [reviewRepository] = useState(() => sl.resolve('ReviewRepository'));
  return (
    <BlocProviders providers={providers} later={laterBlocProviders}>
      <MapServicesContext value={mapServices}>
        <CatalogueLookupsContext value={catalogueLookups}>
          <ReviewRepositoryContext value={reviewRepository}>
            <AppPagesContext value={appPages}>
              <LocalizedApp launchLink={launchLink} />
            </AppPagesContext>
          </ReviewRepositoryContext>
        </CatalogueLookupsContext>
      </MapServicesContext>
    </BlocProviders>
  );
}
