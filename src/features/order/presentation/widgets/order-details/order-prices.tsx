/*
 * Turns the figures of orderDetailsTotals into labelled rows, formats them with PriceConverter and
 * closes with the total under a divider. The total comes from the same result and is not summed
 * from the rows, so adding or removing a row here leaves it unchanged.
 */
import { PriceConverter } from '@/core/format/price-converter';
import { CustomDivider } from '@/core/widgets/custom-divider';
import { KeyWithPrice } from '@/core/widgets/key-with-price';
import { KeyWithValue } from '@/core/widgets/key-with-value';
import { useGetTranslated } from '@/localization/get-translated';
import type { OrderDetailsModel } from '../../../domain/entities/order-details-model';
import type { OrderModel } from '../../../domain/entities/order-model';
import { orderDetailsTotals } from '../../../domain/order-details-totals';

const DIVIDER_GREY = 0xffbdbdbd;

/** The order's price table, every row always shown, without signs; then the total. */
export function OrderPrices({
  order,
  lines,
}: {
  order: OrderModel;
  lines: readonly OrderDetailsModel[];
}) {
  const getTranslated = useGetTranslated();
  const totals = orderDetailsTotals(order, lines);
  // Each pair is a translation key and its amount, in display order. The translation key doubles
  // as the React key, so it must stay unique within the list.
  const rows: [string, number][] = [
    ['items_price', totals.itemsPrice],
    ['tax', totals.tax],
    ['addons', totals.addOns],
    ['subtotal', totals.subtotal],
    ['discount', totals.discount],
    ['coupon_discount', totals.couponDiscount],
    ['delivery_fee', totals.deliveryFee],
  ];
  return (
    <div className="order-details-prices" data-testid="order-prices">
      {rows.map(([key, amount]) => (
        <KeyWithValue
          key={key}
          label={getTranslated(key)}
          value={PriceConverter.convertPrice(amount)}
        />
      ))}
      <CustomDivider color={DIVIDER_GREY} />
      <KeyWithPrice
        discountType=""
        discount={0}
        label={getTranslated('total_amount')}
        price={totals.total}
        spaceBetween
      />
    </div>
  );
}
