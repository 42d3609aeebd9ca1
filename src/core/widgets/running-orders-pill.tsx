/*
 * Draws a white, rounded button with a tinted icon and a translated label, and hands each tap to
 * `onTap`. It does not check for a sign-in or for orders, so the caller decides when it appears.
 * Icon and label share one observed colour.
 */
import { appColors } from '../colors/app-colors';
import { toCssColor } from '../colors/argb';
import { regularTextStyle } from '../theme/text-styles';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { TintedIcon } from './tinted-icon';
import { useGetTranslated } from '@/localization/get-translated';

/** A signed-in customer's way to the orders under way, before choosing a service. */
export function RunningOrdersPill({ onTap }: { onTap: () => void }) {
  const getTranslated = useGetTranslated();
  // A packed number: `TintedIcon` takes it as it is, while the label's style needs it converted by
  // `toCssColor`.
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // The label is 1.3 times this size, so 20 would give 26 pixels.
  const FONT_XL = useObservedValue(sizeUnits, 'FONT_XL');
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        alignSelf: 'center',
        marginTop: 40,
        padding: '8px 20px',
        border: 0,
        borderRadius: 999,
        background: '#ffffff',
        cursor: 'pointer',
      }}
    >
      <TintedIcon asset="assets/icon/runing_orders.svg" color={PRIMARY_COLOR} width={35} />
      <span
        style={{
          ...regularTextStyle(),
          fontSize: 1.3 * FONT_XL,
          color: toCssColor(PRIMARY_COLOR),
          paddingTop: 3,
        }}
      >
        {getTranslated('running_orders')}
      </span>
    </button>
  );
}
