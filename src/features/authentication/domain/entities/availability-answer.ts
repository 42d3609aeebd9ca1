/** The server's answer whether a phone number or e-mail address can still be registered. */
export interface AvailabilityAnswer {
  readonly valid: boolean;
  /** Present only when `valid`: the server wants the value verified with a code first. */
  readonly 'required-verification'?: boolean;
}
