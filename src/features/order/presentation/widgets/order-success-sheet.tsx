/*
 * Shows a large check mark above the translated success message, centred in a column. It takes no
 * props and has no button or timer, so closing is left to whatever presents it.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { checkmarkCircle } from 'ionicons/icons';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { mediumTextStyle } from '@/core/theme/text-styles';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';

/** The word that the order went through; a tap outside closes it. */
export function OrderSuccessSheet() {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { FONT_XL, SPACE_XL } = useObservedValues(sizeUnits);
  // The status role makes this a polite live region for screen readers. The icon is hidden from
  // them because the text already says what the check mark shows.
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: SPACE_XL,
        textAlign: 'center',
      }}
    >
      <IonIcon
        icon={checkmarkCircle}
        aria-hidden="true"
        style={{ fontSize: 120, color: toCssColor(PRIMARY_COLOR) }}
      />
      <p style={{ ...mediumTextStyle(), fontSize: FONT_XL, margin: 0 }}>
        {getTranslated('order_placed_successfully')}
      </p>
    </div>
  );
}
