/*
 * Drives the new-password form from typed text to the repository call, the snack bars and the
 * navigations recorded by the page context. Each case goes through `save`, which renders the
 * screen on a bloc built around the current repository, types, taps and waits for the answer. A
 * test that needs another answer must therefore program the repository before calling it. The
 * repository is replaced before each test, so calls counted in one do not show in the next.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err } from 'neverthrow';
import { ServerFailure } from '@/core/errors/failures';
import { fakeAuthBloc, fakeAuthRepository, type FakeAuthRepository } from '@/test/fake-auth';
import { renderPage } from '@/test/render-page';
import { typeInto } from '@/test/type-into';
import { settle } from '@/test/settle';
import { LoginScreen } from '../authentication-pages';
import { CreateNewPasswordScreen } from './create-new-password-screen';

let repository: FakeAuthRepository;

async function save(password: string, confirmation: string) {
  const { bloc } = fakeAuthBloc(repository);
  const rendered = renderPage(
    <CreateNewPasswordScreen code="4821" identifier="sara@example.com" />,
    [bloc],
  );
  const [first, second] = screen.getAllByPlaceholderText('password_hint');
  // An empty string leaves the field untouched, which is how the cases with a missing password or
  // confirmation are made.
  if (password) await typeInto(first!, password);
  if (confirmation) await typeInto(second!, confirmation);
  await userEvent.click(screen.getByRole('button', { name: 'save' }));
  await settle();
  return rendered.context;
}

beforeEach(() => {
  repository = fakeAuthRepository();
});

describe('CreateNewPasswordScreen', () => {
  it('sets the password with the code, says so and leaves a fresh login screen alone', async () => {
    // The blank after the confirmation must neither count as a mismatch nor reach the repository,
    // which receives the same ten characters twice.
    const context = await save('Fresh#2024', 'Fresh#2024 ');
    expect(repository.resetPassword).toHaveBeenCalledWith(
      'Fresh#2024',
      'Fresh#2024',
      'sara@example.com',
      '4821',
    );
    expect(context.snackBars).toEqual([{ message: 'password_reset', isError: false }]);
    expect(context.navigations).toEqual([
      { kind: 'clearAll', page: expect.objectContaining({ type: LoginScreen }) },
    ]);
  });

  // The rows follow the order of the checks. ' 12345 ' has seven characters as typed but five
  // without its blanks, so it is still too short; '123456' is long enough, so its rows reach the
  // confirmation checks.
  it.each([
    ['', '', 'enter_password'],
    ['12345', '12345', 'password_should_be'],
    [' 12345 ', ' 12345 ', 'password_should_be'],
    ['123456', '', 'enter_confirm_password'],
    ['123456', '1234567', 'password_did_not_match'],
  ])('refuses %j confirmed by %j with %s', async (password, confirmation, message) => {
    const context = await save(password, confirmation);
    expect(context.snackBars).toEqual([{ message, isError: true }]);
    expect(repository.resetPassword).not.toHaveBeenCalled();
  });

  it('tells a refused reset and stays', async () => {
    repository.resetPassword.mockResolvedValue(err(new ServerFailure()));
    const context = await save('Fresh#2024', 'Fresh#2024');
    expect(context.snackBars).toEqual([{ message: 'failed_to_reset_password', isError: true }]);
    expect(context.navigations).toEqual([]);
  });
});
