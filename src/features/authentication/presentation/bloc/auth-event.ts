import type { UiContext } from '@/core/ui/ui-context';
import type { SignUpModel } from '../../domain/entities/sign-up-model';
import type { UserInfoModel } from '@/core/entities/user-info-model';
import type { AuthScreens } from './auth-screens';

export abstract class AuthEvent {}

/** Sends the device's push token for the signed-in customer; no state follows. */
export class UpdateUserToken extends AuthEvent {}

/** Forgets the outcome of an earlier flow, so that a fresh screen does not act on it. */
export class ResetAuthBloc extends AuthEvent {}

export class AuthRememberMeChangeState extends AuthEvent {}

export class AuthLogin extends AuthEvent {
  constructor(
    /** E-mail address, or phone number with its dial code. */
    readonly identifier: string,
    readonly password: string,
  ) {
    super();
  }
}

/** Asks whether a phone number or e-mail address is still free, and starts its verification. */
export class AuthCheckEmail extends AuthEvent {
  constructor(
    readonly value: string,
    readonly isEmail: boolean,
    readonly context: UiContext,
    /** The screens to open once a code is on its way; without them the sender's screen stays. */
    readonly screens?: AuthScreens,
  ) {
    super();
  }
}

/** Checks a password-reset code. */
export class AuthVerifyToken extends AuthEvent {
  constructor(
    readonly identifier: string,
    readonly code: string,
  ) {
    super();
  }
}

/** Checks the code sent to an e-mail address at sign-up. */
export class AuthVerifyEmail extends AuthEvent {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}

export class AuthRegister extends AuthEvent {
  constructor(readonly signUp: SignUpModel) {
    super();
  }
}

/** Asks the server to send a password-reset code. */
export class AuthForgetPassword extends AuthEvent {
  constructor(readonly identifier: string) {
    super();
  }
}

export class AuthResetPassword extends AuthEvent {
  constructor(
    readonly identifier: string,
    readonly code: string,
    readonly newPassword: string,
    readonly newPasswordAgain: string,
  ) {
    super();
  }
}

/** Hands the loaded profile to the profile form. */
export class AuthGetUserInfo extends AuthEvent {}

export class AuthUpdateUserProfile extends AuthEvent {
  constructor(
    /** First name, last name, phone and an optional picked picture. */
    readonly profile: UserInfoModel,
    readonly context: UiContext,
  ) {
    super();
  }
}

export class AuthDeleteUserAccount extends AuthEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

/** Signs the customer (or table) out on the device and restarts at the splash, behind a wait. */
export class AuthLogout extends AuthEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

/**
 * The server refused the session's token: the customer is signed out on the device as by the
 * logout (the cart stays), without a restart; whoever saw the refusal offers the sign-in.
 */
export class AuthSessionEnded extends AuthEvent {}

export class AuthChangePassword extends AuthEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly newPasswordAgain: string,
    readonly context: UiContext,
  ) {
    super();
  }
}
