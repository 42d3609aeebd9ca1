import { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import type { UiContext } from '@/core/ui/ui-context';
import { appState } from '@/core/values/app-state';
import { addressPages } from '@/features/address/presentation/address-pages';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import { couponValues } from '@/features/promo-code/state/coupon-values';
import { buildPlaceOrderBody, type PaymentMethod } from '../../domain/build-place-order-body';
import { allProductsAvailableAt, minOrderMessage, orderMoment } from '../../domain/checkout-rules';
import type { OrderModel } from '../../domain/entities/order-model';
import { OrderBloc } from '../bloc/order-bloc';
import { SendOrder } from '../bloc/order-event';
import { checkoutTotals } from './checkout-totals';

export interface ConfirmChoices {
  readonly items: readonly CartModel[];
  readonly order: OrderModel | undefined;
  readonly scheduledFor: Date | undefined;
  readonly paymentMethod: PaymentMethod;
  readonly note: string;
}

/**
 * A delivery to the unsaved current-location address has it completed and saved through the
 * address form first; the record takes the saved address in place, so the service type chosen
 * for the run holds it too. False when the customer left the form without saving: the order,
 * which would have no address to go to, is not sent.
 */
async function completeDeliveryAddress(context: UiContext): Promise<boolean> {
  const record = appState.CHECKOUT_SERVICE_TYPE;
  const address = record?.deliveryAddress;
  if (record?.serviceType !== 'delivery' || !address?.isCurrentLocation) return true;
  const saved = await addressPages.completeCurrentLocation(context, address);
  if (!saved) return false;
  record.deliveryAddress = saved;
  return true;
}

/**
 * The checkout's confirmation: the delivery address completed when it is the unsaved current
 * location, then the moment, each product's hours and the minimum order value, each refusal
 * told and nothing sent; then the order goes to the order holder. A tap while a confirmation
 * runs is ignored.
 */
export function useConfirmOrder(context: UiContext, choices: () => ConfirmChoices) {
  const orderBloc = useBloc(OrderBloc);
  const running = useRef(false);
  const [isChecking, setChecking] = useState(false);

  const refuse = (message: string) => context.showCustomSnackBar(message);
  const confirm = async () => {
    const serviceType = appState.CHECKOUT_SERVICE_TYPE;
    if (!serviceType || running.current) return;
    running.current = true;
    setChecking(true);
    try {
      if (!(await completeDeliveryAddress(context))) return;
      const { items, order, scheduledFor, paymentMethod, note } = choices();
      const moment = orderMoment(scheduledFor, new Date());
      if (!moment) return refuse(context.getTranslated('not_available_time'));
      if (!allProductsAvailableAt(items, moment)) {
        return refuse(
          context.getTranslated('one_or_more_products_are_not_available_for_this_selected_time'),
        );
      }
      const totals = checkoutTotals(items, appState.CHECKOUT_SERVICE_TYPE);
      const minimum = appState.APP_CONFIG?.minimumOrderValue ?? 0;
      if (totals.totalAmount < minimum) {
        return refuse(
          minOrderMessage(context.getTranslated('min_order'), minimum, totals.totalAmount),
        );
      }
      const body = buildPlaceOrderBody({
        items,
        serviceType: appState.CHECKOUT_SERVICE_TYPE ?? serviceType,
        orderAmount: totals.totalAmount,
        coupon: couponValues.APPLIED_COUPON,
        couponDiscount: totals.couponDiscount,
        paymentMethod,
        note,
        isNow: scheduledFor === undefined,
        moment,
      });
      // The holder takes it from here: its sending state keeps the button waiting.
      orderBloc.add(new SendOrder(body, order?.id, context, items));
    } finally {
      running.current = false;
      setChecking(false);
    }
  };
  return { isChecking, confirm };
}
