import { useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { ResponsiveHelper } from '@/core/responsive/responsive-helper';
import { useScreenWidth } from '@/core/responsive/use-screen-width';
import { useObservedValue } from '@/core/values/observable-values';
import { Stepper } from '@/core/widgets/stepper';
import { useGetTranslated } from '@/localization/get-translated';
import type { OrderDetailsModel } from '../../../domain/entities/order-details-model';
import type { OrderModel } from '../../../domain/entities/order-model';
import { preparingMinutes } from '../../../domain/delivery-man-view';
import { trackingSteps } from '../../../domain/tracking-steps';
import { OrderBloc } from '../../bloc/order-bloc';
import { GettingOrderTrackingDetailsSuccess } from '../../bloc/order-state';
import { DeliveryManBox } from './delivery-man-box';
import { PreparingTimeBlock } from './preparing-time-block';
import { RateButton } from './rate-button';
import { STEP_ICONS } from './step-icons';
import './track-custom-stepper.css';

/**
 * The order as the holder last tracked it, when the holder's answer is about this order; an
 * answer about another order (one opened before) leaves it as it was given.
 */
function useShownOrder(order: OrderModel): OrderModel {
  const state = useBlocState(useBloc(OrderBloc));
  const [shown, setShown] = useState(order);
  if (
    state instanceof GettingOrderTrackingDetailsSuccess &&
    state.order.id === order.id &&
    state.order !== shown
  ) {
    setShown(state.order);
  }
  return shown;
}

/**
 * Where the order stands, step by step. Given the order's lines (the details screen), it also
 * shows the delivery man while he is on his way, the review once the order is delivered, and
 * the preparing time.
 */
export function TrackCustomStepper({
  order,
  lines,
}: {
  order: OrderModel;
  lines?: readonly OrderDetailsModel[];
}) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const isMobile = ResponsiveHelper.isMobile(useScreenWidth());
  const shown = useShownOrder(order);
  const { steps, current } = trackingSteps(shown.orderStatus);
  const deliveryMan = lines && shown.deliveryMan;
  const minutes = lines && preparingMinutes(shown);
  return (
    <div className="track-stepper" data-testid="track-stepper">
      {deliveryMan && shown.orderStatus === 'out_for_delivery' && (
        <DeliveryManBox order={shown} deliveryMan={deliveryMan} />
      )}
      {deliveryMan && shown.orderStatus === 'delivered' && order.id !== undefined && (
        <RateButton deliveryMan={deliveryMan} orderId={order.id} lines={lines} />
      )}
      {minutes !== undefined && <PreparingTimeBlock minutes={minutes} />}
      <Stepper
        steps={steps.map((step) => ({
          icon: STEP_ICONS[step.icon],
          title: step.isKnownTitle ? getTranslated(step.title) : step.title.replaceAll('_', ' '),
        }))}
        current={current}
        label={getTranslated('order_status')}
        color={PRIMARY_COLOR}
        lineLength={isMobile ? 16 : 48}
      />
    </div>
  );
}
