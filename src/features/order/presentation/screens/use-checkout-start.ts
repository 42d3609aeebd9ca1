import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { TypeModel } from '@/core/entities/type-model';
import type { UiContext } from '@/core/ui/ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { useBloc } from '@/core/bloc/bloc-providers';
import { checkoutStartFromOrder, type CheckoutStart } from '../../domain/checkout-start-from-order';
import type { OrderModel } from '../../domain/entities/order-model';
import { OrderBloc } from '../bloc/order-bloc';

// The page has finished opening before it closes again.
const CLOSE_DELAY_MS = 100;

export interface CheckoutStartState {
  /** The set-up for a past order is under way. */
  readonly isPreparing: boolean;
  /** The service type this checkout's order has, from its first render on. */
  readonly serviceType: TypeModel | undefined;
}

/**
 * Sets the order's service type up: the app's own record, or for a past order one rebuilt from
 * it (`onStart` then takes its moment, payment and note). Answers whether that is still under
 * way, and the record the order is served by: until the set-up has put the app's record in
 * `CHECKOUT_SERVICE_TYPE`, that still holds the last checkout's (or none), which must not price
 * this order. A past order whose service cannot be rebuilt closes the checkout with a message;
 * an answer that comes after the page has closed is dropped.
 */
export function useCheckoutStart(
  context: UiContext,
  order: OrderModel | undefined,
  onStart: (start: CheckoutStart) => void,
): CheckoutStartState {
  const { checkoutLookups } = useBloc(OrderBloc);
  const [isPreparing, setPreparing] = useState(order !== undefined);
  const [appRecord] = useState(() => appState.SELECTED_SERVICE_TYPE);
  const [isSetUp, setUp] = useReducer(() => true, false);
  const current = useObservedValue(appState, 'CHECKOUT_SERVICE_TYPE');
  // The set-up runs once per page: it hands its answer to the screen as it was then.
  const start = useRef(onStart);
  useLayoutEffect(() => {
    appState.CHECKOUT_SERVICE_TYPE = appRecord;
    setUp();
    if (!order) return;
    let open = true;
    void checkoutStartFromOrder(order, new Date(), checkoutLookups).then((found) => {
      if (!open) return;
      if (!found) {
        setTimeout(() => {
          if (!open) return;
          context.closePage();
          context.showCustomSnackBar(context.getTranslated('there_is_something_wrong'));
        }, CLOSE_DELAY_MS);
        return;
      }
      appState.CHECKOUT_SERVICE_TYPE = found.record;
      start.current(found);
      setPreparing(false);
    });
    return () => {
      open = false;
    };
  }, [context, order, checkoutLookups, appRecord]);
  return { isPreparing, serviceType: isSetUp ? current : appRecord };
}
