// The usual address form: something, "@", a domain with a dot; no blanks anywhere.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether a text has the form of an e-mail address; the server alone knows whether it exists. */
function isValidEmail(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

/** The translation key of what is wrong with a typed address, or undefined when it will do. */
export function emailAddressProblem(
  text: string,
): 'enter_email_address' | 'enter_valid_email' | undefined {
  if (text === '') return 'enter_email_address';
  return isValidEmail(text) ? undefined : 'enter_valid_email';
}
