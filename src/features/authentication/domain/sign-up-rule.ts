import { emailAddressProblem } from './email-address';
import { newPasswordProblem, type NewPasswordProblem } from './password-rule';

/** The account form's texts, as typed. */
export interface SignUpForm {
  readonly firstName: string;
  readonly lastName: string;
  /** Judged only when the form asks for it (phone mode); in e-mail mode it is the identifier. */
  readonly email?: string;
  readonly password: string;
  readonly confirmation: string;
}

export type SignUpProblem =
  | 'enter_first_name'
  | 'enter_last_name'
  | 'enter_email_address'
  | 'enter_valid_email'
  | NewPasswordProblem;

/** The first problem of the account form, in the order the form reports them; blanks at either end do not count. */
export function signUpProblem(form: SignUpForm): SignUpProblem | undefined {
  if (form.firstName.trim() === '') return 'enter_first_name';
  if (form.lastName.trim() === '') return 'enter_last_name';
  const emailProblem =
    form.email === undefined ? undefined : emailAddressProblem(form.email.trim());
  return emailProblem ?? newPasswordProblem(form.password, form.confirmation);
}
