/*
 * Runs the account holder against a fake repository, a fake phone verification and a fake UI
 * context. A test sets the fakes' answers, adds events, waits with settle and then compares the
 * class names of the emitted states with the requests, the shared appState and what the context
 * recorded. Every test gets its own bloc and fakes from beforeEach, while appState is module-wide
 * and has its customer and configuration fields cleared after each test. Checks made before settle
 * are deliberate: they show what a handler does at once, before its first wait.
 */
import { err, ok } from 'neverthrow';
import { createElement } from 'react';
import {
  InvalidCredentialsFailure,
  RegisterErrorFailure,
  ServerFailure,
  UnexpectedFailure,
  UserNotFoundFailure,
  WrongOTPFailure,
} from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import type { ServerResponse } from '@/core/network/http-helper';
import { appState } from '@/core/values/app-state';
import { PhoneVerificationError } from '@/services/phone-verification/phone-verification-service';
import {
  fakeAuthBloc,
  fakeAuthRepository,
  FakePhoneVerification,
  type FakeAuthRepository,
} from '@/test/fake-auth';
import { FakeUiContext } from '@/test/fake-ui-context';
import { SplashView } from '@/features/splash/presentation/screens/splash-view';
import type { ConfigModel } from '@/core/entities/config-model';
import { SignUpModel } from '../../domain/entities/sign-up-model';
import { UserInfoModel } from '@/core/entities/user-info-model';
import type { AuthBloc } from './auth-bloc';
import {
  AuthChangePassword,
  AuthCheckEmail,
  AuthDeleteUserAccount,
  AuthLogout,
  AuthSessionEnded,
  AuthForgetPassword,
  AuthGetUserInfo,
  AuthLogin,
  AuthRegister,
  AuthRememberMeChangeState,
  AuthResetPassword,
  AuthUpdateUserProfile,
  AuthVerifyEmail,
  AuthVerifyToken,
  ResetAuthBloc,
  UpdateUserToken,
} from './auth-event';
import type { AuthScreens } from './auth-screens';
import type { AuthState } from './auth-state';

/**
 * Only its being a success matters: the holder's success branch for a code request takes no
 * argument, so status and body are not read.
 */
const ANSWER: ServerResponse = { statusCode: 200, body: '{}' };

/**
 * A zero timer fires after the promise callbacks already queued, so a flow whose fakes answer at
 * once has run to its end by then. A flow held on an open promise is still waiting afterwards,
 * which the double sign-in test relies on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let repository: FakeAuthRepository;
let phoneVerification: FakePhoneVerification;
let signOut: ReturnType<typeof fakeAuthBloc>['signOut'];
let bloc: AuthBloc;
/**
 * Filled by the subscription in beforeEach. The initial state is not recorded, so an empty list
 * means that no event has emitted anything.
 */
let states: AuthState[];
let ctx: FakeUiContext;

/** The kinds of the states emitted so far, with the message of those that carry one. */
const emitted = () =>
  states.map((s) =>
    'message' in s ? `${s.constructor.name}: ${String(s.message)}` : s.constructor.name,
  );

// Fresh fakes for each test keep an answer set with mockResolvedValue from reaching the next one.
// The subscription is made before any event is added, so no state is missed.
beforeEach(() => {
  repository = fakeAuthRepository();
  phoneVerification = new FakePhoneVerification();
  ({ bloc, signOut } = fakeAuthBloc(repository, phoneVerification));
  states = [];
  bloc.subscribe((state) => states.push(state));
  ctx = new FakeUiContext();
});
// A successful sign-in or registration writes its token into this shared object. Left there, it
// would break later tests that expect USER_TOKEN to be undefined, and a left-over profile or
// configuration would steer the next flow.
afterEach(() => {
  appState.USER_TOKEN = undefined;
  appState.USER_INFO = undefined;
  appState.APP_CONFIG = undefined;
});

describe('AuthBloc sign-in', () => {
  it('stores the token, then the identifier, sends the push token and holds the token', async () => {
    // The blanks around the password must be gone when it reaches the repository: '  Secret#123 '
    // arrives as 'Secret#123'. The identifier is passed on as it is.
    bloc.add(new AuthLogin('+966501234567', '  Secret#123 '));
    await settle();
    expect(emitted()).toEqual(['AuthLoginLoading', 'AuthLoginSuccess']);
    expect(repository.login).toHaveBeenCalledWith('Secret#123', '+966501234567');
    // The mock library numbers calls across all mocks, so a lower number means an earlier call.
    // Checking that both were called would not show that the token is stored before the
    // identifier.
    expect(repository.saveUserToken.mock.invocationCallOrder[0]).toBeLessThan(
      repository.saveUserNumber.mock.invocationCallOrder[0]!,
    );
    expect(repository.saveUserNumber).toHaveBeenCalledWith('+966501234567');
    expect(repository.updateUserToken).toHaveBeenCalled();
    expect(appState.USER_TOKEN).toBe('tok-1');
  });

  // Both rows take the same early return in the sign-in; only the text made from the failure
  // differs.
  it.each([
    [new InvalidCredentialsFailure(), 'Invalid Credentials!'],
    [new ServerFailure(), 'Sorry, Server failure'],
  ])('turns %o into its message and stores nothing', async (failure, message) => {
    repository.login.mockResolvedValue(err(failure));
    bloc.add(new AuthLogin('sara@example.com', 'wrong-pass'));
    await settle();
    expect(emitted()).toEqual(['AuthLoginLoading', `AuthLoginError: ${message}`]);
    expect(repository.saveUserToken).not.toHaveBeenCalled();
    expect(appState.USER_TOKEN).toBeUndefined();
  });

  it('ends in an error when the token cannot be stored, instead of a success as a guest', async () => {
    // The server accepts the sign-in here and only the storing on the device fails. The flow must
    // stop at that point, before the identifier is saved and before appState gets the token.
    repository.saveUserToken.mockResolvedValue(err(new UnexpectedFailure()));
    bloc.add(new AuthLogin('sara@example.com', 'Secret#123'));
    await settle();
    expect(emitted()).toEqual(['AuthLoginLoading', 'AuthLoginError: Sorry, Unexpected error']);
    expect(repository.saveUserNumber).not.toHaveBeenCalled();
    expect(appState.USER_TOKEN).toBeUndefined();
  });

  it('sends one request for a second sign-in while the first is under way', async () => {
    // Assigned inside the promise's executor, which runs only once the holder calls login. It can
    // therefore be called after the first settle, not before.
    let answer!: (result: Result<string>) => void;
    // Only the first call is held open; the later sign-in in this test gets the fake's usual
    // answer.
    repository.login.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new AuthLogin('sara@example.com', 'Secret#123'));
    // Dropped before its loading state, which is why a single AuthLoginLoading is expected and not
    // two.
    bloc.add(new AuthLogin('sara@example.com', 'Secret#123'));
    await settle();
    expect(emitted()).toEqual(['AuthLoginLoading']);
    answer(ok('tok-1'));
    await settle();
    expect(emitted()).toEqual(['AuthLoginLoading', 'AuthLoginSuccess']);
    expect(repository.login).toHaveBeenCalledTimes(1);

    // Once the first flow has ended, the same event must go through again, taking the count of
    // requests from 1 to 2.
    bloc.add(new AuthLogin('sara@example.com', 'Secret#123'));
    await settle();
    expect(repository.login).toHaveBeenCalledTimes(2);
  });

  it('accepts a new sign-in after a failed one', async () => {
    // The failure comes back as a value and is not thrown, so the flow ends normally and frees its
    // place for the next attempt.
    repository.login.mockResolvedValueOnce(err(new ServerFailure()));
    bloc.add(new AuthLogin('sara@example.com', 'Secret#123'));
    await settle();
    bloc.add(new AuthLogin('sara@example.com', 'Secret#123'));
    await settle();
    expect(emitted()).toEqual([
      'AuthLoginLoading',
      'AuthLoginError: Sorry, Server failure',
      'AuthLoginLoading',
      'AuthLoginSuccess',
    ]);
  });
});

describe('AuthBloc without requests', () => {
  it('starts from AuthInitial and rests on ResetAuthBloc, also after an earlier outcome', async () => {
    expect(bloc.state.constructor.name).toBe('AuthInitial');
    // Moves the holder off its initial state first, so that the reset is seen to replace a real
    // outcome.
    bloc.add(new AuthLogin('sara@example.com', 'Secret#123'));
    await settle();
    // No settle is needed: this handler emits while the event is being added.
    bloc.add(new ResetAuthBloc());
    expect(emitted().at(-1)).toBe('AuthBlocRested');
    expect(bloc.state.constructor.name).toBe('AuthBlocRested');
  });

  it('flips the remember-me flag, emitting each time', () => {
    // The flag starts false, so two events take it to true and back to false. The state carries no
    // flag, so the value is read from the holder.
    bloc.add(new AuthRememberMeChangeState());
    expect(bloc.rememberMe).toBe(true);
    bloc.add(new AuthRememberMeChangeState());
    expect(bloc.rememberMe).toBe(false);
    expect(emitted()).toEqual(['AuthRememberMeState', 'AuthRememberMeState']);
  });

  it('hands the loaded profile to the form, and nothing before one is loaded', () => {
    // USER_INFO is still undefined here, and the handler then emits nothing, not even an empty
    // profile.
    bloc.add(new AuthGetUserInfo());
    expect(states).toEqual([]);
    const profile = new UserInfoModel({ fName: 'Sara' });
    appState.USER_INFO = profile;
    bloc.add(new AuthGetUserInfo());
    expect(states).toEqual([expect.objectContaining({ profile })]);
  });

  it('starts the push-token upload without a state', async () => {
    bloc.add(new UpdateUserToken());
    await settle();
    // The handler does not wait for the upload and drops its answer, so the call itself is the
    // only trace it leaves.
    expect(repository.updateUserToken).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });
});

describe('AuthBloc availability check and SMS verification', () => {
  // A plain element to recognise: the navigation tests expect exactly what verificationScreen
  // returned to be the page opened.
  const page = createElement('div');
  // Created once for the whole block, so the checks on it name the arguments they expect and do
  // not count calls.
  const screens: AuthScreens = { verificationScreen: vi.fn(() => page) };

  // The three ways to end without a code: the request failed, the value is taken, or it is free
  // and the server asks for no verification. Only the last counts as ready to use.
  it.each([
    [err(new ServerFailure()), 'AuthCheckPhoneOrEmailError: Sorry, Server failure'],
    [ok({ valid: false }), 'AuthPhoneOrEmailIsInUse'],
    [ok({ valid: true, 'required-verification': false }), 'AuthEmailOrPhoneIsReadyToUse'],
  ])('answers %o with %s and starts no verification', async (answer, state) => {
    // The rows hold results of different types, so the cast lets one line set them all.
    repository.checkIfUserExist.mockResolvedValue(answer as never);
    // The second argument is isEmail; false means that the value is a phone number.
    bloc.add(new AuthCheckEmail('+966512345678', false, ctx, screens));
    await settle();
    expect(emitted()).toEqual(['AuthCheckPhoneEmailLoading', state]);
    expect(phoneVerification.sendCode).not.toHaveBeenCalled();
    expect(ctx.overlays).toEqual([]);
  });

  it('sends the SMS under the wait dialog and replaces the screen once the code went out', async () => {
    repository.checkIfUserExist.mockResolvedValue(
      ok({ valid: true, 'required-verification': true }),
    );
    // The listener overwrites this at each state, so after settle it holds what was true at the
    // last one, AuthEmailOrPhoneIsReadyToUse. It fails if the holder emits that state before
    // opening its wait dialog.
    let dialogOpenAtState = false;
    bloc.subscribe(() => (dialogOpenAtState = ctx.openOverlays('loading').length === 1));
    bloc.add(new AuthCheckEmail('+966512345678', false, ctx, screens));
    await settle();
    expect(emitted()).toEqual(['AuthCheckPhoneEmailLoading', 'AuthEmailOrPhoneIsReadyToUse']);
    // The helper emitted() gives only class names and messages, so the flag has to be read from
    // the state itself.
    expect(states.at(-1)).toMatchObject({ verificationRequired: true });
    expect(dialogOpenAtState).toBe(true);
    expect(phoneVerification.sendCode).toHaveBeenCalledWith('+966512345678', expect.anything());

    // The fake keeps the callbacks that were passed to sendCode, and the test plays the service by
    // calling them. The dialog stays open until this call and is gone straight after it.
    phoneVerification.reactions!.codeSent('verification-7');
    expect(ctx.openOverlays()).toEqual([]);
    expect(screens.verificationScreen).toHaveBeenCalledWith({
      identifier: '+966512345678',
      isSignUp: true,
      isSms: true,
      verificationId: 'verification-7',
    });
    expect(ctx.navigations).toEqual([{ kind: 'replace', page }]);

    // These reports can arrive after the code went out. They must neither open a second page nor
    // show a message, so the single navigation from above stays the only one.
    phoneVerification.reactions!.codeAutoRetrievalTimeout('verification-7');
    phoneVerification.reactions!.verificationCompleted({});
    expect(ctx.navigations).toHaveLength(1);
    expect(ctx.snackBars).toEqual([]);
  });

  it('closes the wait dialog and says so when no code could be sent', async () => {
    repository.checkIfUserExist.mockResolvedValue(
      ok({ valid: true, 'required-verification': true }),
    );
    bloc.add(new AuthCheckEmail('+966512345678', false, ctx, screens));
    await settle();
    // The service reports this failure through its callback while sendCode itself does not reject;
    // the next test covers the rejection.
    phoneVerification.reactions!.verificationFailed(new PhoneVerificationError('quota-exceeded'));
    expect(ctx.openOverlays()).toEqual([]);
    expect(ctx.snackBars).toEqual([{ message: 'there_is_some_thing_wrong', isError: true }]);
    expect(ctx.navigations).toEqual([]);
  });

  it('closes the wait dialog when the verification service itself breaks down', async () => {
    repository.checkIfUserExist.mockResolvedValue(
      ok({ valid: true, 'required-verification': true }),
    );
    // Here sendCode rejects and no callback is ever called, so only the catch around it can close
    // the dialog.
    phoneVerification.sendCode.mockRejectedValue(new Error('script blocked'));
    bloc.add(new AuthCheckEmail('+966512345678', false, ctx, screens));
    await settle();
    expect(ctx.openOverlays()).toEqual([]);
    expect(ctx.snackBars).toHaveLength(1);
  });

  it('opens the verification screen for a server code to an e-mail address, without SMS', async () => {
    repository.checkIfUserExist.mockResolvedValue(
      ok({ valid: true, 'required-verification': true }),
    );
    // With isEmail true the same server answer leads straight to the verification screen: there is
    // no SMS to wait for and no wait dialog to close.
    bloc.add(new AuthCheckEmail('lina@example.com', true, ctx, screens));
    await settle();
    expect(emitted()).toEqual(['AuthCheckPhoneEmailLoading', 'AuthEmailOrPhoneIsReadyToUse']);
    expect(phoneVerification.sendCode).not.toHaveBeenCalled();
    expect(screens.verificationScreen).toHaveBeenCalledWith({
      identifier: 'lina@example.com',
      isSignUp: true,
      isSms: false,
      verificationId: '',
    });
    expect(ctx.navigations).toEqual([{ kind: 'replace', page }]);
  });

  it('leaves the screen in place when asked again without screens (a resent e-mail code)', async () => {
    repository.checkIfUserExist.mockResolvedValue(
      ok({ valid: true, 'required-verification': true }),
    );
    // Without the screens argument there is no page to build. The check still runs, but the
    // customer stays on the verification screen already open.
    bloc.add(new AuthCheckEmail('lina@example.com', true, ctx));
    await settle();
    expect(ctx.navigations).toEqual([]);
  });
});

describe('AuthBloc code checks', () => {
  // Each row pairs an event with the repository method it must call. The events are built by
  // functions so that every round adds a new one, and 'as const' keeps the method names literal so
  // that they can index the repository.
  it.each([
    ['reset code', () => new AuthVerifyToken('sara@example.com', '1234'), 'verifyToken'],
    ['e-mail code', () => new AuthVerifyEmail('lina@example.com', '1234'), 'verifyEmail'],
  ] as const)(
    'tells an accepted, a refused and an unchecked %s apart',
    async (_, event, request) => {
      // The first round uses the fake's default answer, which accepts the code.
      bloc.add(event());
      await settle();
      // Then one round for each failure. Only WrongOTPFailure may be shown as a wrong code; a
      // server failure says nothing about the code. Three rounds with two states each give the six
      // states expected below.
      for (const failure of [new WrongOTPFailure(), new ServerFailure()]) {
        // Queued for one call only, so each round meets its own failure.
        repository[request].mockResolvedValueOnce(err(failure));
        bloc.add(event());
        await settle();
      }
      expect(emitted()).toEqual([
        'AuthOTPVerifying',
        'AuthOTPChecked',
        'AuthOTPVerifying',
        'AuthOTPWrong',
        'AuthOTPVerifying',
        'AuthOTPNotChecked',
      ]);
      expect(repository[request]).toHaveBeenCalledWith(expect.any(String), '1234');
    },
  );
});

describe('AuthBloc registration', () => {
  // The blanks around the password are deliberate: the repository must receive 'Secret#1', while
  // the other fields go through unchanged.
  const signUp = new SignUpModel({
    fName: 'Lina',
    lName: 'Saleh',
    phone: '+966512345678',
    email: 'lina@example.com',
    password: ' Secret#1 ',
  });

  // The configuration decides which identifier is kept for the new account: the phone number when
  // e-mail verification is off, the e-mail address when it is on.
  it.each([
    [false, '+966512345678'],
    [true, 'lina@example.com'],
  ])('with e-mail verification %s keeps %s, then the token', async (byEmail, identifier) => {
    appState.APP_CONFIG = { emailVerification: byEmail } as ConfigModel;
    bloc.add(new AuthRegister(signUp));
    await settle();
    expect(emitted()).toEqual(['AuthRegisterLoading', 'AuthRegisterSuccess']);
    expect(repository.register).toHaveBeenCalledWith(
      expect.objectContaining({ password: 'Secret#1' }),
    );
    expect(repository.saveUserNumber).toHaveBeenCalledWith(identifier);
    // The reverse of the sign-in's order: here the identifier is saved before the token.
    expect(repository.saveUserNumber.mock.invocationCallOrder[0]).toBeLessThan(
      repository.saveUserToken.mock.invocationCallOrder[0]!,
    );
    expect(appState.USER_TOKEN).toBe('tok-new');
  });

  // A RegisterErrorFailure brings its own text, which must be shown unchanged. The empty row
  // guards that: falling back to a general message whenever the text is empty would fail it. Other
  // failures get the general message for their kind.
  it.each([
    [
      new RegisterErrorFailure('The phone has already been taken.'),
      'The phone has already been taken.',
    ],
    [new RegisterErrorFailure(''), ''],
    [new ServerFailure(), 'Sorry, Server failure'],
  ])('turns %o into the error text %j', async (failure, message) => {
    repository.register.mockResolvedValue(err(failure));
    bloc.add(new AuthRegister(signUp));
    await settle();
    expect(emitted()).toEqual(['AuthRegisterLoading', `AuthRegisterError: ${message}`]);
    expect(repository.saveUserToken).not.toHaveBeenCalled();
  });

  it('ends in an error when the new token cannot be stored', async () => {
    // The account exists on the server by now, but a success without a stored token would leave
    // the customer a guest after the restart.
    repository.saveUserToken.mockResolvedValue(err(new UnexpectedFailure()));
    bloc.add(new AuthRegister(signUp));
    await settle();
    expect(emitted()).toEqual([
      'AuthRegisterLoading',
      'AuthRegisterError: Sorry, Unexpected error',
    ]);
    expect(appState.USER_TOKEN).toBeUndefined();
  });

  it('sends one registration for a second tap while the first is under way', async () => {
    bloc.add(new AuthRegister(signUp));
    // Added before the first has had time to finish, so it is dropped without a loading state of
    // its own.
    bloc.add(new AuthRegister(signUp));
    await settle();
    expect(repository.register).toHaveBeenCalledTimes(1);
    expect(emitted()).toEqual(['AuthRegisterLoading', 'AuthRegisterSuccess']);
  });
});

describe('AuthBloc password reset', () => {
  // Any successful answer counts as a code sent. Unlike the reset further down, the error state
  // here carries a message for the customer.
  it.each([
    [ok(ANSWER), 'AuthForgotPasswordSuccess'],
    [err(new UserNotFoundFailure()), 'AuthForgotPasswordError: Sorry, User not found !'],
    [err(new ServerFailure()), 'AuthForgotPasswordError: Sorry, Server failure'],
  ])('answers a code request %o with %s', async (answer, state) => {
    repository.forgetPassword.mockResolvedValue(answer as Result<ServerResponse>);
    bloc.add(new AuthForgetPassword('sara@example.com'));
    await settle();
    expect(emitted()).toEqual(['AuthForgotPasswordLoading', state]);
  });

  it.each([
    [ok(undefined), 'AuthResetPasswordSuccess'],
    [err(new ServerFailure()), 'AuthResetPasswordError'],
  ])('answers a reset %o with %s, the passwords by the account rule', async (answer, state) => {
    repository.resetPassword.mockResolvedValue(answer as Result<undefined>);
    // The two entries differ only in their blanks, ' New#pass1 ' and 'New#pass1 ', and both must
    // reach the repository as 'New#pass1'. The event takes identifier and code first, the
    // repository takes them last.
    bloc.add(new AuthResetPassword('sara@example.com', '1234', ' New#pass1 ', 'New#pass1 '));
    await settle();
    expect(emitted()).toEqual(['AuthResetPasswordLoading', state]);
    expect(repository.resetPassword).toHaveBeenCalledWith(
      'New#pass1',
      'New#pass1',
      'sara@example.com',
      '1234',
    );
  });
});

describe('AuthBloc profile and account', () => {
  const update = new UserInfoModel({ fName: 'Sara', lName: 'Q', phone: '+966501234567' });

  it('updates the profile, says so, then closes the form', async () => {
    bloc.add(new AuthUpdateUserProfile(update, ctx));
    await settle();
    expect(repository.updateUserProfile).toHaveBeenCalledWith(update);
    expect(emitted()).toEqual(['AuthUpdatingUserProfile', 'AuthUpdatingUserProfileSuccess']);
    expect(ctx.snackBars).toEqual([{ message: 'updated_successfully', isError: false }]);
    // The fake context sets closedWith when the page is closed, so being defined is enough to show
    // that the form went away.
    expect(ctx.closedWith).toBeDefined();
  });

  it('keeps the form open when the update fails', async () => {
    repository.updateUserProfile.mockResolvedValue(err(new UnexpectedFailure()));
    bloc.add(new AuthUpdateUserProfile(update, ctx));
    await settle();
    expect(emitted()).toEqual([
      'AuthUpdatingUserProfile',
      'AuthUpdatingUserProfileError: Sorry, Unexpected error',
    ]);
    // The customer's entries would be lost if the form closed on a failure; the message travels in
    // the error state and not in a snack bar.
    expect(ctx.closedWith).toBeUndefined();
    expect(ctx.snackBars).toEqual([]);
  });

  // Both events end in the same sign-out and restart. The deletion only asks the server first, and
  // the fake accepts that by default.
  it.each([
    ['the account is deleted', AuthDeleteUserAccount],
    ['the customer logs out', AuthLogout],
  ])('signs out behind a wait dialog and restarts at the splash once %s', async (_, Event) => {
    bloc.add(new Event(ctx));
    // Checked before settle: the dialog must already be open when the handler first waits.
    expect(ctx.openOverlays('loading')).toHaveLength(1);
    await settle();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(ctx.openOverlays()).toEqual([]);
    // Only the element's type is compared, as the splash view's props do not matter here. The kind
    // shows that the earlier pages were cleared and not just covered.
    expect(ctx.navigations).toEqual([
      { kind: 'clearAll', page: expect.objectContaining({ type: SplashView }) },
    ]);
    expect(states).toEqual([]);
  });

  it('signs a refused session out on the device, in place, guest from the next request', async () => {
    // Set to true first, so that the change to false can be seen.
    appState.IS_LOGGED_IN = true;
    bloc.add(new AuthSessionEnded());
    // Checked before settle on purpose: the flag must fall before the sign-out is waited for, so
    // that a request sent meanwhile already goes as a guest's.
    expect(appState.IS_LOGGED_IN).toBe(false);
    await settle();
    expect(signOut).toHaveBeenCalledTimes(1);
    // The customer stays on the current page, unlike after a logout or a deletion.
    expect(ctx.navigations).toEqual([]);
  });

  it('closes only its wait dialog when the deletion fails', async () => {
    // A refused deletion must leave the customer signed in, so neither the sign-out nor the
    // restart may run.
    repository.deleteUserAccount.mockResolvedValue(err(new ServerFailure()));
    bloc.add(new AuthDeleteUserAccount(ctx));
    await settle();
    expect(emitted()).toEqual(['AuthUserProfileDeletingError']);
    expect(ctx.openOverlays()).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
    expect(ctx.navigations).toEqual([]);
    expect(ctx.closedWith).toBeUndefined();
  });

  // Each row gives the answer, the states, the message key, whether the message is an error and
  // whether the form closes. The cast gives both rows one tuple type.
  it.each([
    [
      ok(undefined),
      ['AuthChangingPassword', 'AuthChangingPasswordSuccess'],
      'password_changed',
      false,
      true,
    ],
    [
      err(new ServerFailure()),
      ['AuthChangingPassword', 'AuthChangingPasswordError'],
      'changing_password_field',
      true,
      false,
    ],
  ] as [Result<undefined>, string[], string, boolean, boolean][])(
    'changes the password (%o) by the account rule',
    async (answer, expected, message, isError, closed) => {
      repository.changePassword.mockResolvedValue(answer);
      bloc.add(new AuthChangePassword(' old pass1', 'New#pass1 ', 'New#pass1', ctx));
      await settle();
      // Only the ends are trimmed: ' old pass1' becomes 'old pass1' and keeps the blank inside it.
      expect(repository.changePassword).toHaveBeenCalledWith('old pass1', 'New#pass1', 'New#pass1');
      expect(emitted()).toEqual(expected);
      expect(ctx.snackBars).toEqual([{ message, isError }]);
      // The form closes after a success only; after a failure it stays open for another try.
      expect(ctx.closedWith !== undefined).toBe(closed);
    },
  );
});
