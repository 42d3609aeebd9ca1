/*
 * Drives the change-password screen by typing into its fields and pressing save, over a fake
 * repository made anew for each test. Outcomes are read in three places: the calls the repository
 * received, the snack bars and closing recorded by the page's context, and the rest states the
 * bloc emitted.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import type { Result } from '@/core/errors/result';
import { AuthBlocRested } from '@/features/authentication/presentation/bloc/auth-state';
import { fakeAuthBloc, fakeAuthRepository, type FakeAuthRepository } from '@/test/fake-auth';
import { renderPage } from '@/test/render-page';
import { typeInto } from '@/test/type-into';
import { settle } from '@/test/settle';
import { ChangePasswordScreen } from './change-password-screen';

let repository: FakeAuthRepository;

function renderScreen() {
  const { bloc } = fakeAuthBloc(repository);
  const rests: unknown[] = [];
  // Subscribed before the page renders, so a rest emitted while the screen opens is counted too.
  bloc.subscribe((state) => state instanceof AuthBlocRested && rests.push(state));
  return { ...renderPage(<ChangePasswordScreen />, [bloc]), rests };
}

async function save(old: string, password: string, confirmation: string) {
  // The three fields share one placeholder and are told apart only by their order on the page:
  // old, new, confirmation.
  const [oldField, newField, confirmationField] = screen.getAllByPlaceholderText('password_hint');
  // An empty text is skipped, which leaves that field untouched.
  for (const [field, text] of [
    [oldField!, old],
    [newField!, password],
    [confirmationField!, confirmation],
  ] as const)
    if (text) await typeInto(field, text);
  await userEvent.click(screen.getByRole('button', { name: 'save' }));
  await settle();
}

beforeEach(() => {
  repository = fakeAuthRepository();
});

describe('ChangePasswordScreen', () => {
  it('rests the holder once as it opens, however often it is drawn again', async () => {
    let answer!: (result: Result<undefined>) => void;
    // Holds the change open until the test calls answer, so that the busy state can be looked at
    // in between.
    repository.changePassword.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { rests, context } = renderScreen();
    await save('Secret#123', 'Fresh#2024', 'Fresh#2024');
    expect(rests).toHaveLength(1);
    // Busy while the change runs: no rest turns it idle under the customer.
    expect(screen.getByRole('button', { busy: true })).toBeInTheDocument();
    answer(ok(undefined));
    await settle();
    expect(rests).toHaveLength(1);
    expect(context.snackBars).toEqual([{ message: 'password_changed', isError: false }]);
    expect(context.closedWith).toBeDefined();
  });

  it('hands the three passwords to the holder, which applies the one password rule', async () => {
    renderScreen();
    await save(' Secret#123', 'Fresh#2024 ', 'Fresh#2024');
    // The blank before the old password and the one after the new are gone by the time the
    // repository is called.
    expect(repository.changePassword).toHaveBeenCalledWith(
      'Secret#123',
      'Fresh#2024',
      'Fresh#2024',
    );
  });

  // Each row gets past the checks of the rows before it: 12345 fails the password rule, 123456
  // passes it and then needs a confirmation that is present and equal. The last two rows match the
  // old password once blanks are cut.
  it.each([
    ['old', '', '', 'enter_password'],
    ['old', '12345', '12345', 'password_should_be'],
    ['old', '123456', '', 'enter_confirm_password'],
    ['old', '123456', '654321', 'password_did_not_match'],
    ['Secret#123', 'Secret#123', 'Secret#123', 'can_not_change_password'],
    // Blanks at the ends are not part of a password, here as everywhere.
    ['Secret#123', ' Secret#123 ', 'Secret#123', 'can_not_change_password'],
  ])(
    'with old %j, new %j and %j says %s and sends nothing',
    async (old, password, again, message) => {
      const { context } = renderScreen();
      await save(old, password, again);
      // The whole list is compared, so one failed save shows exactly one message.
      expect(context.snackBars).toEqual([{ message, isError: true }]);
      expect(repository.changePassword).not.toHaveBeenCalled();
    },
  );

  it('leaves an empty old password to the server', async () => {
    renderScreen();
    await save('', 'Fresh#2024', 'Fresh#2024');
    // Unlike an empty new password, which stops the save, an empty old one reaches the repository
    // as it is.
    expect(repository.changePassword).toHaveBeenCalledWith('', 'Fresh#2024', 'Fresh#2024');
  });
});
