import { observableValues } from './observable-values';
import type { PageController } from '../ui/page-controller';

// Written by the dashboard (src/app) and the cart screen (`tabAfterSignIn`).
/**
 * The open dashboard's page controller: each dashboard puts a new one here when it opens, so
 * that another screen (the order-success dialog) can move it:
 * `pageController?.jumpToPage(ORDERS_TAB)`.
 */
export const dashboardValues = observableValues({
  pageController: undefined as PageController | undefined,
  /**
   * The tab the next dashboard opens on when the customer is signed in by then (the cart, for
   * a guest who left it to sign in: a sign-in restarts at the splash). The next dashboard
   * clears it, whether it took it or not.
   */
  tabAfterSignIn: undefined as number | undefined,
});
