/**
 * One rule for every password the customer types (sign-in, registration, reset, change): blanks
 * at either end are not part of it, as registration has always sent it. Applying it everywhere
 * keeps a password set in one form usable in every other.
 */
export function accountPassword(typed: string): string {
  return typed.trim();
}

const MIN_PASSWORD_LENGTH = 6;

export type PasswordProblem = 'enter_password' | 'password_should_be';

export type NewPasswordProblem =
  PasswordProblem | 'enter_confirm_password' | 'password_did_not_match';

/** The translation key of what is wrong with a typed password, or undefined when it will do. */
export function passwordProblem(typed: string): PasswordProblem | undefined {
  const password = accountPassword(typed);
  if (password === '') return 'enter_password';
  if (password.length < MIN_PASSWORD_LENGTH) return 'password_should_be';
  return undefined;
}

/** The first problem of a new password and its confirmation, in the order the forms report them. */
export function newPasswordProblem(
  typed: string,
  confirmation: string,
): NewPasswordProblem | undefined {
  const problem = passwordProblem(typed);
  if (problem) return problem;
  const confirmed = accountPassword(confirmation);
  if (confirmed === '') return 'enter_confirm_password';
  if (confirmed !== accountPassword(typed)) return 'password_did_not_match';
  return undefined;
}

export type ChangePasswordProblem = NewPasswordProblem | 'can_not_change_password';

/**
 * The first problem of a password change. The old password is not judged here: the server
 * holds it and answers for it.
 */
export function changePasswordProblem(
  oldPassword: string,
  typed: string,
  confirmation: string,
): ChangePasswordProblem | undefined {
  const problem = newPasswordProblem(typed, confirmation);
  if (problem) return problem;
  if (accountPassword(typed) === accountPassword(oldPassword)) return 'can_not_change_password';
  return undefined;
}
