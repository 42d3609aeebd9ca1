/*
 * Drives the account form through its visible fields and checks what reaches the fake repository,
 * the snack bars and the navigations. renderForm sets the configuration that selects phone or
 * e-mail mode, and signUp then types and submits. Expected texts such as enter_first_name are
 * translation keys. The repository is renewed for each test, while appState is shared by the
 * module and has to be put back afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err } from 'neverthrow';
import { RegisterErrorFailure } from '@/core/errors/failures';
import { appState } from '@/core/values/app-state';
import { SplashView } from '@/features/splash/presentation/screens/splash-view';
import { configFixture } from '@/test/config-fixture';
import { fakeAuthBloc, fakeAuthRepository, type FakeAuthRepository } from '@/test/fake-auth';
import { renderPage } from '@/test/render-page';
import { typeInto } from '@/test/type-into';
import { settle } from '@/test/settle';
import { CreateAccountScreen } from './create-account-screen';

let repository: FakeAuthRepository;

/**
 * The configuration must be set before rendering, as the form reads its mode from it. The country
 * SA matters too: the +966 expected in e-mail mode comes from it, not from anything typed.
 */
function renderForm({ emailMode = false, identifier = '+966512345678' } = {}) {
  appState.APP_CONFIG = configFixture({ email_verification: emailMode, country: 'SA' });
  const { bloc } = fakeAuthBloc(repository);
  return renderPage(<CreateAccountScreen identifier={identifier} />, [bloc]);
}

interface Typed {
  firstName?: string;
  lastName?: string;
  contact?: string;
  password?: string;
  confirmation?: string;
}

/**
 * The spaces are deliberate. They show that names are trimmed before sending, and that '
 * Lina#2024' and 'Lina#2024 ' count as matching passwords.
 */
const COMPLETE: Required<Typed> = {
  firstName: ' Lina ',
  lastName: 'Saleh ',
  contact: 'lina@example.com',
  password: ' Lina#2024',
  confirmation: 'Lina#2024 ',
};

async function signUp(typed: Typed) {
  const type = async (field: HTMLElement, text: string | undefined) => {
    // An empty or absent text leaves the field untouched, which is how the cases below submit a
    // blank field.
    if (text) await typeInto(field, text);
  };
  await type(screen.getByPlaceholderText('John'), typed.firstName);
  await type(screen.getByPlaceholderText('Doe'), typed.lastName);
  // The form shows either the e-mail or the phone field, so one pattern finds whichever is
  // present.
  await type(screen.getByPlaceholderText(/^(demo_gmail|number_hint)$/), typed.contact);
  // Both password fields share a hint, so they are told apart by document order: the password
  // first, then its confirmation.
  const [password, confirmation] = screen.getAllByPlaceholderText('password_hint');
  await type(password!, typed.password);
  await type(confirmation!, typed.confirmation);
  await userEvent.click(screen.getByRole('button', { name: 'signup' }));
  // Lets the pending work of the flow finish before the test looks at its results.
  await settle();
}

beforeEach(() => {
  repository = fakeAuthRepository();
});
// Without this, a successful registration would leave its token and signed-in flag to the next
// test.
afterEach(() => {
  appState.APP_CONFIG = undefined;
  appState.IS_LOGGED_IN = false;
  appState.USER_TOKEN = undefined;
});

describe('CreateAccountScreen', () => {
  it('registers the phone as the identifier and the typed address, then restarts signed in', async () => {
    const { context } = renderForm();
    await signUp(COMPLETE);
    // toEqual on the JSON form also pins the field names sent, such as f_name, and the absence of
    // further fields with a value.
    expect(repository.register.mock.calls[0]![0].toJson()).toEqual({
      f_name: 'Lina',
      l_name: 'Saleh',
      phone: '+966512345678',
      email: 'lina@example.com',
      password: 'Lina#2024',
    });
    expect(appState.IS_LOGGED_IN).toBe(true);
    // A single clearAll entry proves that the form is not left on the stack behind the splash.
    expect(context.navigations).toEqual([
      { kind: 'clearAll', page: expect.objectContaining({ type: SplashView }) },
    ]);
  });

  it('in e-mail mode sends the dial code and the typed number, and the identifier as e-mail', async () => {
    renderForm({ emailMode: true, identifier: 'lina@example.com' });
    await signUp({ ...COMPLETE, contact: '512345678' });
    // The typed 512345678 is joined to the dial code +966, giving +966512345678.
    expect(repository.register.mock.calls[0]![0]).toMatchObject({
      phone: '+966512345678',
      email: 'lina@example.com',
    });
  });

  // Each row overrides part of COMPLETE. The password ' 12345 ' is seven characters as typed but
  // five once trimmed, and is still refused as too weak, so padding can't help it through.
  it.each([
    [{ firstName: ' ' }, 'enter_first_name'],
    [{ lastName: '' }, 'enter_last_name'],
    [{ contact: '' }, 'enter_email_address'],
    [{ contact: 'lina@' }, 'enter_valid_email'],
    [{ password: '', confirmation: '' }, 'enter_password'],
    [{ password: ' 12345 ', confirmation: '12345' }, 'password_should_be'],
    [{ confirmation: '' }, 'enter_confirm_password'],
    [{ confirmation: 'Lina#2025' }, 'password_did_not_match'],
    // Only the first failing check is told.
    [{ firstName: '', contact: 'lina@', password: '' }, 'enter_first_name'],
  ] as [Typed, string][])('with %j says only %s and registers nothing', async (change, message) => {
    const { context } = renderForm();
    await signUp({ ...COMPLETE, ...change });
    // The whole list is compared, so a second message would fail the test as well.
    expect(context.snackBars).toEqual([{ message, isError: true }]);
    expect(repository.register).not.toHaveBeenCalled();
  });

  it('in e-mail mode refuses an empty number under its field', async () => {
    const { context } = renderForm({ emailMode: true, identifier: 'lina@example.com' });
    await signUp({ ...COMPLETE, contact: '' });
    expect(screen.getByText('invalid_phone')).toBeInTheDocument();
    // The phone field reports its own problem, so no snack bar may appear on top of it.
    expect(context.snackBars).toEqual([]);
    expect(repository.register).not.toHaveBeenCalled();
  });

  it('shows a refused registration as the server words it and keeps what was typed', async () => {
    repository.register.mockResolvedValue(
      err(new RegisterErrorFailure('The email has already been taken.')),
    );
    const { context } = renderForm();
    await signUp(COMPLETE);
    expect(screen.getByRole('alert')).toHaveTextContent('The email has already been taken.');
    // The trailing space is still there: trimming applies to the model that is sent, not to the
    // fields.
    expect(screen.getByPlaceholderText('Doe')).toHaveValue('Saleh ');
    expect(appState.IS_LOGGED_IN).toBe(false);
    expect(context.navigations).toEqual([]);
  });
});
