/*
 * Puts the dashboard together around one `PageController`, which owns the current tab. Taps in
 * either bar and swipes in the pages all end in `jumpToPage`; the controller then notifies its
 * subscribers, and the bars and pages redraw from `controller.page`. On mounting, an effect sends
 * the opening events to the holders and publishes the controller in `dashboardValues`, so that
 * code outside this tree can change tabs too. The window's width decides between the top bar and
 * the bottom bar without replacing the controller.
 */
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { GetCartProducts } from '@/features/cart/presentation/bloc/cart-event';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat-bloc';
import { GetUnreadMessagesCount } from '@/features/chat/presentation/bloc/chat-events';
import { OrderBloc } from '@/features/order/presentation/bloc/order-bloc';
import { CheckPendingOrder } from '@/features/order/presentation/bloc/order-event';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash-bloc';
import { ResetSplashBlocEvent } from '@/features/splash/presentation/bloc/splash-events';
import { HomeBloc } from '@/features/type/presentation/bloc/home-bloc';
import { HomeResetBloc } from '@/features/type/presentation/bloc/home-event';
import { DashboardBottomBar } from './dashboard-bottom-bar';
import { DashboardPages } from './dashboard-pages';
import { HOME_TAB, WIDE_FRAME_WIDTH } from '@/core/values/dashboard-tabs';
import { DashboardTopBar } from './dashboard-top-bar';
import { dashboardValues } from '@/core/values/dashboard-values';
import { PageController } from '@/core/ui/page-controller';
import './dashboard-screen.css';

/**
 * The app's shell once a service type is chosen: home, my orders, cart, favourites and
 * settings. It opens on home (on the cart once, for a guest who left the cart to sign in), and
 * leaves the start-up and branch holders at rest.
 */
export function DashboardScreen() {
  const context = useUiContext();
  const splashBloc = useBloc(SplashBloc);
  const homeBloc = useBloc(HomeBloc);
  const chatBloc = useBloc(ChatBloc);
  const cartBloc = useBloc(CartBloc);
  const orderBloc = useBloc(OrderBloc);
  // The initialiser runs for the mount, not on each redraw, so the controller survives them. A
  // guest's `tabAfterSignIn` is ignored, and `??` rather than `||` means only a missing value
  // falls back to home.
  const [controller] = useState(
    () =>
      new PageController(
        (appState.IS_LOGGED_IN ? dashboardValues.tabAfterSignIn : undefined) ?? HOME_TAB,
      ),
  );
  const page = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.page,
  );
  // The boundary itself counts as wide. Crossing it swaps the bars and turns swiping on or off,
  // while the selected tab stays.
  const wide = useScreenSize().width >= WIDE_FRAME_WIDTH;

  useEffect(() => {
    splashBloc.add(new ResetSplashBlocEvent());
    homeBloc.add(new HomeResetBloc());
    chatBloc.add(new GetUnreadMessagesCount());
    cartBloc.add(new GetCartProducts(context, false));
    // An order sent before a reload or a restart may have gone through: say which.
    if (appState.IS_LOGGED_IN) orderBloc.add(new CheckPendingOrder(context));
    dashboardValues.pageController = controller;
    // Cleared here and not in the initialiser above, which must stay free of side effects because
    // React may call it twice in development.
    dashboardValues.tabAfterSignIn = undefined;
    return () => {
      // Clears the shared slot only if it still holds this screen's controller; a newer dashboard
      // may already have put its own there, and that one must stay.
      if (dashboardValues.pageController === controller) dashboardValues.pageController = undefined;
    };
  }, [splashBloc, homeBloc, chatBloc, cartBloc, orderBloc, context, controller]);

  // Does not set any local state: the redraw comes from the subscription above.
  const setPage = (index: number) => controller.jumpToPage(index);
  return (
    <IonPage className="dashboard" data-frame={wide ? 'wide' : 'narrow'}>
      {wide && <DashboardTopBar selected={page} onSelect={setPage} />}
      <div className="dashboard-body">
        <DashboardPages controller={controller} swipeable={!wide} />
      </div>
      {!wide && <DashboardBottomBar selected={page} onSelect={setPage} />}
    </IonPage>
  );
}
