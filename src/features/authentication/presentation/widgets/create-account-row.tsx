/*
 * Draws a question and a highlighted sign-up label inside one button, so a tap on either part
 * calls the handler passed in; where that leads is up to the caller.
 */
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { boldTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import { LinkText } from './link-text';

/** The invitation under the login button to open an account instead. */
export function CreateAccountRow({ onSignUp }: { onSignUp?: () => void }) {
  const getTranslated = useGetTranslated();
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // LinkText spreads this style over its own defaults, so 'flex' replaces its inline-flex. Size
  // and colour follow the regularTextStyle() spread so that they win over whatever it sets.
  return (
    <LinkText
      onTap={onSignUp}
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: 6,
        marginTop: 16,
        ...regularTextStyle(),
        fontSize: FONT_M,
        color: '#4f4f4f',
      }}
    >
      <span>{getTranslated('create_an_account')}</span>
      <span style={{ ...boldTextStyle(), fontSize: FONT_M, color: toCssColor(PRIMARY_COLOR) }}>
        {getTranslated('signup')}
      </span>
    </LinkText>
  );
}
