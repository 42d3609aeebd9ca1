/*
 * Takes a typed code, has it checked, and replaces itself with the next step once the code is
 * accepted. Server checks go out as bloc events and come back through the listener, while an SMS
 * code is awaited directly in verify() and bypasses the bloc's states. Both ways end in
 * leaveForNextStep(). Outcomes of a server resend arrive at the same listener, which tells them
 * without leaving the screen. The SMS id and the submitted code live in refs, so callbacks that
 * run later read the latest value.
 */
import { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appColors } from '@/core/colors/app-colors';
import { legibleOnWhite, toCssColor } from '@/core/colors/argb';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import type { UiContext } from '@/core/ui/ui-context';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { useGetTranslated } from '@/localization/get-translated';
import { AuthBloc } from '../bloc/auth-bloc';
import { AuthVerifyEmail, AuthVerifyToken } from '../bloc/auth-event';
import type { VerificationScreenArgs } from '../bloc/auth-screens';
import {
  AuthCheckPhoneOrEmailError,
  AuthEmailOrPhoneIsReadyToUse,
  AuthForgotPasswordError,
  AuthForgotPasswordSuccess,
  AuthOTPChecked,
  AuthOTPNotChecked,
  AuthOTPVerifying,
  AuthOTPWrong,
  AuthPhoneOrEmailIsInUse,
  type AuthState,
} from '../bloc/auth-state';
import { useFreshAuthState } from '../bloc/use-fresh-auth-state';
import { FormColumn } from '@/core/widgets/form-column';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { ResendVerificationOTP } from '../widgets/resend-verification-otp';
import { confirmSmsCode, resendSmsCode } from '../widgets/sms-code';
import { VerificationCodeField } from '../widgets/verification-code-field';
import { AuthBoxWidget } from '@/core/widgets/auth-box-widget';
import { BackgroundScreen } from './background-screen';
import { CreateAccountScreen } from './create-account-screen';
import { CreateNewPasswordScreen } from './create-new-password-screen';

/** Tells the customer how a resend of a server code went; the link's countdown has restarted. */
function tellResendOutcome(context: UiContext, state: AuthState): void {
  const say = (key: string, isError = true) =>
    context.showCustomSnackBar(context.getTranslated(key), isError);
  // The first state of each pair answers a reset resend, the second a sign-up resend. Error states
  // bring their own message, so it is shown without translation. States not named here, such as
  // the loading ones, pass silently.
  if (state instanceof AuthForgotPasswordSuccess || state instanceof AuthEmailOrPhoneIsReadyToUse)
    say('code_resent', false);
  else if (state instanceof AuthForgotPasswordError || state instanceof AuthCheckPhoneOrEmailError)
    context.showCustomSnackBar(state.message);
  else if (state instanceof AuthPhoneOrEmailIsInUse) say('already_in_use');
}

/**
 * Where the customer types a one-time code: an SMS code or a server code at sign-up, or the
 * reset code of a forgotten password. An accepted code leads on to the account form or to the
 * new password.
 */
export function VerificationScreen({
  identifier,
  isSignUp,
  isSms,
  verificationId,
}: VerificationScreenArgs) {
  const authBloc = useBloc(AuthBloc);
  // Used for the button's spinner alone; outcomes are handled in the listener below.
  const state = useFreshAuthState(authBloc);
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const { FONT_L, FONT_M } = useObservedValues(sizeUnits);
  const SECONDARY_COLOR = useObservedValue(appColors, 'SECONDARY_COLOR');
  // A configuration that is not loaded yet gives undefined, which counts as SMS mode.
  const isEmailMode = useObservedValue(appState, 'APP_CONFIG')?.emailVerification === true;
  const [code, setCode] = useState('');
  // A resent SMS has its own id; the code the server accepted is the one the next screen sends.
  const smsId = useRef(verificationId);
  // Kept apart from the state because the field may be edited while the check is running: if 9876
  // was sent and the boxes have changed since, the next screen must still get 9876.
  const verifiedCode = useRef('');

  // Reads verifiedCode at the moment of leaving, so verify() must have filled it first. The
  // sign-up branch does not pass the code on.
  const leaveForNextStep = () =>
    void NavigationHelper.navigateToPageAndRemoveCurrent(
      context,
      isSignUp ? (
        <CreateAccountScreen identifier={identifier} />
      ) : (
        <CreateNewPasswordScreen code={verifiedCode.current} identifier={identifier} />
      ),
    );

  // Checks and resends share one bloc, so whatever is not the outcome of a check is handed on as a
  // possible resend outcome.
  useBlocListener(authBloc, (next) => {
    if (next instanceof AuthOTPWrong) context.showCustomSnackBar(getTranslated('wrong_otp'));
    else if (next instanceof AuthOTPNotChecked)
      context.showCustomSnackBar(getTranslated('code_not_checked'));
    else if (next instanceof AuthOTPChecked) leaveForNextStep();
    else tellResendOutcome(context, next);
  });

  // The order of the questions matters: a reset goes to the server whatever the configuration
  // says, and the configuration decides for a sign-up. The length is not checked, so a partial
  // code such as "12" is sent too. When confirmSmsCode() yields false, the screen stays open for
  // another try.
  const verify = async () => {
    verifiedCode.current = code;
    if (!isSignUp) authBloc.add(new AuthVerifyToken(identifier, code));
    else if (isEmailMode) authBloc.add(new AuthVerifyEmail(identifier, code));
    else if (await confirmSmsCode(context, authBloc.phoneVerification, smsId.current, code))
      leaveForNextStep();
  };

  // The id changes when the new SMS is reported as sent. Until then, or if sending fails, a typed
  // code is still checked against the previous id.
  const resendSms = () =>
    void resendSmsCode(context, authBloc.phoneVerification, identifier, (id) => {
      smsId.current = id;
    });

  // Two separate switches shape the page: the configuration chooses between picture and heading,
  // and isSms sets the number of boxes. A reset with email mode off therefore shows the heading
  // above four boxes.
  return appScaffold(
    null,
    <BackgroundScreen>
      <FormColumn>
        {isEmailMode ? (
          <img
            src={`${import.meta.env.BASE_URL}assets/icon/email_with_background.png`}
            alt=""
            width={120}
            height={120}
          />
        ) : (
          <h1
            style={{
              ...mediumTextStyle(),
              margin: 0,
              fontSize: FONT_L,
              color: toCssColor(legibleOnWhite(SECONDARY_COLOR)),
              textAlign: 'center',
            }}
          >
            {getTranslated('enter_the_code')}
          </h1>
        )}
        <AuthBoxWidget>
          <p
            dir="ltr"
            style={{
              ...regularTextStyle(),
              margin: 0,
              fontSize: FONT_M,
              textAlign: 'center',
              overflowWrap: 'anywhere',
            }}
          >
            {identifier}
          </p>
          <VerificationCodeField length={isSms ? 6 : 4} code={code} onChanged={setCode} />
          <p style={{ ...regularTextStyle(), margin: 0, fontSize: FONT_M, textAlign: 'center' }}>
            {getTranslated('i_didnt_receive_the_code')}
          </p>
          <ResendVerificationOTP
            isSignUp={isSignUp}
            isSms={isSms}
            onResendSms={resendSms}
            identifier={identifier}
          />
          <div style={{ height: 8 }} />
          <PrimaryButton
            text={getTranslated('verify')}
            isLoading={state instanceof AuthOTPVerifying}
            onTap={() => void verify()}
          />
        </AuthBoxWidget>
      </FormColumn>
    </BackgroundScreen>,
  );
}
