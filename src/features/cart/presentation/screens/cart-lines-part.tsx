/*
 * Renders a cart that has lines: the tiles first, then the promo box, the totals and the order
 * button. The `lines` it is given feed the tiles and the totals and go on to the checkout, so
 * these parts work from one list. The order button sends a signed-out customer to the sign-in page
 * and a signed-in one to the checkout, whose result decides whether this page closes. For an
 * edited order, a button for adding products takes the place of the menu-check notice.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { add } from 'ionicons/icons';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import { LoginScreen } from '@/features/authentication/presentation/authentication-pages';
import type { OrderModel } from '@/features/order/domain/entities/order-model';
import { OrderPlaced } from '@/features/order/presentation/bloc/order-placed';
import { CheckoutScreen } from '@/features/order/presentation/order-pages';
import { ProductTilesWrap } from '@/core/widgets/product-tiles-wrap';
import { PromoCodeScreen } from '@/features/promo-code/presentation/widgets/promo-code-screen';
import { dashboardValues } from '@/core/values/dashboard-values';
import { CART_TAB } from '@/core/values/dashboard-tabs';
import { isRestaurantOpen } from '../../domain/restaurant-hours';
import type { CartModel } from '../../domain/entities/cart-model';
import { CartCheckNotice } from '../widgets/cart-check-notice';
import { CartLineTile } from '../widgets/cart-line-tile';
import { CartTotalsBlock } from '../widgets/cart-totals-block';
import { OrderButtonBlock } from '../widgets/order-button-block';
import { useCartTotals } from './use-cart-totals';

/** The cart's lines with the promo box, the totals and the way on. */
export function CartLinesPart({
  lines,
  order,
  isEditing,
  onAddProducts,
}: {
  lines: readonly CartModel[];
  /**
   * Passed on to the checkout as it came; undefined when the cart was opened without an order.
   */
  order: OrderModel | undefined;
  isEditing: boolean;
  onAddProducts: () => void;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  // Observed rather than read once, so a changed config renders the button again and asks
  // `isRestaurantOpen` anew with the current time.
  const config = useObservedValue(appState, 'APP_CONFIG');
  // Computed once and shared, so the promo box and the totals block work from the same amounts.
  const totals = useCartTotals(lines);
  // One tile spans the screen; on wide screens they stand side by side inside the margins.
  const wide = useScreenSize().width > 1000;

  const onOrder = async () => {
    // Read at the moment of the tap, since nothing here renders again when the sign-in state
    // changes.
    if (!appState.IS_LOGGED_IN) {
      // A sign-in restarts the app; the next dashboard then opens on the cart, still on the device.
      dashboardValues.tabAfterSignIn = CART_TAB;
      await context.navigateToPage(<LoginScreen />);
      // Back on this page: the customer went back instead of signing in.
      if (context.isActive) dashboardValues.tabAfterSignIn = undefined;
      return;
    }
    const result = await context.navigateToPage(<CheckoutScreen order={order} cartList={lines} />);
    // Any other result, such as undefined after going back, leaves the cart open.
    if (result instanceof OrderPlaced && result.closesEditingCart) context.closePage();
  };

  return (
    <>
      <div className={wide ? 'cart-lines cart-lines-wrapped' : 'cart-lines'}>
        {!isEditing && <CartCheckNotice lines={lines} />}
        <ProductTilesWrap>
          {lines.map((line, index) => (
            <CartLineTile key={index} line={line} index={index} />
          ))}
        </ProductTilesWrap>
      </div>
      <div className="cart-screen-body">
        {isEditing && (
          <button type="button" className="cart-add-box touch-target" onClick={onAddProducts}>
            <IonIcon icon={add} aria-hidden="true" />
            {getTranslated('add_new_product').toUpperCase()}
          </button>
        )}
        <PromoCodeScreen orderAmount={totals.beforeCoupon} />
        <CartTotalsBlock totals={totals} />
        <OrderButtonBlock
          text={getTranslated(isEditing ? 'next' : 'place_order')}
          isOpen={isRestaurantOpen(config, new Date())}
          onOrder={() => void onOrder()}
        />
      </div>
    </>
  );
}
