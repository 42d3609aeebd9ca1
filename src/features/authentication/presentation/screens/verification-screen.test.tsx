/*
 * Checks what the code screen sends for a typed code and what it does with the answer, in a
 * sign-up by SMS, a sign-up by e-mail and a password reset. A test prepares the repository and SMS
 * fakes, renders through renderVerification(), then reads the calls made on those fakes and the
 * snack bars and navigations recorded by the context. The resend tests run the countdown on fake
 * timers and return to real ones before awaiting anything. Expected texts are translation keys,
 * not English wording.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err } from 'neverthrow';
import { ServerFailure, WrongOTPFailure } from '@/core/errors/failures';
import { appState } from '@/core/values/app-state';
import { PhoneVerificationError } from '@/services/phone-verification/phone-verification-service';
import { configFixture } from '@/test/config-fixture';
import {
  fakeAuthBloc,
  fakeAuthRepository,
  FakePhoneVerification,
  type FakeAuthRepository,
} from '@/test/fake-auth';
import { renderPage } from '@/test/render-page';
import { settle } from '@/test/settle';
import type { VerificationScreenArgs } from '../bloc/auth-screens';
import { CreateAccountScreen } from './create-account-screen';
import { CreateNewPasswordScreen } from './create-new-password-screen';
import { VerificationScreen } from './verification-screen';

const SMS_SIGN_UP: VerificationScreenArgs = {
  identifier: '+966512345678',
  isSignUp: true,
  isSms: true,
  verificationId: 'sms-1',
};
const EMAIL_SIGN_UP: VerificationScreenArgs = {
  identifier: 'lina@example.com',
  isSignUp: true,
  isSms: false,
  verificationId: '',
};
/**
 * Takes isSms: false from EMAIL_SIGN_UP, so a reset shows four boxes; isSignUp: false is what
 * sends its code to verifyToken instead of verifyEmail.
 */
const RESET: VerificationScreenArgs = {
  ...EMAIL_SIGN_UP,
  identifier: 'sara@example.com',
  isSignUp: false,
};

let repository: FakeAuthRepository;
let phoneVerification: FakePhoneVerification;

/**
 * The configuration is set before rendering because the screen picks its server or SMS check from
 * it, not from args. The bloc is built on the fakes of the current test, which the test can still
 * program before calling this.
 */
function renderVerification(args: VerificationScreenArgs, { emailMode = false } = {}) {
  appState.APP_CONFIG = configFixture({ email_verification: emailMode });
  const { bloc } = fakeAuthBloc(repository, phoneVerification);
  return renderPage(<VerificationScreen {...args} />, [bloc]);
}

// The boxes are Ionic's own (tried in the browser tests); here a plain field stands in for them.
vi.mock('../widgets/verification-code-field', () => ({
  // Vitest hoists this mock above the imports, so the screen gets the plain input too. The
  // requested box count is exposed as data-length but not enforced, which lets a test enter a code
  // of another length.
  VerificationCodeField: (props: {
    length: number;
    code: string;
    onChanged: (code: string) => void;
  }) => (
    <input
      aria-label="verification_code"
      data-length={props.length}
      value={props.code}
      onChange={(event) => props.onChanged(event.target.value)}
    />
  ),
}));

const codeField = () => screen.getByLabelText('verification_code');

function typeCode(code: string) {
  fireEvent.change(codeField(), { target: { value: code } });
}

/**
 * Needs real timers: userEvent waits on a timer between its steps and would hang while the clock
 * is faked.
 */
async function verify(code: string) {
  typeCode(code);
  await userEvent.click(screen.getByRole('button', { name: 'verify' }));
  await settle();
}

// New fakes for each test keep recorded calls and programmed answers from leaking into the next
// one.
beforeEach(() => {
  repository = fakeAuthRepository();
  phoneVerification = new FakePhoneVerification();
});
// Runs after a failed test as well, so a resend test that stops halfway leaves neither a frozen
// clock nor its configuration behind.
afterEach(() => {
  vi.useRealTimers();
  appState.APP_CONFIG = undefined;
});

describe('VerificationScreen', () => {
  it.each([
    [SMS_SIGN_UP, 6],
    [EMAIL_SIGN_UP, 4],
    [RESET, 4],
  ])('has as many boxes as the SMS flag says (%#)', (args, length) => {
    renderVerification(args);
    expect(codeField()).toHaveAttribute('data-length', String(length));
    // Left-to-right is forced so that the plus sign of a phone number stays in front in a
    // right-to-left language.
    expect(screen.getByText(args.identifier)).toHaveAttribute('dir', 'ltr');
  });

  it('checks an SMS code on the device and hands the number to the account form', async () => {
    const { context } = renderVerification(SMS_SIGN_UP);
    await verify('123456');
    expect(phoneVerification.confirmCode).toHaveBeenCalledWith('sms-1', '123456');
    expect(context.openOverlays()).toEqual([]);
    // The kind is 'replace', so going back from the account form does not return to a code that
    // has been used.
    expect(context.navigations).toEqual([
      {
        kind: 'replace',
        page: expect.objectContaining({
          type: CreateAccountScreen,
          props: { identifier: '+966512345678' },
        }),
      },
    ]);
    expect(repository.verifyEmail).not.toHaveBeenCalled();
  });

  it.each([
    ['invalid-verification-code', 'wrong_otp'],
    ['account-exists-with-different-credential', 'user_already_exists'],
    ['quota-exceeded', 'there_is_something_wrong'],
  ])('tells the refusal %s of an SMS code as %s and stays', async (code, message) => {
    // The refusal comes as a resolved err value, not as a rejected promise, so the screen has to
    // read the result to notice it.
    phoneVerification.confirmCode.mockResolvedValue(err(new PhoneVerificationError(code)));
    const { context } = renderVerification(SMS_SIGN_UP);
    await verify('12');
    // A partial code is sent as it stands.
    expect(phoneVerification.confirmCode).toHaveBeenCalledWith('sms-1', '12');
    expect(context.snackBars).toEqual([{ message, isError: true }]);
    expect(context.openOverlays()).toEqual([]);
    expect(context.navigations).toEqual([]);
  });

  // With emailMode left at false the same arguments would take the SMS path, since verify() asks
  // the configuration and never reads isSms.
  it('lets the configuration, not the SMS flag, choose the server check of a sign-up code', async () => {
    const { context } = renderVerification(EMAIL_SIGN_UP, { emailMode: true });
    await verify('4321');
    expect(repository.verifyEmail).toHaveBeenCalledWith('lina@example.com', '4321');
    expect(phoneVerification.confirmCode).not.toHaveBeenCalled();
    expect(context.navigations[0]?.page.type).toBe(CreateAccountScreen);
  });

  // Email mode is off here and verifyToken is still called: the reset is decided before the
  // configuration is looked at. The code travels on because the new-password request needs it
  // again.
  it('hands the accepted reset code and the identifier to the new password', async () => {
    const { context } = renderVerification(RESET);
    await verify('9876');
    expect(repository.verifyToken).toHaveBeenCalledWith('sara@example.com', '9876');
    expect(context.navigations).toEqual([
      {
        kind: 'replace',
        page: expect.objectContaining({
          type: CreateNewPasswordScreen,
          props: { code: '9876', identifier: 'sara@example.com' },
        }),
      },
    ]);
  });

  // Both failures keep the customer on the screen, but the texts differ: a refused code has to be
  // typed anew, while one that could not be checked may be right and can be sent again as it
  // stands.
  it.each([
    ['refused', new WrongOTPFailure(), 'wrong_otp'],
    ['that could not be checked', new ServerFailure(), 'code_not_checked'],
  ])('says what became of a server code %s and keeps it in the boxes', async (_, failure, told) => {
    repository.verifyToken.mockResolvedValue(err(failure));
    const { context } = renderVerification(RESET);
    await verify('9876');
    expect(context.snackBars).toEqual([{ message: told, isError: true }]);
    expect(codeField()).toHaveValue('9876');
    expect(context.navigations).toEqual([]);
  });
});

describe('ResendVerificationOTP', () => {
  // The pattern is open at the end because the button's name changes with the countdown, from
  // "resend_code 60" to plain "resend_code".
  const resendLink = () => screen.getByRole('button', { name: /^resend_code/ });
  // Wrapped in act() so that React has applied the countdown's updates before the next expectation
  // reads the link.
  const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

  it('counts down from 60 and allows a resend 61 seconds after the screen opened', () => {
    // The clock is faked before rendering; a countdown started on the real clock would not react
    // to tick().
    vi.useFakeTimers();
    renderVerification(RESET);
    expect(resendLink()).toHaveTextContent('resend_code 60');
    expect(resendLink()).toBeDisabled();
    tick(1);
    expect(resendLink()).toHaveTextContent('resend_code 59');
    // One second plus 59 makes 60, where the link shows 0 and is still disabled. The extra second
    // after that removes the number and enables it.
    tick(59);
    expect(resendLink()).toHaveTextContent('resend_code 0');
    expect(resendLink()).toBeDisabled();
    tick(1);
    expect(resendLink()).toHaveTextContent(/^resend_code$/);
    expect(resendLink()).toBeEnabled();
  });

  it.each([
    ['reset', RESET, false, 'forgetPassword', ['sara@example.com']],
    ['e-mail sign-up', EMAIL_SIGN_UP, true, 'checkIfUserExist', [true, 'lina@example.com']],
  ] as const)(
    'in %s asks the server for a new code and starts counting again',
    async (_, args, emailMode, request, sent) => {
      vi.useFakeTimers();
      const { context } = renderVerification(args, { emailMode });
      tick(61);
      // fireEvent is used because it acts at once, without the timers that userEvent waits for.
      fireEvent.click(resendLink());
      // The count is back at 60 before the server has answered, so a second tap cannot send
      // another request meanwhile.
      expect(resendLink()).toHaveTextContent('resend_code 60');
      expect(repository[request]).toHaveBeenCalledWith(...sent);
      vi.useRealTimers();
      await settle();
      expect(context.snackBars).toEqual([{ message: 'code_resent', isError: false }]);
      // The screen stays: no second code screen, no account form.
      expect(context.navigations).toEqual([]);
    },
  );

  it('re-sends an SMS code and checks the next code against the new id', async () => {
    vi.useFakeTimers();
    const { context } = renderVerification(SMS_SIGN_UP);
    tick(61);
    fireEvent.click(resendLink());
    expect(phoneVerification.sendCode).toHaveBeenCalledWith('+966512345678', expect.anything());
    vi.useRealTimers();
    await settle();
    // The test plays the SMS service and reports the new id by hand; the "code_resent" message
    // follows from this report, not from the tap on the link.
    act(() => phoneVerification.reactions!.codeSent('sms-2'));
    expect(context.snackBars).toEqual([{ message: 'code_resent', isError: false }]);
    await verify('654321');
    // The screen was opened with 'sms-1'; checking against 'sms-2' shows that the id from the
    // resend has replaced the one from the arguments.
    expect(phoneVerification.confirmCode).toHaveBeenCalledWith('sms-2', '654321');
  });

  it('says so when no new SMS could be sent', async () => {
    vi.useFakeTimers();
    const { context } = renderVerification(SMS_SIGN_UP);
    tick(61);
    fireEvent.click(resendLink());
    vi.useRealTimers();
    await settle();
    act(() => phoneVerification.reactions!.verificationFailed(new PhoneVerificationError('x')));
    expect(context.snackBars).toEqual([{ message: 'there_is_some_thing_wrong', isError: true }]);
  });
});
