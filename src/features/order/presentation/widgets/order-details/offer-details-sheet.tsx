/*
 * Lays out the price breakdown of one ordered offer as a column of label and price rows. The
 * option rows come straight from the line's optionsProducts, while the three figures below them
 * come from a single offerLinePrices call, so nothing is added up here. A missing options list
 * counts as empty, which leaves the heading, the rules and the figures.
 */
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { mediumTextStyle } from '@/core/theme/text-styles';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { KeyWithPrice } from '@/core/widgets/key-with-price';
import { useGetTranslated } from '@/localization/get-translated';
import type { OrderDetailsModel } from '../../../domain/entities/order-details-model';
import { offerLinePrices } from '../../../domain/order-details-totals';

/**
 * Spread last into each row, so it would override a discount or spaceBetween set earlier on the
 * same element.
 */
const plain = { discountType: '', discount: 0, spaceBetween: true };

/** An ordered offer: each chosen option with what it added, then how the line's price adds up. */
export function OfferDetailsSheet({ line }: { line: OrderDetailsModel }) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { FONT_XL, SPACE_M } = useObservedValues(sizeUnits);
  const prices = offerLinePrices(line);
  // One element placed twice, above the extra price and above the total; React elements are plain
  // descriptions, so sharing one is fine.
  const rule = <hr style={{ border: 0, borderTop: '1px solid #bdbdbd', width: '100%' }} />;
  return (
    <div
      data-testid="offer-details-sheet"
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: SPACE_M }}
    >
      <h2
        style={{
          ...mediumTextStyle(),
          fontSize: FONT_XL,
          color: toCssColor(PRIMARY_COLOR),
          margin: 0,
        }}
      >
        {getTranslated('Offer Details').toUpperCase()}
      </h2>
      {(line.optionsProducts ?? []).map((option, index) => (
        <KeyWithPrice key={index} label={option.name} price={option.extraPrice} {...plain} />
      ))}
      {rule}
      <KeyWithPrice label={getTranslated('Extra price')} price={prices.extra} {...plain} />
      <KeyWithPrice
        label={getTranslated('Main offer price')}
        price={prices.mainOfferPrice}
        {...plain}
      />
      {rule}
      <KeyWithPrice label={getTranslated('total_amount')} price={prices.total} {...plain} />
    </div>
  );
}
