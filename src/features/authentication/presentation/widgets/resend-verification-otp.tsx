/*
 * Draws a text-like button that restarts the wait and sends one of three requests for a new code.
 * The countdown hook supplies both the disabled flag and the number shown after the label. During
 * sign-up by SMS the request goes back to the parent through `onResendSms`; the two other ways go
 * to the authentication bloc as events.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import { AuthBloc } from '../bloc/auth-bloc';
import { AuthCheckEmail, AuthForgetPassword } from '../bloc/auth-event';
import { useResendCountdown } from './use-resend-countdown';

/**
 * The link that asks for a new code, disabled while its countdown runs: after the screen opened
 * and after every resend.
 */
export function ResendVerificationOTP({
  isSignUp,
  isSms,
  onResendSms,
  identifier,
}: {
  isSignUp: boolean;
  isSms: boolean;
  /** Sends a new SMS code to the identifier. */
  onResendSms: () => void;
  identifier: string;
}) {
  const authBloc = useBloc(AuthBloc);
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  const { secondsLeft, canResend, restart } = useResendCountdown();

  const resend = () => {
    // The wait starts again without knowing how the request will end, so a resend that fails costs
    // the full countdown too.
    restart();
    // `isSms` matters only during sign-up: with `isSignUp` false the forgotten-password event goes
    // out whatever `isSms` says.
    if (isSignUp && isSms) onResendSms();
    else if (!isSignUp) authBloc.add(new AuthForgetPassword(identifier));
    else {
      // A configuration that is not there, or lacks the flag, counts as false.
      const isEmail = appState.APP_CONFIG?.emailVerification === true;
      authBloc.add(new AuthCheckEmail(identifier, isEmail, context));
    }
  };

  return (
    <button
      type="button"
      disabled={!canResend}
      onClick={resend}
      style={{
        ...regularTextStyle(),
        display: 'block',
        minHeight: 44,
        margin: '0 auto',
        padding: '0 12px',
        border: 0,
        background: 'none',
        fontSize: FONT_M,
        color: canResend ? '#4f4f4f' : '#9e9e9e',
        cursor: canResend ? 'pointer' : 'default',
      }}
    >
      {getTranslated('resend_code')}
      {!canResend && ` ${secondsLeft}`}
    </button>
  );
}
