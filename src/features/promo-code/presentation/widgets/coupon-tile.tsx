/*
 * Draws one coupon as a button with its code, discount and last day of validity, and copies the
 * code on a tap. Two helpers turn the coupon's raw fields into text; colours, font sizes and the
 * currency symbol are observed, so the tile redraws when they change. The code is passed apart
 * from the coupon because it is optional there, and the caller has already left out coupons
 * without one.
 */
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { DateConverter } from '@/core/format/date-converter';
import { doubleText } from '@/core/json/json-reader';
import { boldTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useGetTranslated } from '@/localization/get-translated';
import { copyToClipboard } from '@/services/clipboard';
import type { CouponModel } from '../../domain/entities/coupon-model';
import './coupon-tile.css';

/**
 * An ARGB number: the first ff is the alpha, so the colour is fully opaque.
 */
const WHITE = 0xffffffff;
const ASSETS = `${import.meta.env.BASE_URL}assets/`;

/** The discount as a double prints it, with its unit: "10.0%", or "15.0SR". */
function couponDiscount(coupon: CouponModel, currencySymbol: string): string {
  // Any type other than 'percent' counts as an amount of money and gets the currency symbol.
  const unit = coupon.discountType === 'percent' ? '%' : currencySymbol;
  return `${doubleText(coupon.discount)}${unit}`;
}

/** The last day of validity, read as the validity check reads it: as a local date-time. */
function expiryDate(coupon: CouponModel): string {
  // The conversion can throw on a text it cannot read. The raw text is then shown, so one odd date
  // does not break the whole list. A coupon without a date gives an empty text;
  // '2024-05-31T21:00:00.000' gives "31 May 2024".
  try {
    return coupon.expireDate
      ? DateConverter.dateToDateOnly(DateConverter.convertStringToDatetime(coupon.expireDate))
      : '';
  } catch {
    return coupon.expireDate ?? '';
  }
}

/** One coupon of the list; a tap copies its code for the cart's promo box. */
export function CouponTile({ coupon, code }: { coupon: CouponModel; code: string }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const config = useObservedValue(appState, 'APP_CONFIG');
  const { FONT_XL, FONT_M, FONT_S } = useObservedValues(sizeUnits);
  const copy = async () => {
    // The copy reports success as a boolean, and the message waits for it, so the customer is not
    // told of a copy that failed. Without the second argument the snack bar is shown as an error.
    if (await copyToClipboard(code)) {
      context.showCustomSnackBar(getTranslated('coupon_code_copied'), false);
    } else {
      context.showCustomSnackBar(getTranslated('coupon_code_not_copied'));
    }
  };
  // The image serves as a mask: its shape cuts out a span filled with the primary colour, so the
  // ticket follows the theme without an image for each colour. That span is decoration and hidden
  // from screen readers.
  return (
    <button type="button" className="coupon-tile" data-testid="coupon-tile" onClick={copy}>
      <span
        className="coupon-tile-background"
        aria-hidden="true"
        style={{
          mask: `url("${ASSETS}image/coupon_bg.png") center / 100% 100% no-repeat`,
          background: toCssColor(PRIMARY_COLOR),
        }}
      />
      <span className="coupon-tile-row">
        <img src={`${ASSETS}image/percentage.png`} alt="" width={48} height={48} />
        <TintedIcon asset="assets/image/line.png" color={WHITE} width={4} height={80} />
        <span className="coupon-tile-texts">
          <span className="coupon-tile-code" style={{ ...boldTextStyle(), fontSize: FONT_XL }}>
            {code}
          </span>
          <span style={{ ...regularTextStyle(), fontSize: FONT_M }}>
            {getTranslated('coupon_discount_off', {
              amount: couponDiscount(coupon, config?.currencySymbol ?? ''),
            })}
          </span>
          <span style={{ ...regularTextStyle(), fontSize: FONT_S }}>
            {`${getTranslated('valid_until')} ${expiryDate(coupon)}`}
          </span>
        </span>
      </span>
    </button>
  );
}
