import type { Argb } from '@/core/colors/argb';
import type { ConfigModel } from '@/core/entities/config-model';

export abstract class SplashState {
  declare private readonly splashState: void;
}

export class SplashInitial extends SplashState {}

export class ResetSplashBloc extends SplashState {}

/** The splash's background colour changed. */
export class SplashBackgroundColorGot extends SplashState {
  constructor(readonly color: Argb) {
    super();
  }
}

/** This app is older than the configured version. */
export class SplashNewUpdateAvailable extends SplashState {
  constructor(readonly config: ConfigModel) {
    super();
  }
}

export class SplashConfigGot extends SplashState {
  constructor(
    readonly config: ConfigModel,
    /** The stored login token; null for a guest. */
    readonly token: string | null,
  ) {
    super();
  }
}

export class SplashUserInfoGot extends SplashState {}

/** The configuration could not be fetched or read. */
export class SplashError extends SplashState {}
