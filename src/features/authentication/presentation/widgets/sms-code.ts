import type { UiContext } from '@/core/ui/ui-context';
import type { PhoneVerificationService } from '@/services/phone-verification/phone-verification-service';

/** The message for a refused code, by the verification service's code. */
function refusalKey(code: string): string {
  switch (code) {
    case 'invalid-verification-code':
      return 'wrong_otp';
    case 'account-exists-with-different-credential':
      return 'user_already_exists';
    default:
      return 'there_is_something_wrong';
  }
}

/**
 * Checks a typed SMS code with the verification service under the wait dialog. Only the device
 * learns the answer: the restaurant's server receives the verified number, not the proof.
 * Resolves true when the code was accepted; a refusal has been told to the customer.
 */
export async function confirmSmsCode(
  context: UiContext,
  service: PhoneVerificationService,
  verificationId: string,
  code: string,
): Promise<boolean> {
  const dialog = context.showLoadingDialog();
  let refusal: string | undefined;
  try {
    const answer = await service.confirmCode(verificationId, code);
    if (answer.isErr()) refusal = refusalKey(answer.error.code);
  } catch {
    refusal = 'there_is_something_wrong';
  }
  dialog.close();
  if (refusal) context.showCustomSnackBar(context.getTranslated(refusal));
  return refusal === undefined;
}

/**
 * Asks the verification service for a new SMS code; `onSent` receives the new code's id once it
 * went out. The customer is told either way.
 */
export async function resendSmsCode(
  context: UiContext,
  service: PhoneVerificationService,
  phoneNumber: string,
  onSent: (verificationId: string) => void,
): Promise<void> {
  const failed = () =>
    context.showCustomSnackBar(context.getTranslated('there_is_some_thing_wrong'));
  try {
    await service.sendCode(phoneNumber, {
      codeSent: (verificationId) => {
        onSent(verificationId);
        context.showCustomSnackBar(context.getTranslated('code_resent'), false);
      },
      verificationFailed: failed,
      // The customer types the code anyway; a retrieval that gave up is no failure.
      verificationCompleted: () => {},
      codeAutoRetrievalTimeout: () => {},
    });
  } catch {
    failed();
  }
}
