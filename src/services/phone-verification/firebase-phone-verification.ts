import { err, ok, type Result } from 'neverthrow';
import type { Auth, RecaptchaVerifier } from 'firebase/auth';
import type { FirebaseSettings } from '@/core/const/settings';
import {
  PhoneVerificationError,
  type PhoneVerificationReactions,
  type PhoneVerificationService,
} from './phone-verification-service';

const FIREBASE_APP_NAME = 'phone-verification';

/** Firebase's error code without its "auth/" family, as the screens name the refusals. */
function errorCode(error: unknown): string {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' ? code.replace(/^auth\//, '') : 'unknown';
}

/** The invisible reCAPTCHA needs an element of its own, fresh for each request. */
function recaptchaContainer(): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  return container;
}

/**
 * Phone verification by Firebase Authentication. Firebase is loaded at the first request, so
 * that a customer who never signs up never downloads it.
 */
export class FirebasePhoneVerification implements PhoneVerificationService {
  private auth: Promise<Auth> | undefined;

  constructor(private readonly options: FirebaseSettings) {}

  async sendCode(phoneNumber: string, reactions: PhoneVerificationReactions): Promise<void> {
    let verificationId: string;
    let verifier: RecaptchaVerifier | undefined;
    const container = recaptchaContainer();
    try {
      const { RecaptchaVerifier, signInWithPhoneNumber } = await import('firebase/auth');
      const auth = await this.firebaseAuth();
      verifier = new RecaptchaVerifier(auth, container, { size: 'invisible' });
      verificationId = (await signInWithPhoneNumber(auth, phoneNumber, verifier)).verificationId;
    } catch (error) {
      reactions.verificationFailed(new PhoneVerificationError(errorCode(error)));
      return;
    } finally {
      verifier?.clear();
      container.remove();
    }
    reactions.codeSent(verificationId);
  }

  async confirmCode(
    verificationId: string,
    code: string,
  ): Promise<Result<undefined, PhoneVerificationError>> {
    try {
      const { PhoneAuthProvider, deleteUser, signInWithCredential } = await import('firebase/auth');
      const auth = await this.firebaseAuth();
      const signedIn = await signInWithCredential(
        auth,
        PhoneAuthProvider.credential(verificationId, code),
      );
      // The sign-in only proves the number; the account itself lives on the restaurant's server.
      await deleteUser(signedIn.user).catch(() => undefined);
      return ok(undefined);
    } catch (error) {
      return err(new PhoneVerificationError(errorCode(error)));
    }
  }

  private firebaseAuth(): Promise<Auth> {
    this.auth ??= (async () => {
      const [{ getApps, initializeApp }, { getAuth }] = await Promise.all([
        import('firebase/app'),
        import('firebase/auth'),
      ]);
      // An app of its own, beside the one push messaging registers.
      const app =
        getApps().find((registered) => registered.name === FIREBASE_APP_NAME) ??
        initializeApp(this.options, FIREBASE_APP_NAME);
      return getAuth(app);
    })().catch((error: unknown) => {
      // A failed download is tried again by the next request.
      this.auth = undefined;
      throw error;
    });
    return this.auth;
  }
}
