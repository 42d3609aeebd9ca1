/*
 * Draws a checkbox and a forgotten-password link at the two ends of one row. No checked state is
 * kept here: a tap adds an event to the bloc, and the next state it emits redraws the row, which
 * then reads the flag again. The link merely calls the handler passed in.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { checkmark } from 'ionicons/icons';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import { AuthBloc } from '../bloc/auth-bloc';
import { AuthRememberMeChangeState } from '../bloc/auth-event';
import { LinkText } from './link-text';

/** The row under the password: the remember-me box and the way to a forgotten password. */
export function RememberMe({ onForgotPassword }: { onForgotPassword: () => void }) {
  const authBloc = useBloc(AuthBloc);
  // The flag lives in the holder; every state it emits may follow a flip.
  useBlocState(authBloc);
  // Read from the bloc on every render; a copy in local state could go stale when the flag changes
  // elsewhere.
  const isChecked = authBloc.rememberMe;
  // Converted once, since the box uses the same CSS colour for its border and for its checked
  // background.
  const PRIMARY_COLOR = toCssColor(useObservedValue(appColors, 'PRIMARY_COLOR'));
  const FONT_S = useObservedValue(sizeUnits, 'FONT_S');
  const getTranslated = useGetTranslated();
  const textStyle = { ...regularTextStyle(), fontSize: FONT_S, color: '#4f4f4f' };
  // The box is a button with the checkbox role, so its label belongs to the touch area and
  // aria-checked reports the state. The drawn square is hidden from screen readers, as it would
  // only repeat that. Both targets are at least 44 high, the button by its own style and the link
  // through LinkText.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: 4,
      }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={isChecked}
        onClick={() => authBloc.add(new AuthRememberMeChangeState())}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 44,
          padding: 0,
          border: 0,
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: 18,
            height: 18,
            borderRadius: 3,
            border: `1.5px solid ${PRIMARY_COLOR}`,
            background: isChecked ? PRIMARY_COLOR : '#ffffff',
            color: '#ffffff',
          }}
        >
          {isChecked && <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: 14 }} />}
        </span>
        <span style={textStyle}>{getTranslated('remember_me')}</span>
      </button>
      <LinkText onTap={onForgotPassword} style={textStyle}>
        {getTranslated('forgot_password')}
      </LinkText>
    </div>
  );
}
