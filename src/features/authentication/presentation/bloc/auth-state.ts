import type { UserInfoModel } from '@/core/entities/user-info-model';

export abstract class AuthState {}

/** A state that carries the English text of what went wrong. */
abstract class AuthMessageState extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The holder's starting value; no flow returns to it, as a reset emits AuthBlocRested instead.
 */
export class AuthInitial extends AuthState {}
export class AuthBlocRested extends AuthState {}
export class AuthRememberMeState extends AuthState {}

export class AuthLoginLoading extends AuthState {}
export class AuthLoginSuccess extends AuthState {}
export class AuthLoginError extends AuthMessageState {}

export class AuthCheckPhoneEmailLoading extends AuthState {}
export class AuthPhoneOrEmailIsInUse extends AuthState {}
export class AuthEmailOrPhoneIsReadyToUse extends AuthState {
  constructor(
    /** The value is to be verified first; for a phone number the SMS is on its way. */
    readonly verificationRequired: boolean,
  ) {
    super();
  }
}
export class AuthCheckPhoneOrEmailError extends AuthMessageState {}

export class AuthOTPVerifying extends AuthState {}
export class AuthOTPChecked extends AuthState {}
/** The server refused the code. */
export class AuthOTPWrong extends AuthState {}
/** The code could not be checked: the request failed, whatever the code. */
export class AuthOTPNotChecked extends AuthState {}

export class AuthRegisterLoading extends AuthState {}
export class AuthRegisterSuccess extends AuthState {}
export class AuthRegisterError extends AuthMessageState {}

export class AuthForgotPasswordLoading extends AuthState {}
export class AuthForgotPasswordSuccess extends AuthState {}
export class AuthForgotPasswordError extends AuthMessageState {}

export class AuthResetPasswordLoading extends AuthState {}
export class AuthResetPasswordSuccess extends AuthState {}
/**
 * Carries no text, so the screen has to supply its own wording.
 */
export class AuthResetPasswordError extends AuthState {}

export class AuthGettingUserProfileSuccess extends AuthState {
  constructor(readonly profile: UserInfoModel) {
    super();
  }
}

export class AuthUpdatingUserProfile extends AuthState {}
export class AuthUpdatingUserProfileSuccess extends AuthState {}
export class AuthUpdatingUserProfileError extends AuthMessageState {}

/**
 * Has no success counterpart, because a completed deletion restarts the app at the splash.
 */
export class AuthUserProfileDeletingError extends AuthState {}

export class AuthChangingPassword extends AuthState {}
export class AuthChangingPasswordSuccess extends AuthState {}
/**
 * Needs no message: the holder has already shown a snack bar.
 */
export class AuthChangingPasswordError extends AuthState {}
