import type { Result } from 'neverthrow';

/** A refusal of the verification service, by its code ("invalid-verification-code", ...). */
export class PhoneVerificationError {
  constructor(readonly code: string) {}
}

/** What the service reports while a code is on its way to a phone. */
export interface PhoneVerificationReactions {
  /** The SMS has gone out; the id names it when the code is confirmed. */
  codeSent(verificationId: string, resendToken?: number): void;
  /** Reading the code off the SMS by itself gave up; the code can still be typed. */
  codeAutoRetrievalTimeout(verificationId: string): void;
  /** The phone was verified without a typed code. */
  verificationCompleted(credential: unknown): void;
  /** No code was sent. */
  verificationFailed(error: PhoneVerificationError): void;
}

/** Proves that a customer holds a phone number, by a one-time code sent to it by SMS. */
export interface PhoneVerificationService {
  /** Asks for a code; settles once the request was accepted or refused, then reports on `reactions`. */
  sendCode(phoneNumber: string, reactions: PhoneVerificationReactions): Promise<void>;
  /** Checks a typed code against the SMS the id names; a refusal carries the service's code. */
  confirmCode(
    verificationId: string,
    code: string,
  ): Promise<Result<undefined, PhoneVerificationError>>;
}
