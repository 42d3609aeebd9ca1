/*
 * Runs the login screen on a real AuthBloc over a small mocked repository, so that a tap is
 * followed through the bloc and back into messages, navigation and the shared appState. Each test
 * gets a new repository, bloc and recording context from the setup, then chooses phone or e-mail
 * mode through `renderLogin` and fills the form through `signIn`. The bloc is created before the
 * screen, which lets a test give it a past before anything is rendered. Since appState outlives a
 * test, its sign-in values are cleared afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { InvalidCredentialsFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import { appPages } from '@/app/app-pages';
import { AppPagesContext } from '@/core/ui/app-pages';
import { SplashView } from '@/features/splash/presentation/screens/splash-view';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import { AuthBloc } from '../bloc/auth-bloc';
import { AuthLogin } from '../bloc/auth-event';
import { AuthBlocRested } from '../bloc/auth-state';
import { ForgotPasswordScreen, SignupStepOne } from '../authentication-pages';
import { LoginScreen } from './login-screen';

/** The account requests a sign-in makes; each answers at once unless a test holds it. */
function signInRepository() {
  return {
    login: vi.fn(async (): Promise<Result<string>> => ok('tok-1')),
    saveUserToken: vi.fn(async (): Promise<Result<undefined>> => ok(undefined)),
    saveUserNumber: vi.fn(async (): Promise<Result<undefined>> => ok(undefined)),
    updateUserToken: vi.fn(async (): Promise<Result<undefined>> => ok(undefined)),
  };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so answers that
 * resolve at once have passed through the bloc. Wrapping it in `act` also applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let repository: ReturnType<typeof signInRepository>;
let bloc: AuthBloc;
let context: FakeUiContext;

beforeEach(() => {
  repository = signInRepository();
  // The cast hides that only the four sign-in methods exist. A test that leads the bloc to another
  // repository method would fail with a TypeError until that method is added to the mock.
  bloc = new AuthBloc(repository as unknown as AuthRepository, {
    phoneVerification: { sendCode: vi.fn(), confirmCode: vi.fn() },
    signOut: vi.fn(),
    splashView: vi.fn(),
  });
  context = new FakeUiContext();
  // It must be set before rendering, because the screen takes its first dial code from here when
  // it mounts.
  appState.COUNTRY_DIAL_CODE = '+966';
});
// appState is shared by the whole module, so a sign-in in one test would otherwise still count as
// signed in for the next one.
afterEach(() => {
  appState.APP_CONFIG = undefined;
  appState.IS_LOGGED_IN = false;
  appState.USER_TOKEN = undefined;
});

function renderLogin({ emailMode = false } = {}) {
  // The configuration is in place before the first render, so the form starts in the wanted mode
  // and does not switch from phone to e-mail.
  appState.APP_CONFIG = configFixture({ email_verification: emailMode, country: 'SA' });
  return render(
    <BlocProviders providers={[provide(AuthBloc, () => bloc)]}>
      <AppPagesContext value={appPages}>
        <PageUiContext value={context}>
          <LoginScreen />
        </PageUiContext>
      </AppPagesContext>
    </BlocProviders>,
  );
}

/**
 * The hint differs by mode, a sample number or a sample address, and the pattern accepts either so
 * that one helper serves both.
 */
const identifierField = () =>
  screen.getByPlaceholderText(/^(1234567890|demo_gmail)$/) as HTMLInputElement;
const passwordField = () => screen.getByPlaceholderText('password_hint');
const loginButton = () => screen.getByRole('button', { name: 'login' });

/**
 * Empty strings are skipped, as in the cases that leave a field blank. The wait at the end lets
 * the answer arrive, unless a test holds it back.
 */
async function signIn(identifier: string, password: string) {
  if (identifier) await userEvent.type(identifierField(), identifier);
  if (password) await userEvent.type(passwordField(), password);
  await userEvent.click(loginButton());
  await settle();
}

describe('LoginScreen', () => {
  it('sends the dial code directly followed by the number, and the password as typed', async () => {
    renderLogin();
    expect(screen.getByText('mobile_number')).toBeInTheDocument();
    await signIn('501234567', 'Secret#123');
    // The repository takes the password first, the reverse of the AuthLogin event. '+966' and
    // '501234567' are joined with nothing between them.
    expect(repository.login).toHaveBeenCalledWith('Secret#123', '+966501234567');
  });

  it('sends the e-mail address in e-mail mode', async () => {
    renderLogin({ emailMode: true });
    expect(screen.getByText('email')).toBeInTheDocument();
    // The blanks around the address are typed on purpose: the request must carry it without them.
    await signIn('  sara@example.com ', 'Secret#123');
    expect(repository.login).toHaveBeenCalledWith('Secret#123', 'sara@example.com');
  });

  // The phone field reports its own problem, so the same mistake must not be told a second time in
  // a snack bar.
  it('refuses an empty phone number under the field, without a message bar', async () => {
    renderLogin();
    await signIn('', 'Secret#123');
    expect(screen.getByText('invalid_phone')).toBeInTheDocument();
    expect(context.snackBars).toEqual([]);
    expect(repository.login).not.toHaveBeenCalled();
  });

  // The columns are e-mail mode, identifier, password and expected message. The first row has a
  // good password, so only the missing address can be the cause. In the last, ' 12345 ' counts as
  // five characters once its blanks are gone.
  it.each([
    [true, '', 'Secret#123', 'enter_email_address'],
    [false, '501234567', '', 'enter_password'],
    [false, '501234567', '12345', 'password_should_be'],
    [true, 'sara@example.com', ' 12345 ', 'password_should_be'],
  ])(
    'in e-mail mode %s, %j with password %j says %s and sends nothing',
    async (emailMode, identifier, password, message) => {
      renderLogin({ emailMode });
      await signIn(identifier, password);
      expect(context.snackBars).toEqual([{ message, isError: true }]);
      expect(repository.login).not.toHaveBeenCalled();
    },
  );

  // Six is the shortest length accepted; the table above refuses five.
  it('takes six characters as a password', async () => {
    renderLogin();
    await signIn('501234567', '123456');
    expect(repository.login).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while signing in and shows a refusal under the form', async () => {
    // The resolver is assigned when the mocked login is called, so it can be used only after
    // `signIn` has tapped the button. Until then the assertion on the declaration merely satisfies
    // the compiler.
    let answer!: (result: Result<string>) => void;
    // Only the first call is held open. Had the second tap got through, it would have reached the
    // usual mock and raised the call count.
    repository.login.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderLogin();
    await signIn('501234567', 'Secret#123');
    // While busy the button shows the dots in place of its text.
    const busyButton = screen.getByRole('button', { busy: true });
    await userEvent.click(busyButton);
    expect(repository.login).toHaveBeenCalledTimes(1);

    // Releasing the held request lets the test see the form leave its busy state with the refusal.
    answer(err(new InvalidCredentialsFailure()));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid Credentials!');
    expect(loginButton()).toHaveAttribute('aria-busy', 'false');
    // A refusal keeps what was typed, so the customer can try again from there.
    expect(identifierField().value).toBe('501234567');
    expect(context.navigations).toEqual([]);
  });

  it('marks the customer signed in and restarts at the splash after a sign-in', async () => {
    renderLogin();
    await signIn('501234567', 'Secret#123');
    expect(appState.IS_LOGGED_IN).toBe(true);
    // The kind 'clearAll' shows that no login page is left underneath the splash.
    expect(context.navigations).toEqual([
      { kind: 'clearAll', page: expect.objectContaining({ type: SplashView }) },
    ]);
  });

  // Both outcomes are tried because each could leak differently: an old refusal as a line under
  // the form, an old sign-in as a navigation.
  it.each([
    ['refusal', err(new InvalidCredentialsFailure())],
    ['sign-in', ok('tok-1')],
  ])('opens fresh after an earlier %s: nothing shown, nothing acted on', async (_, answer) => {
    repository.login.mockResolvedValueOnce(answer as Result<string>);
    // The event goes straight to the bloc while no screen is mounted, and the wait lets it reach
    // its final state before the login screen opens.
    bloc.add(new AuthLogin('+966501234567', 'Secret#123'));
    await settle();

    renderLogin();
    await settle();
    // Opening the screen has put the bloc to rest, so the earlier outcome is no longer its state.
    expect(bloc.state).toBeInstanceOf(AuthBlocRested);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(context.navigations).toEqual([]);
    // The screen's success listener raises this flag, so a false value shows that the earlier
    // sign-in was not replayed.
    expect(appState.IS_LOGGED_IN).toBe(false);
  });

  it('flips the remember-me box and back', async () => {
    renderLogin();
    const box = screen.getByRole('checkbox', { name: 'remember_me' });
    await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
    // The box and the bloc must agree: after two taps both are off again.
    expect(bloc.rememberMe).toBe(false);
    expect(context.snackBars).toEqual([]);
  });

  // The buttons are found by a pattern because their accessible name may hold more than the key.
  // The kind 'push' keeps the login screen underneath.
  it.each([
    [/create_an_account/, SignupStepOne],
    [/forgot_password/, ForgotPasswordScreen],
  ])('opens the screen of %s on top', async (name, Screen) => {
    renderLogin();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(context.navigations).toEqual([
      { kind: 'push', page: expect.objectContaining({ type: Screen }) },
    ]);
  });
});
