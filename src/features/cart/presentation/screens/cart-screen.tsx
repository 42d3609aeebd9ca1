import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { loadingProg } from '@/core/widgets/loading-prog';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { useGetTranslated } from '@/localization/get-translated';
import type { OrderDetailsModel } from '@/features/order/domain/entities/order-details-model';
import type { OrderModel } from '@/features/order/domain/entities/order-model';
import { EditOrderScreen } from '@/features/order/presentation/order-pages';
import { CartBloc } from '../bloc/cart-bloc';
import { GetCartProducts, GetEditingOrderProducts } from '../bloc/cart-event';
import { EmptyCart, GettingCartDetails } from '../bloc/cart-state';
import { cartValues } from '../../state/cart-values';
import { CartLinesPart } from './cart-lines-part';
import './cart-screen.css';

/**
 * The cart: the customer's own lines, or those of a past order being changed or re-ordered,
 * with the promo box, the totals and the way to the checkout. It is the dashboard's cart tab
 * (no back button, no order) and a page of its own for a category page and for an edited order.
 */
export function CartScreen({
  orderDetails,
  order,
  showBackButton,
}: {
  orderDetails?: readonly OrderDetailsModel[];
  order?: OrderModel;
  showBackButton: boolean;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const cartBloc = useBloc(CartBloc);
  const state = useBlocState(cartBloc);
  // Each form shows its own lines, whatever the app-wide flag says at the moment.
  const isEditing = orderDetails !== undefined;
  const editingLines = useObservedValue(cartValues, 'EDITING_ORDERS_CART_ITEMS');
  const ownLines = useObservedValue(cartValues, 'CART_ITEMS');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');

  useEffect(() => {
    cartBloc.add(
      orderDetails
        ? new GetEditingOrderProducts(orderDetails, context)
        : new GetCartProducts(context, true),
    );
  }, [cartBloc, orderDetails, context]);

  // While this order's cart is open, every way to the cart leads back to it.
  useEffect(() => {
    if (!isEditing) return;
    cartValues.EDITING_CART_PAGE = context;
    return () => {
      if (cartValues.EDITING_CART_PAGE === context) cartValues.EDITING_CART_PAGE = undefined;
    };
  }, [isEditing, context]);

  // The holder's lists are the lines its states carry. Following the form rather than the last
  // state keeps an edited order's lines out of the customer's cart; an empty stored cart shows
  // empty whatever the lines held from before.
  const lines = isEditing ? editingLines : state instanceof EmptyCart ? [] : ownLines;
  let body;
  if (state instanceof GettingCartDetails) {
    body = <div className="cart-filling">{loadingProg(PRIMARY_COLOR)}</div>;
  } else if (lines.length === 0) {
    body = <NoDataWidget isCart />;
  } else {
    body = (
      <CartLinesPart
        lines={lines}
        order={order}
        isEditing={isEditing}
        onAddProducts={() => void context.navigateToPage(<EditOrderScreen />)}
      />
    );
  }
  const content = (
    <IonContent data-testid="cart-screen">
      <CustomAppBar title={getTranslated('my_cart')} hasBackButton={showBackButton} />
      {body}
    </IonContent>
  );
  // The dashboard's tab is part of the dashboard's page; the other two openers push a page.
  const isDashboardTab = !showBackButton && !orderDetails;
  return isDashboardTab ? content : <IonPage>{content}</IonPage>;
}
