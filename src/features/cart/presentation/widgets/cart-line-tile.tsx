/*
 * Draws one cart line and turns gestures on it into changes of the cart. Removal goes to the bloc
 * as an event, while a tap opens an editor filled with the line's present choices. Both name the
 * line by its position in the list, so `index` must be the place of `line` in the list the bloc
 * works on.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { OfferDetailsView } from '@/features/products/presentation/products-pages';
import { CartSpinner } from '@/features/products/presentation/widgets/cart-spinner';
import { showProductDetailsView } from '@/features/products/presentation/widgets/product-details/show-product-details-view';
import { RowProductWidget } from '@/features/products/presentation/widgets/row-product-widget';
import { useGetTranslated } from '@/localization/get-translated';
import type { CartModel } from '../../domain/entities/cart-model';
import { CartBloc } from '../bloc/cart-bloc';
import { RemoveItemFromCart } from '../bloc/cart-event';
import { useCartLineCheck } from './use-cart-line-check';

/**
 * One cart line: its quantity buttons, a swipe to remove it, a tap to change its choices, and
 * under it where the menu check stands for it.
 */
export function CartLineTile({ line, index }: { line: CartModel; index: number }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const check = useCartLineCheck(line);
  const cartBloc = useBloc(CartBloc);
  const { product } = line;
  // Only a missing quantity becomes 1; a 0 would stay 0, since `??` replaces just null and
  // undefined.
  const quantity = line.quantity ?? 1;
  const reopen = () => {
    // A line without a product has nothing to open, so the tap does nothing.
    if (!product) return;
    if (product.isOffer) {
      // An offer line is changed in the offer builder, a page of its own.
      void NavigationHelper.navigateToPage(
        context,
        <OfferDetailsView product={product} editing={{ index, line }} />,
      );
      return;
    }
    showProductDetailsView(context, index, product, {
      quantity,
      note: line.note ?? '',
      selectedAddons: line.addOnIds,
      selectedOptions: line.selectedVariationMap,
      showedOptions: line.showVariation,
    });
  };
  // The unit price is the price less the discount, each counted as 0 when missing: a price of 12
  // with a discount of 2 shows 10.
  return (
    <div className="cart-line">
      <RowProductWidget
        product={product}
        cartLine={{
          unitPrice: (line.price ?? 0) - (line.discountAmount ?? 0),
          spinner: <CartSpinner quantity={quantity} index={index} cartModel={line} />,
          addOnCount: line.addOnIds.length,
          // The context goes along so that a failed removal can be told on this page.
          onDelete: () => cartBloc.add(new RemoveItemFromCart(index, context)),
          onOpen: reopen,
        }}
      />
      {check && (
        <p className={`cart-line-check cart-line-${check}`} data-testid="cart-line-check">
          {getTranslated(check === 'checking' ? 'cart_line_checking' : 'cart_line_not_checked')}
        </p>
      )}
    </div>
  );
}
