import { appColors } from '../colors/app-colors';
import { toCssColor } from '../colors/argb';
import { PriceConverter } from '../format/price-converter';
import { mediumTextStyle, regularTextStyle } from '../theme/text-styles';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { LABEL_COLOR } from './label-colors';

/**
 * One priced line of a cart or order summary, in the configured currency. A plain amount is
 * given with the empty discount type and a discount of 0.
 */
export function KeyWithPrice({
  discountType,
  discount,
  label,
  price,
  spaceBetween = false,
}: {
  discountType: string;
  discount: number;
  label: string;
  price: number;
  spaceBetween?: boolean;
}) {
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        justifyContent: spaceBetween ? 'space-between' : 'flex-start',
      }}
    >
      <span
        style={{
          ...regularTextStyle(),
          flexShrink: 0,
          fontSize: FONT_L,
          color: toCssColor(LABEL_COLOR),
        }}
      >
        {`${label} :`}
      </span>
      {/* One line: a currency symbol too long for it is cut, the number kept. */}
      <span
        style={{
          ...mediumTextStyle(),
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: FONT_L,
          color: toCssColor(PRIMARY_COLOR),
          whiteSpace: 'pre',
        }}
      >
        {`  ${PriceConverter.convertPrice(price, { discount, discountType })}`}
      </span>
    </div>
  );
}
