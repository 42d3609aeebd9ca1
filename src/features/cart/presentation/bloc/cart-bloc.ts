import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { UiContext } from '@/core/ui/ui-context';
import { cartLineFromOrder } from '../../domain/cart-line-from-order';
import { cartLineIdentity } from '../../domain/cart-line-identity';
import type { CartModel } from '../../domain/entities/cart-model';
import type { CartLineCheck, CartRepository } from '../../domain/repositories/cart-repository';
import {
  AddProductToCart,
  ClearCart,
  GetCartProducts,
  GetEditingOrderProducts,
  RemoveItemFromCart,
  RemoveOrderedLines,
  StoredCartChanged,
  type CartEvent,
} from './cart-event';
import {
  CartInitial,
  CartItemAddedToCart,
  CartItemsGot,
  EmptyCart,
  GettingCartDetails,
  type CartState,
} from './cart-state';
import { cartValues, type CartLineCheckState } from '../../state/cart-values';
import { clearAppliedCoupon, clearOwnCartCoupon } from '@/features/promo-code/state/coupon-values';

/** The line put at `index`; a missing index, or one past the end, appends. */
function placed(lines: readonly CartModel[], line: CartModel, index?: number): CartModel[] {
  if (index === undefined || index < 0 || index >= lines.length) return [...lines, line];
  return lines.map((current, at) => (at === index ? line : current));
}

function without(lines: readonly CartModel[], index: number): CartModel[] {
  return lines.filter((_, at) => at !== index);
}

function markLines(marks: [string, CartLineCheckState][]): void {
  cartValues.CART_LINE_CHECKS = new Map(marks);
}

function tellNotSaved(context: UiContext | undefined): void {
  context?.showCustomSnackBar(context.getTranslated('cart_not_saved'));
}

/**
 * The cart: the customer's lines (`CART_ITEMS`, mirrored in "user_cart") and, while a past
 * order is edited, that order's lines. Changes to the stored cart take their turn one after
 * another, so that a line added or removed while the lines are checked against the menu is
 * neither lost nor brought back; the check itself runs beside them and only drops its lines,
 * while the cart shows its lines marked as being checked.
 * Another tab may change the stored cart too: each change finds its line by what it is, and
 * the lines held follow the stored ones after every change, here or there.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  private turn: Promise<unknown> = Promise.resolve();
  /** Counts the menu checks whose progress the cart shows on its lines. */
  private markedCheck = 0;
  private readonly stopWatching: () => void;

  constructor(private readonly repository: CartRepository) {
    super(new CartInitial());
    this.on(AddProductToCart, (event, emit) => this.addProduct(event, emit));
    this.on(RemoveItemFromCart, (event, emit) => this.removeItem(event, emit));
    this.on(GetCartProducts, (event, emit) => this.loadCart(event, emit));
    this.on(ClearCart, (_, emit) => this.clearCart(emit));
    this.on(RemoveOrderedLines, ({ lines }, emit) => this.removeOrderedLines(lines, emit));
    this.on(StoredCartChanged, (_, emit) => this.followStoredCart(emit));
    this.stopWatching = repository.onChangedElsewhere(() => this.add(new StoredCartChanged()));
    this.on(GetEditingOrderProducts, ({ orderDetails }, emit) => {
      const lines = orderDetails.flatMap((line) => cartLineFromOrder(line) ?? []);
      cartValues.EDITING_ORDERS_CART_ITEMS = lines;
      emit(new CartItemsGot(lines));
    });
  }

  override close(): void {
    this.stopWatching();
    super.close();
  }

  /** Runs `operation` after every stored-cart operation added before it has finished. */
  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.turn.then(operation);
    this.turn = run.catch(() => undefined);
    return run;
  }

  private async addProduct(
    { cartModel, index, context }: AddProductToCart,
    emit: Emitter<CartState>,
  ): Promise<void> {
    if (cartValues.IS_EDITING_ORDER) {
      cartValues.EDITING_ORDERS_CART_ITEMS = placed(
        cartValues.EDITING_ORDERS_CART_ITEMS,
        cartModel,
        index,
      );
      emit(new CartItemAddedToCart());
      return;
    }
    emit(new GettingCartDetails());
    await this.inTurn(async () => {
      const replacing = index === undefined ? undefined : cartValues.CART_ITEMS[index];
      if ((await this.repository.addToCart(cartModel, replacing)).isOk()) {
        cartValues.CART_ITEMS = await this.storedLinesOr(
          placed(cartValues.CART_ITEMS, cartModel, index),
        );
        emit(new CartItemAddedToCart());
      } else {
        // The cart stays as it was, on the device and on screen.
        tellNotSaved(context);
        emit(new CartItemsGot(cartValues.CART_ITEMS));
      }
    });
  }

  /**
   * Empties the cart an order was placed from. A past order changed or re-ordered was placed
   * from its own lines: the customer's stored cart, which had no part in it, stays as it is.
   */
  private async clearCart(emit: Emitter<CartState>): Promise<void> {
    if (cartValues.IS_EDITING_ORDER) {
      clearAppliedCoupon();
      cartValues.EDITING_ORDERS_CART_ITEMS = [];
      emit(new CartItemsGot([]));
      return;
    }
    await this.inTurn(async () => {
      if ((await this.repository.clearCart()).isOk()) emit(new CartItemsGot([]));
    });
  }

  /**
   * Takes the lines of an order placed earlier out of the customer's own stored cart, each
   * once, wherever they stand now; the coupon went with that order. Whichever cart is in force.
   */
  private async removeOrderedLines(
    ordered: readonly string[],
    emit: Emitter<CartState>,
  ): Promise<void> {
    await this.inTurn(async () => {
      const stored = await this.storedLinesOr([...cartValues.CART_ITEMS]);
      const left = [...ordered];
      const kept = stored.filter((line) => {
        const at = left.indexOf(cartLineIdentity(line));
        if (at !== -1) left.splice(at, 1);
        return at === -1;
      });
      if (kept.length === stored.length) return;
      // The device keeps them otherwise: held and stored stay alike.
      if ((await this.repository.saveCart(kept)).isErr()) return;
      cartValues.CART_ITEMS = kept;
      clearOwnCartCoupon();
      emit(kept.length > 0 ? new CartItemsGot(kept) : new EmptyCart());
    });
  }

  private async removeItem(
    { index, context }: RemoveItemFromCart,
    emit: Emitter<CartState>,
  ): Promise<void> {
    emit(new GettingCartDetails());
    if (cartValues.IS_EDITING_ORDER) {
      cartValues.EDITING_ORDERS_CART_ITEMS = without(cartValues.EDITING_ORDERS_CART_ITEMS, index);
      emit(new CartItemsGot(cartValues.EDITING_ORDERS_CART_ITEMS));
      return;
    }
    await this.inTurn(async () => {
      const line = cartValues.CART_ITEMS[index];
      if (!line) {
        // Already gone (another tab took it out): the cart shown catches up.
      } else if ((await this.repository.removeFromCart(line)).isOk()) {
        cartValues.CART_ITEMS = await this.storedLinesOr(without(cartValues.CART_ITEMS, index));
      } else {
        tellNotSaved(context);
      }
      emit(new CartItemsGot(cartValues.CART_ITEMS));
    });
  }

  private async loadCart(
    { context, showLoading }: GetCartProducts,
    emit: Emitter<CartState>,
  ): Promise<void> {
    if (cartValues.IS_EDITING_ORDER) {
      emit(new CartItemsGot(cartValues.EDITING_ORDERS_CART_ITEMS));
      return;
    }
    emit(new GettingCartDetails());
    const stored = await this.inTurn(async () => {
      const read = await this.repository.getCartProducts();
      if (read.isErr()) {
        emit(new EmptyCart());
        return undefined;
      }
      const { lines, unreadable } = read.value;
      if (unreadable > 0) {
        // The readable lines stay; the others are said once and leave the device.
        await this.repository.saveCart(lines);
        context.showCustomSnackBar(context.getTranslated('cart_lines_not_read'));
      }
      if (lines.length === 0) {
        emit(new EmptyCart());
        return undefined;
      }
      // The lines shown are the lines held, so that a removal by position takes the right one.
      cartValues.CART_ITEMS = lines;
      emit(new CartItemsGot(lines));
      return lines;
    });
    if (!stored) return;
    // The cart is usable at once; its lines say they are being checked until the menu answers.
    const marking = showLoading ? ++this.markedCheck : undefined;
    if (marking) markLines(stored.map((line) => [cartLineIdentity(line), 'checking']));
    const checked = await this.repository.updateCartProducts(stored);
    await this.inTurn(() => this.applyCheck(stored, checked, emit));
    // A later check the customer sees has the say over the marks.
    if (marking === this.markedCheck) {
      markLines(
        checked.flatMap((check) =>
          check && !check.checked ? [[cartLineIdentity(check.kept), 'not_checked']] : [],
        ),
      );
    }
  }

  /**
   * Applies the menu check to the cart as it is now: the checked lines still in it take their
   * fresh product or go; lines added since stay, lines removed since stay removed.
   */
  private async applyCheck(
    stored: readonly CartModel[],
    checked: readonly CartLineCheck[],
    emit: Emitter<CartState>,
  ): Promise<void> {
    // By what each line is: the lines held may have been read again since.
    const verdicts = new Map(stored.map((line, at) => [cartLineIdentity(line), checked[at]]));
    const current = cartValues.CART_ITEMS;
    const kept = current.flatMap((line) => {
      const identity = cartLineIdentity(line);
      if (!verdicts.has(identity)) return [line];
      const fresh = verdicts.get(identity);
      return fresh ? [fresh.kept] : [];
    });
    if (kept.length < current.length && (await this.repository.saveCart(kept)).isErr()) {
      // The device still holds the lines; held and stored stay alike, and the next start
      // checks them again.
      emit(new CartItemsGot(current));
      return;
    }
    cartValues.CART_ITEMS = kept;
    emit(new CartItemsGot(kept));
  }

  /** The stored lines as they are now, after a change; `fallback` when they cannot be read. */
  private async storedLinesOr(fallback: CartModel[]): Promise<CartModel[]> {
    const read = await this.repository.getCartProducts();
    return read.isOk() ? read.value.lines : fallback;
  }

  private async followStoredCart(emit: Emitter<CartState>): Promise<void> {
    if (cartValues.IS_EDITING_ORDER) return;
    await this.inTurn(async () => {
      cartValues.CART_ITEMS = await this.storedLinesOr([]);
      emit(
        cartValues.CART_ITEMS.length > 0
          ? new CartItemsGot(cartValues.CART_ITEMS)
          : new EmptyCart(),
      );
    });
  }
}
