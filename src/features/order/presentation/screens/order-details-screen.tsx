import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useLayoutEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { loadingProg } from '@/core/widgets/loading-prog';
import { useGetTranslated } from '@/localization/get-translated';
import type { OrderModel } from '../../domain/entities/order-model';
import { orderValues } from '../../state/order-values';
import { OrderBloc } from '../bloc/order-bloc';
import { GetOrderDetails, GetOrderTrackingDetails } from '../bloc/order-event';
import { GettingOrderDetailsFailed } from '../bloc/order-state';
import { OrderDetailsBody } from '../widgets/order-details/order-details-body';
import './order-details-screen.css';

/**
 * One placed order: its lines, how it is served, its date, number and payment, and the price
 * table added up from its lines. The screen asks for the lines as it opens, so it hears every
 * answer about them; it shows the lines of that request only, and a failed one stays failed
 * (with another try) whatever the holder says next.
 */
export function OrderDetailsScreen({ order }: { order: OrderModel }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const orderBloc = useBloc(OrderBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const lines = useObservedValue(orderValues, 'ORDER_DETAILS');
  // The lines held when the screen opened belong to an earlier request, whatever order it was.
  const [earlierLines] = useState(() => orderValues.ORDER_DETAILS);
  const [failed, setFailed] = useState(false);

  useLayoutEffect(() => {
    if (order.id === undefined) return;
    orderBloc.add(new GetOrderDetails(order.id));
    orderBloc.add(new GetOrderTrackingDetails(order.id));
  }, [orderBloc, order]);
  const askAgain = () => {
    if (order.id === undefined) return;
    setFailed(false);
    orderBloc.add(new GetOrderDetails(order.id));
  };
  useBlocListener(orderBloc, (state) => {
    if (!(state instanceof GettingOrderDetailsFailed)) return;
    context.showCustomSnackBar(state.message);
    setFailed(true);
  });

  let body;
  if (failed || order.id === undefined) {
    body = (
      <div className="order-details-filling">
        <FailureWithRetry onRetry={askAgain} />
      </div>
    );
  } else if (!lines || lines === earlierLines) {
    body = <div className="order-details-filling">{loadingProg(PRIMARY_COLOR)}</div>;
  } else {
    body = <OrderDetailsBody order={order} lines={lines} />;
  }
  return (
    <IonPage>
      <IonContent data-testid="order-details-screen">
        <CustomAppBar title={getTranslated('order_details')} hasBackButton scrollsWithContent />
        {body}
      </IonContent>
    </IonPage>
  );
}
