export abstract class SplashEvent {
  declare private readonly splashEvent: void;
}

/** Run the start-up sequence. */
export class InitSplashEvent extends SplashEvent {}

/** Load the signed-in customer's profile into USER_INFO. */
export class SplashGetUserInfoModel extends SplashEvent {}

/** Forget the last run, so that a later splash does not replay it. */
export class ResetSplashBlocEvent extends SplashEvent {}
