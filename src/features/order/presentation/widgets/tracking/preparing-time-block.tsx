/*
 * Centres two lines of text: the minutes with their unit in the primary colour, and a label under
 * them. The number is printed as given, so 25 reads "25" followed by a space and the translation
 * of minute. The caller has to supply a number, as there is no fallback for an unknown time.
 */
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { LABEL_COLOR } from '@/core/widgets/label-colors';
import { useGetTranslated } from '@/localization/get-translated';

/** How long the kitchen takes: the minutes over what they stand for. */
export function PreparingTimeBlock({ minutes }: { minutes: number }) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { FONT_XL, FONT_M } = useObservedValues(sizeUnits);
  // Both paragraphs set their margin to zero because the browser's default would push the lines
  // apart.
  return (
    <div data-testid="preparing-time" style={{ textAlign: 'center' }}>
      <p
        style={{
          ...mediumTextStyle(),
          margin: 0,
          fontSize: FONT_XL,
          color: toCssColor(PRIMARY_COLOR),
        }}
      >
        {`${minutes} ${getTranslated('minute')}`}
      </p>
      <p
        style={{
          ...regularTextStyle(),
          margin: 0,
          fontSize: FONT_M,
          color: toCssColor(LABEL_COLOR),
        }}
      >
        {getTranslated('track')}
      </p>
    </div>
  );
}
