import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { loadingProg } from '@/core/widgets/loading-prog';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { useGetTranslated } from '@/localization/get-translated';
import { orderValues } from '../../../state/order-values';
import { OrderBloc } from '../../bloc/order-bloc';
import { GetMyOrders } from '../../bloc/order-event';
import { GettingOrders, GettingOrdersFailed, GettingOrdersSuccess } from '../../bloc/order-state';
import { OrderList } from './order-list';

export type OrdersTab = 'running' | 'history';

/**
 * One tab's orders as the order holder last left them: waiting while the first ones load,
 * nothing found once they came empty, the tiles otherwise (also while a reload runs). A
 * failed load says so with another try, over the orders it leaves on screen.
 */
export function OrderTabBody({
  tab,
  scrollParent,
}: {
  tab: OrdersTab;
  scrollParent: HTMLElement | undefined;
}) {
  const getTranslated = useGetTranslated();
  const orderBloc = useBloc(OrderBloc);
  const state = useBlocState(orderBloc);
  const { RUNNING_ORDERS, HISTORY_ORDERS } = useObservedValues(orderValues);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const orders = tab === 'running' ? RUNNING_ORDERS : HISTORY_ORDERS;

  if (state instanceof GettingOrders && orders.length === 0) {
    return <div className="my-orders-filling">{loadingProg(PRIMARY_COLOR)}</div>;
  }
  const retry = () => orderBloc.add(new GetMyOrders(1));
  const failed = state instanceof GettingOrdersFailed;
  if (failed && orders.length === 0) {
    return (
      <div className="my-orders-filling">
        <FailureWithRetry message={getTranslated('orders_not_loaded')} onRetry={retry} />
      </div>
    );
  }
  if (state instanceof GettingOrdersSuccess && orders.length === 0) {
    return (
      <div className="my-orders-filling">
        <NoDataWidget />
      </div>
    );
  }
  return (
    <>
      {failed && (
        <FailureWithRetry inline message={getTranslated('orders_not_loaded')} onRetry={retry} />
      )}
      {scrollParent && <OrderList orders={orders} scrollParent={scrollParent} />}
    </>
  );
}
