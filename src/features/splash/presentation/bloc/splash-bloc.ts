import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { appColors } from '@/core/colors/app-colors';
import type { Argb } from '@/core/colors/argb';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { appState } from '@/core/values/app-state';
import { colorFromText, storedColorText } from '../../domain/color-text';
import { STORED_COLOR_KEYS } from '../../domain/stored-color-keys';
import type { ConfigModel } from '@/core/entities/config-model';
import type { SplashRepositories } from '../../domain/splash-repositories';
import {
  InitSplashEvent,
  ResetSplashBlocEvent,
  SplashGetUserInfoModel,
  type SplashEvent,
} from './splash-events';
import {
  ResetSplashBloc,
  SplashBackgroundColorGot,
  SplashConfigGot,
  SplashError,
  SplashInitial,
  SplashNewUpdateAvailable,
  SplashUserInfoGot,
  type SplashState,
} from './splash-states';

/** The start-up: colours, configuration, login, version gate; the profile when signed in. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly repository: SplashRepositories,
    private readonly prefs: PreferencesStore,
  ) {
    super(new SplashInitial());
    this.on(InitSplashEvent, (_, emit) => this.start(emit));
    this.on(SplashGetUserInfoModel, async (_, emit) => {
      if (!appState.IS_LOGGED_IN) return;
      (await this.repository.getUserProfileInformation()).map((profile) => {
        appState.USER_INFO = profile;
        emit(new SplashUserInfoGot());
      });
    });
    this.on(ResetSplashBlocEvent, (_, emit) => emit(new ResetSplashBloc()));
  }

  private async start(emit: Emitter<SplashState>): Promise<void> {
    emit(new ResetSplashBloc());
    const storedBackground = await this.applyStoredColors();
    if (storedBackground !== undefined) emit(new SplashBackgroundColorGot(storedBackground));
    const config = await this.repository.getConfig();
    const token = await this.prefs.getString('token');
    appState.IS_LOGGED_IN = token !== null;
    // A table's sign-in is never stored: every start begins without it.
    appState.IS_TABLE_SESSION = false;
    if (token !== null) appState.USER_TOKEN = token;
    if (config.isErr()) {
      emit(new SplashError());
      return;
    }
    appState.APP_CONFIG = config.value;
    // The configured colours are stored once, on the first start; stored colours win afterwards.
    if (storedBackground === undefined) {
      const configured = await this.storeConfiguredColors(config.value);
      if (configured !== undefined) emit(new SplashBackgroundColorGot(configured));
    }
    if (this.repository.checkForUpdates(config.value.appVersion)) {
      emit(new SplashNewUpdateAvailable(config.value));
    } else {
      emit(new SplashConfigGot(config.value, token));
    }
  }

  /** Applies the stored colours; answers the stored primary colour, when there is one. */
  private async applyStoredColors(): Promise<Argb | undefined> {
    let primary: Argb | undefined;
    for (const [name, key] of Object.entries(STORED_COLOR_KEYS) as [
      keyof typeof STORED_COLOR_KEYS,
      string,
    ][]) {
      const text = await this.prefs.getString(key);
      // A malformed stored text is ignored: the colour keeps its value rather than turning black.
      const color = text === null ? undefined : colorFromText(text);
      if (color === undefined) continue;
      appColors[name] = color;
      if (name === 'PRIMARY_COLOR') primary = color;
    }
    return primary;
  }

  /** Stores the configured colours that are colours at all, then applies what is stored. */
  private async storeConfiguredColors(config: ConfigModel): Promise<Argb | undefined> {
    const configured = {
      PRIMARY_COLOR: config.primaryColor,
      SECONDARY_COLOR: config.secondaryColor,
      THIRD_COLOR: config.thirdColor,
    };
    for (const [name, key] of Object.entries(STORED_COLOR_KEYS) as [
      keyof typeof STORED_COLOR_KEYS,
      string,
    ][]) {
      const text = configured[name];
      if (text === undefined) continue;
      const stored = storedColorText(text);
      if (colorFromText(stored) !== undefined) await this.prefs.setString(key, stored);
    }
    return this.applyStoredColors();
  }
}
