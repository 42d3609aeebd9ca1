/*
 * Stacks the sections of an order's details and hands each the data it needs. The stepper and the
 * price table get both the order and its lines, the product row only the lines, and the block on
 * how it is served only the order. It keeps no state and starts no request itself; the rows in the
 * middle are the values it turns into text here, with the help of the domain functions.
 */
import { CustomDivider } from '@/core/widgets/custom-divider';
import { KeyHeader } from '@/core/widgets/key-header';
import { KeyWithValue } from '@/core/widgets/key-with-value';
import { useGetTranslated } from '@/localization/get-translated';
import type { OrderDetailsModel } from '../../../domain/entities/order-details-model';
import type { OrderModel } from '../../../domain/entities/order-model';
import { orderDateText } from '../../../domain/order-date';
import { paymentMethodKey, paymentStatusKey } from '../../../domain/order-tile-rules';
import { TrackCustomStepper } from '../tracking/track-custom-stepper';
import { OrderLinesRow } from './order-lines-row';
import { OrderPrices } from './order-prices';
import { OrderTypeWidget } from './order-type-widget';

const DIVIDER_GREY = 0xffbdbdbd;

/** The details of one order, top to bottom, from the order as listed and its lines. */
export function OrderDetailsBody({
  order,
  lines,
}: {
  order: OrderModel;
  /**
   * The same array goes to three sections, so none of them may sort or change it in place;
   * readonly makes the compiler hold to that.
   */
  lines: readonly OrderDetailsModel[];
}) {
  const getTranslated = useGetTranslated();
  // One element used in three places; React mounts a separate divider for each.
  const divider = <CustomDivider color={DIVIDER_GREY} />;
  return (
    <div className="order-details-body">
      <TrackCustomStepper order={order} lines={lines} />
      <KeyHeader text={getTranslated('my_cart')} />
      <OrderLinesRow lines={lines} />
      {divider}
      <OrderTypeWidget order={order} />
      {divider}
      <div className="order-details-rows">
        <KeyWithValue
          label={getTranslated('order_time')}
          value={orderDateText(order.deliveryDate)}
        />
        <KeyWithValue label={getTranslated('order_id')} value={`#${order.id ?? ''}`} />
        <KeyWithValue
          label={getTranslated('payment_method')}
          value={getTranslated(paymentMethodKey(order.paymentMethod))}
        />
        <KeyWithValue
          label={getTranslated('status')}
          value={getTranslated(paymentStatusKey(order.paymentStatus))}
        />
      </div>
      {divider}
      <OrderPrices order={order} lines={lines} />
    </div>
  );
}
