/*
 * Pins which typed texts pass as an e-mail address and which problem key the others get.
 */
import { emailAddressProblem } from './email-address';

describe('emailAddressProblem', () => {
  // Nothing is trimmed here, so a leading blank is refused; 'sara@example' fails for want of a
  // dot.
  it.each([
    ['sara@example.com', undefined],
    ['first.last+tag@mail.example.co', undefined],
    ['', 'enter_email_address'],
    ['sara@example', 'enter_valid_email'],
    ['sara@.com', 'enter_valid_email'],
    ['@example.com', 'enter_valid_email'],
    ['sara example@mail.com', 'enter_valid_email'],
    [' sara@example.com', 'enter_valid_email'],
    ['sara@@example.com', 'enter_valid_email'],
  ])('judges %j as %s', (text, problem) => {
    expect(emailAddressProblem(text)).toBe(problem);
  });
});
