import type { ReactElement } from 'react';

/** What the verification screen is opened with. */
export interface VerificationScreenArgs {
  /** Phone number with its dial code, or e-mail address. */
  readonly identifier: string;
  /** True in sign-up, false in the password reset. */
  readonly isSignUp: boolean;
  /** True when the code went out by SMS (six digits), false for a server code (four). */
  readonly isSms: boolean;
  /** The SMS's id at the verification service; empty when no SMS is involved. */
  readonly verificationId: string;
}

/**
 * The account screens that the holder itself opens. The screen that adds the event builds them:
 * those screens import the holder, so the holder cannot import them.
 */
export interface AuthScreens {
  verificationScreen(args: VerificationScreenArgs): ReactElement;
}
