/*
 * Takes the first sign-up step from a typed identifier to the server check and whatever follows:
 * the account form, a refusal or the wait for a verification code. `renderSignUp` fixes the mode
 * and builds the page, and `continueWith` types, taps and waits. They are separate so that a test
 * can look at the page in between or tap something else. Answers other than the default must be
 * programmed on the repository before the tap.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { ServerFailure } from '@/core/errors/failures';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { fakeAuthBloc, fakeAuthRepository, type FakeAuthRepository } from '@/test/fake-auth';
import { renderPage } from '@/test/render-page';
import { typeInto } from '@/test/type-into';
import { settle } from '@/test/settle';
import { CreateAccountScreen } from './create-account-screen';
import { SignupStepOne } from './signup-step-one';

let repository: FakeAuthRepository;

function renderSignUp({ emailMode = false } = {}) {
  // The configuration is set before rendering because it decides which field appears; its country
  // also gives the phone field the dial code expected below.
  appState.APP_CONFIG = configFixture({ email_verification: emailMode, country: 'SA' });
  const { bloc } = fakeAuthBloc(repository);
  return renderPage(<SignupStepOne />, [bloc]);
}

async function continueWith(typed: string) {
  // The form has a single text box in either mode, so its role is enough to find it.
  if (typed) await typeInto(screen.getByRole('textbox'), typed);
  await userEvent.click(screen.getByRole('button', { name: 'continue' }));
  await settle();
}

beforeEach(() => {
  repository = fakeAuthRepository();
});
afterEach(() => {
  // The configuration is shared state, so it is removed to keep one test's mode out of the next.
  appState.APP_CONFIG = undefined;
});

describe('SignupStepOne', () => {
  it('asks for the dial code directly followed by the number in phone mode', async () => {
    const { context } = renderSignUp();
    expect(screen.getByText('mobile_number')).toBeInTheDocument();
    // The blank in front must vanish before the dial code is joined on; otherwise it would end up
    // in the middle of the number.
    await continueWith(' 512345678');
    expect(repository.checkIfUserExist).toHaveBeenCalledWith(false, '+966512345678');
    expect(context.navigations).toEqual([
      {
        kind: 'replace',
        page: expect.objectContaining({
          type: CreateAccountScreen,
          props: { identifier: '+966512345678' },
        }),
      },
    ]);
  });

  it('checks and hands on the e-mail address in the one trimmed form', async () => {
    const { context } = renderSignUp({ emailMode: true });
    await continueWith('  lina@example.com ');
    expect(repository.checkIfUserExist).toHaveBeenCalledWith(true, 'lina@example.com');
    expect(context.navigations[0]?.page.props).toEqual({ identifier: 'lina@example.com' });
  });

  // An address of blanks alone counts as missing, because it is trimmed before it is checked.
  it.each([
    ['', 'enter_email_address'],
    ['   ', 'enter_email_address'],
    ['lina@example', 'enter_valid_email'],
  ])('refuses the address %j with %s before asking the server', async (typed, message) => {
    const { context } = renderSignUp({ emailMode: true });
    await continueWith(typed);
    expect(context.snackBars).toEqual([{ message, isError: true }]);
    expect(repository.checkIfUserExist).not.toHaveBeenCalled();
  });

  // The phone field tells this itself, so no snack bar may repeat it.
  it('refuses an empty number under the field', async () => {
    const { context } = renderSignUp();
    await continueWith('');
    expect(screen.getByText('invalid_phone')).toBeInTheDocument();
    expect(context.snackBars).toEqual([]);
    expect(repository.checkIfUserExist).not.toHaveBeenCalled();
  });

  // A taken identifier arrives as a successful answer with `valid` false, and a failed check as an
  // error. They take different paths through the bloc but end in the same line under the field.
  it.each([
    ['a taken identifier', ok({ valid: false }), 'already_in_use'],
    ['a failed check', err(new ServerFailure()), 'Sorry, Server failure'],
  ])('tells %s under the field and stays', async (_, answer, line) => {
    repository.checkIfUserExist.mockResolvedValue(answer as never);
    const { context } = renderSignUp();
    await continueWith('512345678');
    expect(screen.getByRole('alert')).toHaveTextContent(line);
    expect(context.navigations).toEqual([]);
  });

  // The answer is positive in both respects, yet the screen must not open the account form, since
  // the number still has to be verified.
  it('leaves the way on to the holder when the server wants the number verified', async () => {
    repository.checkIfUserExist.mockResolvedValue(
      ok({ valid: true, 'required-verification': true }),
    );
    const { context } = renderSignUp();
    await continueWith('512345678');
    // The wait dialog of the SMS is open; no account form follows yet.
    expect(context.openOverlays('loading')).toHaveLength(1);
    expect(context.navigations).toEqual([]);
  });

  it('goes back to the login screen from its "login" row', async () => {
    const { context } = renderSignUp();
    await userEvent.click(screen.getByRole('button', { name: /already_have_account/ }));
    // The row closes this page instead of opening another login screen, so the context records a
    // close.
    expect(context.closedWith).toBeDefined();
  });
});
