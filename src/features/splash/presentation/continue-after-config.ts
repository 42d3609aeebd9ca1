import { createElement } from 'react';
import type { UiContext } from '@/core/ui/ui-context';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { appState } from '@/core/values/app-state';
import { dialCodeOf } from '@/core/const/country-calling-codes';
import { ChooseServiceTypeScreen } from '@/features/type/presentation/type-pages';
import type { ConfigModel } from '@/core/entities/config-model';
import { SplashConfigGot, SplashNewUpdateAvailable, type SplashState } from './bloc/splash-states';
import { MaintenanceScreen } from './screens/maintenance-screen';

/**
 * What the splash does once the configuration is in: restore the session (the profile, and for
 * a signed-in customer the favourites and the push token), then leave for the
 * maintenance screen or the service-type choice. A build under the store's review that would
 * have been sent to the update screen goes on the same way.
 */
export function continueAfterConfig(
  state: SplashState,
  context: UiContext,
  link: string | undefined,
  restoreSession: () => void,
): void {
  let config: ConfigModel;
  let token: string | null;
  if (state instanceof SplashConfigGot) {
    ({ config, token } = state);
  } else if (state instanceof SplashNewUpdateAvailable && state.config.skipNewUpdate) {
    config = state.config;
    token = appState.USER_TOKEN ?? null;
  } else {
    return;
  }
  appState.USER_TOKEN = token ?? undefined;
  const dialCode = dialCodeOf(config.countryCode);
  if (dialCode) appState.COUNTRY_DIAL_CODE = dialCode;
  appState.APP_CONFIG = config;
  restoreSession();
  void NavigationHelper.navigateToPageAndClearAll(
    context,
    config.maintenanceMode
      ? createElement(MaintenanceScreen)
      : createElement(ChooseServiceTypeScreen, { link }),
  );
}
