/*
 * Builds an authentication bloc that runs without a server or an SMS service. The fake repository
 * and phone verification answer with success through spies, which a test can override or inspect,
 * and the bloc factory wires them together with a sign-out spy. Phone verification reports nothing
 * by itself: the test plays the service through the stored reactions.
 */
import { ok } from 'neverthrow';
import { createElement } from 'react';
import type { ServerResponse } from '@/core/network/http-helper';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth-repository';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import { SplashView } from '@/features/splash/presentation/screens/splash-view';
import type {
  PhoneVerificationReactions,
  PhoneVerificationService,
} from '@/services/phone-verification/phone-verification-service';

const ANSWER: ServerResponse = { statusCode: 200, body: '{}' };

/** An account repository whose every request succeeds unless a test says otherwise. */
export function fakeAuthRepository() {
  // Shared by the requests that return no value. Each still gets its own spy, so overriding one
  // leaves the others succeeding.
  const done = async () => ok(undefined);
  return {
    changePassword: vi.fn<AuthRepository['changePassword']>(done),
    deleteUserAccount: vi.fn<AuthRepository['deleteUserAccount']>(done),
    updateUserProfile: vi.fn<AuthRepository['updateUserProfile']>(done),
    resetPassword: vi.fn<AuthRepository['resetPassword']>(done),
    forgetPassword: vi.fn<AuthRepository['forgetPassword']>(async () => ok(ANSWER)),
    register: vi.fn<AuthRepository['register']>(async () => ok('tok-new')),
    verifyEmail: vi.fn<AuthRepository['verifyEmail']>(done),
    verifyToken: vi.fn<AuthRepository['verifyToken']>(done),
    checkIfUserExist: vi.fn<AuthRepository['checkIfUserExist']>(async () =>
      ok({ valid: true, 'required-verification': false }),
    ),
    login: vi.fn<AuthRepository['login']>(async () => ok('tok-1')),
    saveUserNumber: vi.fn<AuthRepository['saveUserNumber']>(done),
    saveUserToken: vi.fn<AuthRepository['saveUserToken']>(done),
    updateUserToken: vi.fn<AuthRepository['updateUserToken']>(done),
  } satisfies AuthRepository;
}

export type FakeAuthRepository = ReturnType<typeof fakeAuthRepository>;

/** Keeps the reactions of the last request, for the test to report on. */
export class FakePhoneVerification implements PhoneVerificationService {
  /**
   * Undefined until a code is requested; a second request replaces the first one's reactions.
   */
  reactions: PhoneVerificationReactions | undefined;
  /**
   * Resolves without reporting an outcome, so the flow stays waiting until the test calls, for
   * example, `reactions.codeSent('id')`.
   */
  readonly sendCode = vi.fn(async (_phone: string, reactions: PhoneVerificationReactions) => {
    this.reactions = reactions;
  });
  /**
   * Accepts any id and code, even when none was sent; a test of a refusal has to override it.
   */
  readonly confirmCode = vi.fn(
    async (
      _verificationId: string,
      _code: string,
    ): ReturnType<PhoneVerificationService['confirmCode']> => ok(undefined),
  );
}

/** An authentication holder on fakes; `signOut` and the splash are spies and a plain splash. */
export function fakeAuthBloc(
  repository: AuthRepository = fakeAuthRepository(),
  phoneVerification: PhoneVerificationService = new FakePhoneVerification(),
) {
  // Handed back beside the bloc so that a test can check whether signing out was requested. The
  // default repository and phone verification are not returned: a test that needs to steer them
  // passes in its own.
  const signOut = vi.fn(async () => {});
  const bloc = new AuthBloc(repository, {
    phoneVerification,
    signOut,
    // A function, so the element is created only when the bloc asks for it.
    splashView: () => createElement(SplashView),
  });
  return { bloc, signOut };
}
