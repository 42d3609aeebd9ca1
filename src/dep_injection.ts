import { asFunction, asValue, createContainer, InjectionMode } from 'awilix/browser';
import { settings } from './core/const/settings';
import { HttpHelperImpl, type HttpHelper } from './core/network/http-helper';
import { CapacitorPreferencesStore, type PreferencesStore } from './core/storage/preferences-store';

/** Everything `sl` can build, by the name it is registered under. */
export interface Registry {
  prefs: PreferencesStore;
  HttpHelper: HttpHelper;
}

/** The app's one service locator. Only `init`'s factories and the shell's providers look things up. */
export const sl = createContainer<Registry>({ injectionMode: InjectionMode.PROXY, strict: true });

/**
 * Fills `sl`: the preferences store, the gateway, then data sources and repositories as lazy
 * singletons, then the state holders as factories (the shell asks for each holder once).
 */
export async function init(prefs?: PreferencesStore): Promise<void> {
  const store = prefs ?? (await CapacitorPreferencesStore.getInstance());
  sl.register({
    prefs: asValue(store),
    HttpHelper: asFunction(() => new HttpHelperImpl(settings.apiBaseUrl)).singleton(),
  });
}
