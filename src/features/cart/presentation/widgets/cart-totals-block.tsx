/*
 * Lays out an already computed `CartTotals` as a table of labels and amounts. Nothing is added up
 * here: each figure is shown as given, and the signs are plain text before the formatted price.
 * The dividers split the table into the item amounts, then the subtotal with its reductions and
 * the delivery fee, then the total.
 */
import { toCssColor } from '@/core/colors/argb';
import { PriceConverter } from '@/core/format/price-converter';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CustomDivider } from '@/core/widgets/custom-divider';
import { LABEL_COLOR, VALUE_COLOR } from '@/core/widgets/label-colors';
import { useGetTranslated } from '@/localization/get-translated';
import type { CartTotals } from '../../domain/cart-totals';

/**
 * Written as alpha, red, green, blue: the leading ff is full opacity.
 */
const DIVIDER_GREY = 0xffbdbdbd;

/**
 * The label is the row's header and the amount its cell, so a row has to stay inside an element
 * with the table role.
 */
function TotalsRow({
  label,
  amount,
  sign = '',
  emphasised = false,
}: {
  label: string;
  amount: number;
  /**
   * Text only, it never negates `amount`; the trailing space keeps it apart from the price.
   */
  sign?: '' | '(+) ' | '(-) ';
  emphasised?: boolean;
}) {
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  // Spread first in both cells, so the font size and colour given after it win over those of the
  // style.
  const style = emphasised ? mediumTextStyle() : regularTextStyle();
  return (
    <div className="cart-totals-row" role="row">
      <span role="rowheader" style={{ ...style, fontSize: FONT_L, color: toCssColor(LABEL_COLOR) }}>
        {label}
      </span>
      <span role="cell" style={{ ...style, fontSize: FONT_L, color: toCssColor(VALUE_COLOR) }}>
        {`${sign}${PriceConverter.convertPrice(amount)}`}
      </span>
    </div>
  );
}

/** The cart's money lines, from the items to the total to pay. */
export function CartTotalsBlock({ totals }: { totals: CartTotals }) {
  const getTranslated = useGetTranslated();
  // The table takes its accessible name from the same text that labels its last row.
  return (
    <div className="cart-totals" role="table" aria-label={getTranslated('total_amount')}>
      <TotalsRow label={getTranslated('items_price')} amount={totals.itemsPrice} />
      <TotalsRow label={getTranslated('tax')} amount={totals.tax} />
      <TotalsRow label={getTranslated('addons')} amount={totals.addOns} sign="(+) " />
      <CustomDivider color={DIVIDER_GREY} decorative />
      <TotalsRow label={getTranslated('subtotal')} amount={totals.subtotal} emphasised />
      <TotalsRow label={getTranslated('discount')} amount={totals.discount} sign="(-) " />
      <TotalsRow
        label={getTranslated('coupon_discount')}
        amount={totals.couponDiscount}
        sign="(-) "
      />
      <TotalsRow label={getTranslated('delivery_fee')} amount={totals.deliveryFee} sign="(+) " />
      <CustomDivider color={DIVIDER_GREY} decorative />
      <TotalsRow label={getTranslated('total_amount')} amount={totals.totalAmount} emphasised />
    </div>
  );
}
