/*
 * Checks the trimming of passwords and the three judgements built on it. A change is judged first
 * as a new password, and a new password first as a single one, so an earlier problem hides a later
 * one.
 */
import {
  accountPassword,
  changePasswordProblem,
  newPasswordProblem,
  passwordProblem,
} from './password-rule';

describe('the password rule', () => {
  it.each([
    ['Secret#123', 'Secret#123'],
    [' spaced pass ', 'spaced pass'],
    ['\tabc123\n', 'abc123'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(accountPassword(typed)).toBe(kept);
  });

  // The length counts after trimming: ' 12345 ' is typed with 7 characters but keeps 5, one short
  // of the minimum of 6.
  it.each([
    ['', 'enter_password'],
    ['   ', 'enter_password'],
    ['12345', 'password_should_be'],
    [' 12345 ', 'password_should_be'],
    ['123456', undefined],
    [' 123456 ', undefined],
  ])('judges %j as %s', (typed, problem) => {
    expect(passwordProblem(typed)).toBe(problem);
  });

  it.each([
    ['12345', '12345', 'password_should_be'],
    ['123456', ' ', 'enter_confirm_password'],
    ['123456', '1234567', 'password_did_not_match'],
    // A blank left by the keyboard at the end must not make two equal passwords differ.
    ['123456', '123456 ', undefined],
    [' new pass ', 'new pass', undefined],
  ])('judges the new password %j confirmed by %j as %s', (typed, confirmation, problem) => {
    expect(newPasswordProblem(typed, confirmation)).toBe(problem);
  });

  // Old and new are compared without their outer blanks; an empty old password is not reported.
  it.each([
    ['old pass', '12345', '12345', 'password_should_be'],
    ['old pass', 'old pass', 'old pass', 'can_not_change_password'],
    [' old pass', 'old pass ', 'old pass', 'can_not_change_password'],
    ['', 'new pass', 'new pass', undefined],
  ])('judges a change from %j to %j confirmed by %j as %s', (old, typed, again, problem) => {
    expect(changePasswordProblem(old, typed, again)).toBe(problem);
  });
});
