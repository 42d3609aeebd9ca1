import { IonContent } from '@/core/ionic/ion-content';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { AppRefresher } from '@/core/widgets/app-refresher';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { useScrollElement } from '@/core/widgets/use-scroll-element';
import { NotLoggedInScreen } from '@/features/authentication/presentation/widgets/not-logged-in-screen';
import { useGetTranslated } from '@/localization/get-translated';
import { OrderBloc } from '../bloc/order-bloc';
import { GetMyOrders } from '../bloc/order-event';
import { OrderTabBar } from '../widgets/my-orders/order-tab-bar';
import { OrderTabBody, type OrdersTab } from '../widgets/my-orders/order-tab-body';
import './my-order-screen.css';

// The pull's spinner turns this long; the lists follow the load whenever it answers.
const PULL_MS = 1000;

/**
 * The customer's running and past orders, each in a tab that pulls to refresh. It loads them
 * when it opens and then follows the order holder, so a load started elsewhere (after an order
 * is placed) shows here too. A guest sees the way to sign in.
 */
export function MyOrderScreen({ hasBackButton = false }: { hasBackButton?: boolean }) {
  const getTranslated = useGetTranslated();
  const orderBloc = useBloc(OrderBloc);
  const loggedIn = useObservedValue(appState, 'IS_LOGGED_IN');
  const [tab, setTab] = useState<OrdersTab>('running');
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollElement(content);

  useEffect(() => {
    if (appState.IS_LOGGED_IN) orderBloc.add(new GetMyOrders(1));
  }, [orderBloc]);
  const pull = async () => {
    orderBloc.add(new GetMyOrders(1));
    await new Promise((resolve) => setTimeout(resolve, PULL_MS));
  };

  return (
    <IonContent ref={content} className="my-orders-screen" data-testid="my-orders-screen">
      <AppRefresher onRefresh={pull} />
      <CustomAppBar
        title={getTranslated('my_orders')}
        hasBackButton={hasBackButton}
        scrollsWithContent
      />
      <OrderTabBar tab={tab} onChoose={setTab} />
      <div
        role="tabpanel"
        id={`orders-${tab}`}
        aria-labelledby={`orders-tab-${tab}`}
        className="my-orders-panel"
      >
        {loggedIn ? (
          <OrderTabBody tab={tab} scrollParent={scrollParent} />
        ) : (
          <div className="my-orders-filling">
            <NotLoggedInScreen />
          </div>
        )}
      </div>
    </IonContent>
  );
}
