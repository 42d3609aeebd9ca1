import { useBloc } from '@/core/bloc/bloc-providers';
import type { UiContext } from '@/core/ui/ui-context';
import { useUiContext } from '@/core/ui/use-ui-context';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { AddProductToCart, RemoveItemFromCart } from '@/features/cart/presentation/bloc/cart-event';
import { rebuildWithQuantity } from '../../domain/cart-line-builder';
import { CountButtons } from './count-buttons';

/** The line rebuilt with its new quantity takes its place in the cart. */
function tryToIncreaseOrRemove(
  context: UiContext,
  cartBloc: CartBloc,
  line: CartModel,
  index: number,
  quantity: number,
): void {
  cartBloc.add(new AddProductToCart(rebuildWithQuantity(line, quantity), index, context));
}

/**
 * The quantity buttons of a cart line (the row tile's cart-line form): plus without a limit,
 * minus down to 1, and minus at 1 takes the line out at once.
 */
export function CartSpinner({
  quantity,
  index,
  cartModel,
}: {
  quantity: number;
  index: number;
  cartModel: CartModel;
}) {
  const context = useUiContext();
  const cartBloc = useBloc(CartBloc);
  return (
    <CountButtons
      item={cartModel.product?.name ?? ''}
      count={quantity}
      onPlus={() => tryToIncreaseOrRemove(context, cartBloc, cartModel, index, quantity + 1)}
      onMinus={() =>
        quantity <= 1
          ? cartBloc.add(new RemoveItemFromCart(index, context))
          : tryToIncreaseOrRemove(context, cartBloc, cartModel, index, quantity - 1)
      }
    />
  );
}
