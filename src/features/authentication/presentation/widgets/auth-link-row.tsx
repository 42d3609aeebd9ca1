import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { boldTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import { LinkText } from './link-text';

/**
 * The line under an account form that leads to the other one: a question and the way,
 * "Don't have an account? Sign up" or "Already have an account? Login".
 */
export function AuthLinkRow({
  questionKey,
  linkKey,
  onTap,
}: {
  questionKey: string;
  linkKey: string;
  onTap: () => void;
}) {
  const getTranslated = useGetTranslated();
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  return (
    <LinkText
      onTap={onTap}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: 6,
        marginTop: 16,
        ...regularTextStyle(),
        fontSize: FONT_M,
        color: '#4f4f4f',
      }}
    >
      <span>{getTranslated(questionKey)}</span>
      <span style={{ ...boldTextStyle(), fontSize: FONT_M, color: toCssColor(PRIMARY_COLOR) }}>
        {getTranslated(linkKey)}
      </span>
    </LinkText>
  );
}
