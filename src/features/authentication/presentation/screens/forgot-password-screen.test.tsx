/*
 * Follows the e-mail form from the typed address to the repository request and the page it opens.
 * The `send` helper renders, types, taps and waits, then returns the context in which messages and
 * navigations were recorded. The repository is new for each test, and a refusal has to be
 * programmed on it before `send` runs.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err } from 'neverthrow';
import { UserNotFoundFailure } from '@/core/errors/failures';
import { fakeAuthBloc, fakeAuthRepository, type FakeAuthRepository } from '@/test/fake-auth';
import { renderPage } from '@/test/render-page';
import { typeInto } from '@/test/type-into';
import { settle } from '@/test/settle';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { VerificationScreen } from './verification-screen';

let repository: FakeAuthRepository;

async function send(typed: string) {
  const { bloc } = fakeAuthBloc(repository);
  const rendered = renderPage(<ForgotPasswordScreen />, [bloc]);
  // With an empty string nothing is typed, so the tap meets an untouched field.
  if (typed) await typeInto(screen.getByPlaceholderText('demo_gmail'), typed);
  await userEvent.click(screen.getByRole('button', { name: 'send' }));
  await settle();
  return rendered.context;
}

beforeEach(() => {
  repository = fakeAuthRepository();
});

describe('ForgotPasswordScreen', () => {
  it('asks for a code and opens the code screen above itself for the address', async () => {
    const context = await send('sara@example.com');
    expect(repository.forgetPassword).toHaveBeenCalledWith('sara@example.com');
    // The props are compared as well as the page type, since the code screen needs the very
    // address the request was made for. The kind 'push' means that this form stays underneath.
    expect(context.navigations).toEqual([
      {
        kind: 'push',
        page: expect.objectContaining({
          type: VerificationScreen,
          props: {
            identifier: 'sara@example.com',
            isSignUp: false,
            isSms: false,
            verificationId: '',
          },
        }),
      },
    ]);
  });

  // One row has no address and the other an address whose domain lacks a dot; each has its own
  // message, and neither may cost a request.
  it.each([
    ['', 'enter_email_address'],
    ['sara@example', 'enter_valid_email'],
  ])('refuses %j with %s and sends nothing', async (typed, message) => {
    const context = await send(typed);
    expect(context.snackBars).toEqual([{ message, isError: true }]);
    expect(repository.forgetPassword).not.toHaveBeenCalled();
  });

  it('tells an address the server does not know and keeps it', async () => {
    repository.forgetPassword.mockResolvedValue(err(new UserNotFoundFailure()));
    const context = await send('nobody@example.com');
    // This text comes from the failure itself and not from a translation key, unlike the messages
    // for problems the form finds.
    expect(context.snackBars).toEqual([{ message: 'Sorry, User not found !', isError: true }]);
    expect(context.navigations).toEqual([]);
    // The address stays in the field, so the customer can correct it without typing it again.
    expect(screen.getByPlaceholderText('demo_gmail')).toHaveValue('nobody@example.com');
  });
});
