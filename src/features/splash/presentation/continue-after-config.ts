import type { CountryCode } from 'libphonenumber-js/min';
import { createElement } from 'react';
import type { UiContext } from '@/core/ui/ui-context';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { appState } from '@/core/values/app-state';
import { ChooseServiceTypeScreen } from '@/features/type/presentation/type-pages';
import type { ConfigModel } from '@/core/entities/config-model';
import { SplashConfigGot, SplashNewUpdateAvailable, type SplashState } from './bloc/splash-states';
import { MaintenanceScreen } from './screens/maintenance-screen';

/**
 * "+966" for "SA"; undefined for a code the dial-code table does not know. The table is large
 * and only the sign-in reads the code, so it loads beside the next screen, not before it.
 */
async function dialCodeOf(countryCode: string | undefined): Promise<string | undefined> {
  if (!countryCode) return undefined;
  try {
    const { getCountryCallingCode } = await import('libphonenumber-js/min');
    return `+${getCountryCallingCode(countryCode as CountryCode)}`;
  } catch {
    return undefined;
  }
}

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
  void dialCodeOf(config.countryCode).then((dialCode) => {
    if (dialCode) appState.COUNTRY_DIAL_CODE = dialCode;
  });
  appState.APP_CONFIG = config;
  restoreSession();
  void NavigationHelper.navigateToPageAndClearAll(
    context,
    config.maintenanceMode
      ? createElement(MaintenanceScreen)
      : createElement(ChooseServiceTypeScreen, { link }),
  );
}
