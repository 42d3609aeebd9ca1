/*
 * Turns account events into repository requests and reports each outcome as a state. The
 * constructor binds every event to a handler: short ones are written in place, longer flows are
 * private methods that emit themselves or return the final state for the handler to emit.
 * Passwords pass through accountPassword before they reach the repository. Sign-in and
 * registration store the token on the device before they put it into the shared appState and
 * report success. Logout and account deletion meet in one restart that signs out before it opens
 * the splash. Flows that open dialogs or pages do so through the UiContext carried by their event.
 */
import type { ReactElement } from 'react';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { RegisterErrorFailure, WrongOTPFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { FetchFailureMessage } from '@/core/errors/fetch-failure-message';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import type { OverlayHandle, UiContext } from '@/core/ui/ui-context';
import { appState } from '@/core/values/app-state';
import type { PhoneVerificationService } from '@/services/phone-verification/phone-verification-service';
import { accountPassword } from '../../domain/password-rule';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import {
  AuthChangePassword,
  AuthCheckEmail,
  AuthDeleteUserAccount,
  AuthForgetPassword,
  AuthGetUserInfo,
  AuthLogin,
  AuthLogout,
  AuthSessionEnded,
  AuthRegister,
  AuthRememberMeChangeState,
  AuthResetPassword,
  AuthUpdateUserProfile,
  AuthVerifyEmail,
  AuthVerifyToken,
  ResetAuthBloc,
  UpdateUserToken,
  type AuthEvent,
} from './auth-event';
import type { AuthScreens } from './auth-screens';
import {
  AuthBlocRested,
  AuthChangingPassword,
  AuthChangingPasswordError,
  AuthChangingPasswordSuccess,
  AuthCheckPhoneEmailLoading,
  AuthCheckPhoneOrEmailError,
  AuthEmailOrPhoneIsReadyToUse,
  AuthForgotPasswordError,
  AuthForgotPasswordLoading,
  AuthForgotPasswordSuccess,
  AuthGettingUserProfileSuccess,
  AuthInitial,
  AuthLoginError,
  AuthLoginLoading,
  AuthLoginSuccess,
  AuthOTPChecked,
  AuthOTPNotChecked,
  AuthOTPVerifying,
  AuthOTPWrong,
  AuthPhoneOrEmailIsInUse,
  AuthRegisterError,
  AuthRegisterLoading,
  AuthRegisterSuccess,
  AuthRememberMeState,
  AuthResetPasswordError,
  AuthResetPasswordLoading,
  AuthResetPasswordSuccess,
  AuthUpdatingUserProfile,
  AuthUpdatingUserProfileError,
  AuthUpdatingUserProfileSuccess,
  AuthUserProfileDeletingError,
  type AuthState,
} from './auth-state';

/** What the holder needs besides the account's requests. */
export interface AuthBlocServices {
  /**
   * Sends the SMS codes here, and is also handed on to the verification screen through the getter
   * of the same name.
   */
  readonly phoneVerification: PhoneVerificationService;
  /** Forgets the customer on the device, as the logout does. */
  readonly signOut: () => Promise<void>;
  /** The first page, where the app restarts once the account is gone; it imports this holder. */
  readonly splashView: () => ReactElement;
}

type Emit = Emitter<AuthState>;

/** A code the server refused is wrong; one it could not be asked about is not checked. */
function codeCheckOutcome(answer: Result<Unit>): AuthState {
  // Success has to be ruled out first, as only a failed result has an error to look at. A
  // WrongOTPFailure gives AuthOTPWrong, while for example a ServerFailure gives AuthOTPNotChecked.
  if (answer.isOk()) return new AuthOTPChecked();
  return answer.error instanceof WrongOTPFailure ? new AuthOTPWrong() : new AuthOTPNotChecked();
}

/**
 * Everything the customer does with the account. Events run as they arrive, so flows may
 * overlap; only a second sign-in or registration while the first still runs is dropped.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /**
   * Lives as long as this holder: it starts unticked, and ResetAuthBloc does not change it.
   */
  private rememberMeFlag = false;
  /**
   * The event classes themselves are the keys, so a sign-in blocks another sign-in but not a
   * registration.
   */
  private readonly runningFlows = new Set<typeof AuthLogin | typeof AuthRegister>();

  constructor(
    private readonly repository: AuthRepository,
    private readonly services: AuthBlocServices,
  ) {
    super(new AuthInitial());
    // Runs in the background: no state is emitted and a refusal goes unreported.
    this.on(UpdateUserToken, () => {
      void this.repository.updateUserToken();
    });
    this.on(ResetAuthBloc, (_, emit) => emit(new AuthBlocRested()));
    this.on(AuthRememberMeChangeState, (_, emit) => {
      // Flipped before the state goes out, because the state carries no value and listeners read
      // rememberMe instead.
      this.rememberMeFlag = !this.rememberMeFlag;
      emit(new AuthRememberMeState());
    });
    this.on(AuthLogin, (event, emit) =>
      this.exclusive(AuthLogin, async () => {
        // Emitted inside the guarded flow, so a dropped second tap does not show a loading state
        // either.
        emit(new AuthLoginLoading());
        emit(await this.login(accountPassword(event.password), event.identifier));
      }),
    );
    this.on(AuthCheckEmail, (event, emit) => this.checkEmail(event, emit));
    this.on(AuthVerifyToken, async (event, emit) => {
      emit(new AuthOTPVerifying());
      emit(await this.verifyOTP(event.identifier, event.code));
    });
    this.on(AuthVerifyEmail, async (event, emit) => {
      emit(new AuthOTPVerifying());
      emit(await this.verifyEmail(event.email, event.code));
    });
    this.on(AuthRegister, (event, emit) =>
      this.exclusive(AuthRegister, () => this.register(event, emit)),
    );
    this.on(AuthForgetPassword, async (event, emit) => {
      emit(new AuthForgotPasswordLoading());
      // Only success or failure counts; the content of the server's answer is not passed on.
      (await this.repository.forgetPassword(event.identifier)).match(
        () => emit(new AuthForgotPasswordSuccess()),
        (failure) => emit(new AuthForgotPasswordError(FetchFailureMessage(failure))),
      );
    });
    this.on(AuthResetPassword, async (event, emit) => {
      emit(new AuthResetPasswordLoading());
      // The confirmation goes first, then the new password, as the repository declares them. All
      // four arguments are strings, so the compiler would not notice two that changed places.
      const answer = await this.repository.resetPassword(
        accountPassword(event.newPasswordAgain),
        accountPassword(event.newPassword),
        event.identifier,
        event.code,
      );
      emit(answer.isOk() ? new AuthResetPasswordSuccess() : new AuthResetPasswordError());
    });
    this.on(AuthGetUserInfo, (_, emit) => {
      const profile = appState.USER_INFO;
      // Without a loaded profile nothing is emitted, so the form must not wait for an answer to
      // this event.
      if (profile) emit(new AuthGettingUserProfileSuccess(profile));
    });
    this.on(AuthUpdateUserProfile, (event, emit) => this.updateProfile(event, emit));
    this.on(AuthDeleteUserAccount, (event, emit) => this.deleteAccount(event.context, emit));
    // The dialog is opened while the arguments are evaluated, so it is already up when the
    // sign-out starts.
    this.on(AuthLogout, ({ context }) =>
      this.restartSignedOut(context, context.showLoadingDialog()),
    );
    this.on(AuthChangePassword, (event, emit) => this.changePassword(event, emit));
    this.on(AuthSessionEnded, async () => {
      // At once: the requests that follow go as a guest's.
      appState.IS_LOGGED_IN = false;
      // No dialog and no navigation, unlike the logout: the customer stays on the current page.
      await this.services.signOut();
    });
  }

  /** The login form's remember-me box. */
  get rememberMe(): boolean {
    return this.rememberMeFlag;
  }

  /** The service the verification screen confirms and re-sends SMS codes with. */
  get phoneVerification(): PhoneVerificationService {
    return this.services.phoneVerification;
  }

  /** Runs `flow` unless it is still under way: a second tap must not send a second request. */
  private async exclusive(
    flow: typeof AuthLogin | typeof AuthRegister,
    run: () => Promise<void>,
  ): Promise<void> {
    // Nothing is awaited between this check and the add below, so two events cannot both get past
    // it. The dropped event ends quietly, with no state.
    if (this.runningFlows.has(flow)) return;
    this.runningFlows.add(flow);
    // The place is freed even when the flow throws; otherwise every later sign-in or registration
    // would be ignored for as long as this holder lives.
    try {
      await run();
    } finally {
      this.runningFlows.delete(flow);
    }
  }

  /**
   * Returns the closing state and leaves the emitting to the handler. Expects the password already
   * trimmed.
   */
  private async login(password: string, identifier: string): Promise<AuthState> {
    const answer = await this.repository.login(password, identifier);
    if (answer.isErr()) return new AuthLoginError(FetchFailureMessage(answer.error));
    const token = answer.value;
    // Without the stored token the restart would carry on as a guest: report it instead.
    const stored = await this.repository.saveUserToken(token);
    if (stored.isErr()) return new AuthLoginError(FetchFailureMessage(stored.error));
    // The answers of these two calls are not looked at: with the token stored, the sign-in counts
    // as done even if one of them fails.
    await this.repository.saveUserNumber(identifier);
    await this.repository.updateUserToken();
    // Reached only after the token was stored, so both error returns above leave appState as it
    // was.
    appState.USER_TOKEN = token;
    return new AuthLoginSuccess();
  }

  /**
   * Ends in one of three ways: the request failed, the value is in use, or it is ready. In the
   * last case it may also start a verification, by SMS for a phone number and on the verification
   * screen directly for an e-mail address.
   */
  private async checkEmail(event: AuthCheckEmail, emit: Emit): Promise<void> {
    emit(new AuthCheckPhoneEmailLoading());
    const answer = await this.repository.checkIfUserExist(event.isEmail, event.value);
    if (answer.isErr()) {
      emit(new AuthCheckPhoneOrEmailError(FetchFailureMessage(answer.error)));
      return;
    }
    // Compared with true strictly, so an answer that lacks the field counts as in use. For the
    // flag below, a missing value means that no verification is asked for.
    if (answer.value.valid !== true) {
      emit(new AuthPhoneOrEmailIsInUse());
      return;
    }
    const verificationRequired = answer.value['required-verification'] === true;
    // Started, not awaited: its wait dialog is open before the state goes out.
    if (verificationRequired && !event.isEmail)
      void this.sendFirebaseOTP(event.context, event.value, event.screens);
    emit(new AuthEmailOrPhoneIsReadyToUse(verificationRequired));
    // The server has mailed its code; the address is verified on the same screen as an SMS.
    if (verificationRequired && event.isEmail && event.screens) {
      // Needs the screens from the event. A resent e-mail code comes without them, and the
      // customer then stays on the screen already open.
      void NavigationHelper.navigateToPageAndRemoveCurrent(
        event.context,
        event.screens.verificationScreen({
          identifier: event.value,
          isSignUp: true,
          isSms: false,
          verificationId: '',
        }),
      );
    }
  }

  /**
   * The caller does not wait for this, so it has to deal with its own failures. Up to the first
   * await it runs at once, which is what puts the dialog on screen before the caller emits its
   * state.
   */
  private async sendFirebaseOTP(
    context: UiContext,
    phoneNumber: string,
    screens: AuthScreens | undefined,
  ): Promise<void> {
    const dialog = context.showLoadingDialog();
    // Shared by the service's failure callback and the catch below, so both kinds of failure close
    // the dialog and show the same message.
    const failed = () => {
      dialog.close();
      context.showCustomSnackBar(context.getTranslated('there_is_some_thing_wrong'));
    };
    try {
      // The outcome comes through the callbacks, not through the awaited promise. Without screens,
      // codeSent only closes the dialog and opens no page.
      await this.services.phoneVerification.sendCode(phoneNumber, {
        codeSent: (verificationId) => {
          dialog.close();
          if (!screens) return;
          void NavigationHelper.navigateToPageAndRemoveCurrent(
            context,
            screens.verificationScreen({
              identifier: phoneNumber,
              isSignUp: true,
              isSms: true,
              verificationId,
            }),
          );
        },
        // Reported once the verification screen is open; the customer types the code anyway.
        codeAutoRetrievalTimeout: () => {},
        verificationCompleted: () => {},
        verificationFailed: failed,
      });
    } catch {
      // Reached when sendCode itself rejects, in which case no callback may ever come to close the
      // dialog.
      failed();
    }
  }

  private async verifyOTP(identifier: string, code: string): Promise<AuthState> {
    return codeCheckOutcome(await this.repository.verifyToken(identifier, code));
  }

  private async verifyEmail(email: string, code: string): Promise<AuthState> {
    return codeCheckOutcome(await this.repository.verifyEmail(email, code));
  }

  private async register(event: AuthRegister, emit: Emit): Promise<void> {
    emit(new AuthRegisterLoading());
    // The trimmed copy is used from here on, for the request as well as for the identifier saved
    // later.
    const signUp = event.signUp.withPassword(accountPassword(event.signUp.password));
    const answer = await this.repository.register(signUp);
    if (answer.isErr()) {
      const failure = answer.error;
      // A RegisterErrorFailure already holds the text to show and is passed on unchanged, even
      // when empty. Any other failure is translated by its kind.
      emit(
        new AuthRegisterError(
          failure instanceof RegisterErrorFailure ? failure.message : FetchFailureMessage(failure),
        ),
      );
      return;
    }
    const token = answer.value;
    // While no configuration is loaded this is false, and the phone number is kept as the
    // identifier.
    const byEmail = appState.APP_CONFIG?.emailVerification === true;
    // Saved before the token, so the identifier stays on the device even when storing the token
    // fails just below.
    await this.repository.saveUserNumber(byEmail ? signUp.email : signUp.phone);
    // Without the stored token the restart would carry on as a guest: report it instead.
    const stored = await this.repository.saveUserToken(token);
    if (stored.isErr()) {
      emit(new AuthRegisterError(FetchFailureMessage(stored.error)));
      return;
    }
    // Set only once the token is stored, and before the push token is sent. The answer of that
    // upload is not checked, so it cannot turn the registration into an error.
    appState.USER_TOKEN = token;
    await this.repository.updateUserToken();
    emit(new AuthRegisterSuccess());
  }

  private async updateProfile(event: AuthUpdateUserProfile, emit: Emit): Promise<void> {
    const { context } = event;
    emit(new AuthUpdatingUserProfile());
    const answer = await this.repository.updateUserProfile(event.profile);
    if (answer.isErr()) {
      emit(new AuthUpdatingUserProfileError(FetchFailureMessage(answer.error)));
      return;
    }
    // The second argument marks the message as no error; the failure messages in this class leave
    // it out. The success state goes out while the form is still open, and the page closes last.
    context.showCustomSnackBar(context.getTranslated('updated_successfully'), false);
    emit(new AuthUpdatingUserProfileSuccess());
    context.closePage();
  }

  private async deleteAccount(context: UiContext, emit: Emit): Promise<void> {
    // Opened before the request and closed exactly once: here when the deletion fails, otherwise
    // by restartSignedOut, which takes the dialog over.
    const dialog = context.showLoadingDialog();
    const answer = await this.repository.deleteUserAccount();
    if (answer.isErr()) {
      dialog.close();
      emit(new AuthUserProfileDeletingError());
      return;
    }
    await this.restartSignedOut(context, dialog);
  }

  /** Forgets the customer on the device, then restarts at the splash, which finds no token. */
  private async restartSignedOut(context: UiContext, dialog: OverlayHandle): Promise<void> {
    // Has to finish before the splash opens, since the splash decides by the stored token where to
    // go on. The dialog covers the page until then.
    await this.services.signOut();
    dialog.close();
    void NavigationHelper.navigateToPageAndClearAll(context, this.services.splashView());
  }

  private async changePassword(event: AuthChangePassword, emit: Emit): Promise<void> {
    const { context } = event;
    emit(new AuthChangingPassword());
    // All three entries are trimmed by the same rule, the old one included, so that it matches the
    // password as it was sent when it was set.
    const answer = await this.repository.changePassword(
      accountPassword(event.oldPassword),
      accountPassword(event.newPassword),
      accountPassword(event.newPasswordAgain),
    );
    if (answer.isErr()) {
      // The message is shown here because the error state carries none. Returning before closePage
      // keeps the form open for another try.
      context.showCustomSnackBar(context.getTranslated('changing_password_field'));
      emit(new AuthChangingPasswordError());
      return;
    }
    context.showCustomSnackBar(context.getTranslated('password_changed'), false);
    // The page is closed before the success state goes out, the other way round from
    // updateProfile.
    context.closePage();
    emit(new AuthChangingPasswordSuccess());
  }
}
