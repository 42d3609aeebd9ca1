/*
 * Drives `CartBloc` by events over the real repository and local database, with only the
 * preferences store and the menu replaced. After each event the tests compare the emitted states,
 * the lines held in `cartValues` and the JSON under "user_cart", which must agree unless an order
 * is being edited. Handlers run asynchronously, so expectations wait for a state or a list of ids
 * before reading the rest. Holding the menu's answers opens the window between reading the lines
 * and applying their check, where additions, removals and marks could go wrong.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import { encodeOrderedJson } from '@/core/json/ordered-json';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { aLine, FullPreferencesStore } from '@/test/cart-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import { aProduct } from '@/test/product-fixture';
import type { Product } from '@/features/products/domain/entities/product';
import { CartLocalDatabaseImpl } from '../../data/datasources/cart-local-database-impl';
import { CartRepositoryImpl } from '../../data/repositories/cart-repository-impl';
import type { CartModel } from '../../domain/entities/cart-model';
import { CartBloc } from './cart-bloc';
import {
  AddProductToCart,
  ClearCart,
  GetCartProducts,
  RemoveItemFromCart,
  RemoveOrderedLines,
} from './cart-event';
import { cartLineIdentity } from '../../domain/cart-line-identity';
import type { CartItemsGot, CartState } from './cart-state';
import { cartValues } from '../../state/cart-values';
import { couponValues } from '@/features/promo-code/state/coupon-values';

/** The menu as the server serves it now: a product per id, or none when its request fails. */
class FakeMenu {
  /**
   * An id without an entry makes its request fail, so deleting one gives a line that cannot be
   * checked, while setting one with another price or status 0 gives a line that must go.
   */
  readonly products = new Map<number, Product>();
  /** Holds every product request until the test lets them through. */
  private opened: Promise<void> = Promise.resolve();
  /**
   * The resolver of the promise now held; until `holdRequests` runs it does nothing, so a release
   * without a hold is harmless.
   */
  private open = () => {};

  /**
   * The promise executor runs at once, so `open` already belongs to the new promise on return.
   * Call it before the load is added: a request that has awaited the earlier promise is not held.
   */
  holdRequests(): void {
    this.opened = new Promise((resolve) => (this.open = resolve));
  }

  /**
   * Requests made after the release pass too, because they await the same, already resolved
   * promise.
   */
  releaseRequests(): void {
    this.open();
  }

  /**
   * The product is looked up after the wait, so a menu change made while requests are held still
   * counts. As an arrow property it keeps its `this` when it is called apart from the object.
   */
  readonly updateCartProduct = async (id: number) => {
    await this.opened;
    const product = this.products.get(id);
    return product ? ok(product) : err(new UnexpectedFailure());
  };
}

/**
 * Price 10 matches the menu that `setUp` builds, so these lines pass the check unless a test
 * changes the menu.
 */
const stored = (...ids: number[]) =>
  encodeOrderedJson(ids.map((id) => aLine(aProduct({ id, price: 10 })).toJson()));

/**
 * The bloc is subscribed to before any event is added, so `states` starts with the first emission
 * and `CartInitial` is not in it. Passing `prefs` lets a test fill the store first, use one that
 * refuses writes, or share it with a second database.
 */
function setUp(prefs = new MemoryPreferencesStore()) {
  const menu = new FakeMenu();
  for (const id of [1, 2, 3, 4, 5]) menu.products.set(id, aProduct({ id, price: 10 }));
  const bloc = new CartBloc(new CartRepositoryImpl(new CartLocalDatabaseImpl(prefs), menu, prefs));
  const states: CartState[] = [];
  bloc.subscribe((state) => states.push(state));
  const names = () => states.map((state) => state.constructor.name);
  // Parsed afresh on each call. A missing key reads as an empty list, so a test that cares whether
  // the key is gone must ask `prefs.values.has` instead.
  const storedIds = () =>
    (JSON.parse(prefs.values.get('user_cart') ?? '[]') as { product: { id: number } }[]).map(
      (line) => line.product.id,
    );
  return { prefs, menu, bloc, states, names, storedIds, context: new FakeUiContext() };
}

/**
 * Reads `cartValues` on each call because the bloc replaces the array on a change; a reference
 * taken earlier would go stale.
 */
const cartIds = () => cartValues.CART_ITEMS.map((line: CartModel) => line.product?.id);

// These values are shared by the whole module. An `IS_EDITING_ORDER` left true, for instance,
// would send the next test's additions to the edited order's lines and leave the stored cart
// untouched.
beforeEach(() => {
  cartValues.CART_ITEMS = [];
  cartValues.EDITING_ORDERS_CART_ITEMS = [];
  cartValues.IS_EDITING_ORDER = false;
  cartValues.CART_LINE_CHECKS = new Map();
});

describe('CartBloc loading the stored cart', () => {
  it('gives the empty cart when nothing is stored, keeping the lines held', async () => {
    const { bloc, names, context } = setUp();
    const held = [aLine()];
    cartValues.CART_ITEMS = held;
    bloc.add(new GetCartProducts(context, false));
    await vi.waitFor(() => expect(names()).toEqual(['GettingCartDetails', 'EmptyCart']));
    // A failed read emits `EmptyCart` and returns before `CART_ITEMS` is assigned, so it is still
    // the very same array.
    expect(cartValues.CART_ITEMS).toBe(held);
  });

  it('shows the stored lines, then the kept ones, and stores only those', async () => {
    const { prefs, menu, bloc, states, names, storedIds, context } = setUp();
    prefs.values.set('user_cart', stored(1, 2, 3));
    menu.products.set(2, aProduct({ id: 2, price: 12 }));
    bloc.add(new GetCartProducts(context, true));
    await vi.waitFor(() => expect(names()).toHaveLength(3));
    expect(names()).toEqual(['GettingCartDetails', 'CartItemsGot', 'CartItemsGot']);
    expect((states[1] as CartItemsGot).cartItems).toHaveLength(3);
    expect((states[2] as CartItemsGot).cartItems).toHaveLength(2);
    expect(cartIds()).toEqual([1, 3]);
    expect(storedIds()).toEqual([1, 3]);
    // Nothing holds the customer while the menu answers.
    expect(context.overlays).toEqual([]);
  });

  it('leaves the stored text as it was when no line is dropped', async () => {
    const { prefs, menu, bloc, names, context } = setUp();
    const text = stored(1, 2, 3);
    prefs.values.set('user_cart', text);
    menu.products.delete(1);
    menu.products.set(2, aProduct({ id: 2, price: 10, name: 'Fresh name' }));
    bloc.add(new GetCartProducts(context, false));
    await vi.waitFor(() => expect(names()).toHaveLength(3));
    expect(prefs.values.get('user_cart')).toBe(text);
    expect(cartValues.CART_ITEMS[1]?.product?.name).toBe('Fresh name');
  });

  it('starts an empty cart over a corrupt one, touching no other key, and can fill it', async () => {
    const { prefs, bloc, names, storedIds, context } = setUp();
    // The array is never closed, so the text as a whole does not parse, unlike a cart with one bad
    // line.
    prefs.values.set('user_cart', '[{"price": "not a number"}');
    prefs.values.set('user_wish_list', '[1]');
    bloc.add(new GetCartProducts(context, false));
    await vi.waitFor(() => expect(names()).toEqual(['GettingCartDetails', 'EmptyCart']));
    expect(prefs.values.get('user_wish_list')).toBe('[1]');
    bloc.add(new AddProductToCart(aLine(aProduct({ id: 4 }))));
    // Until the new line is written over the corrupt text, `storedIds` throws; `waitFor` takes
    // that as a failed try and repeats.
    await vi.waitFor(() => expect(storedIds()).toEqual([4]));
    expect(cartIds()).toEqual([4]);
  });
});

describe('CartBloc while the lines are checked against the menu', () => {
  it('keeps a line added and drops a line removed meanwhile', async () => {
    const { prefs, menu, bloc, states, storedIds, context } = setUp();
    prefs.values.set('user_cart', stored(1, 2, 3));
    menu.products.set(3, aProduct({ id: 3, status: 0 }));
    menu.holdRequests();
    bloc.add(new GetCartProducts(context, false));
    // The lines are held as soon as they are read, before the menu answers. Waiting for them here
    // puts both changes below inside the check.
    await vi.waitFor(() => expect(cartIds()).toEqual([1, 2, 3]));
    bloc.add(new AddProductToCart(aLine(aProduct({ id: 5 })), undefined, context));
    bloc.add(new RemoveItemFromCart(0, context));
    await vi.waitFor(() => expect(cartIds()).toEqual([2, 3, 5]));
    menu.releaseRequests();
    await vi.waitFor(() => expect(cartIds()).toEqual([2, 5]));
    expect(storedIds()).toEqual([2, 5]);
    expect((states.at(-1) as CartItemsGot).cartItems.map((line) => line.product?.id)).toEqual([
      2, 5,
    ]);
  });
});

describe('CartBloc marking the lines it checks', () => {
  // One entry per held line, in cart order; undefined means the line carries no mark.
  const marks = () =>
    cartValues.CART_ITEMS.map((line) => cartValues.CART_LINE_CHECKS.get(cartLineIdentity(line)));

  it('marks every line while it is checked, then only those it could not check', async () => {
    const { prefs, menu, bloc, context } = setUp();
    prefs.values.set('user_cart', stored(1, 2, 3));
    menu.products.delete(2);
    menu.products.set(3, aProduct({ id: 3, status: 0 }));
    menu.holdRequests();
    bloc.add(new GetCartProducts(context, true));
    await vi.waitFor(() => expect(cartIds()).toEqual([1, 2, 3]));
    expect(marks()).toEqual(['checking', 'checking', 'checking']);
    menu.releaseRequests();
    await vi.waitFor(() => expect(cartIds()).toEqual([1, 2]));
    expect(marks()).toEqual([undefined, 'not_checked']);
  });

  it('leaves the marks alone for a check the cart does not show', async () => {
    const { prefs, menu, bloc, names, context } = setUp();
    prefs.values.set('user_cart', stored(1, 2));
    cartValues.CART_LINE_CHECKS = new Map();
    menu.products.delete(2);
    bloc.add(new GetCartProducts(context, false));
    // Read, then checked.
    await vi.waitFor(() =>
      expect(names()).toEqual(['GettingCartDetails', 'CartItemsGot', 'CartItemsGot']),
    );
    expect(cartIds()).toEqual([1, 2]);
    expect(cartValues.CART_LINE_CHECKS.size).toBe(0);
  });

  it('lets the last check the cart shows have the say', async () => {
    const { prefs, menu, bloc, context } = setUp();
    prefs.values.set('user_cart', stored(1));
    menu.holdRequests();
    bloc.add(new GetCartProducts(context, true));
    await vi.waitFor(() => expect(marks()).toEqual(['checking']));
    menu.products.delete(1);
    // This load takes the next check number. A check writes its final marks only while its number
    // is the latest, so the earlier one cannot wipe marks set by this one.
    bloc.add(new GetCartProducts(context, true));
    menu.releaseRequests();
    await vi.waitFor(() => expect(marks()).toEqual(['not_checked']));
  });
});

describe('CartBloc changing the cart', () => {
  it('adds and replaces lines, never merging them', async () => {
    const { bloc, names, storedIds } = setUp();
    const line = aLine(aProduct({ id: 1 }));
    bloc.add(new AddProductToCart(line));
    bloc.add(new AddProductToCart(line));
    // Index 0 replaces the first of the two equal lines: 1, 1 becomes 2, 1.
    bloc.add(new AddProductToCart(aLine(aProduct({ id: 2 })), 0));
    await vi.waitFor(() => expect(names()).toHaveLength(6));
    // Each addition emits its loading state before it queues for its turn, so all three precede
    // the first finished write.
    expect(names()).toEqual([
      'GettingCartDetails',
      'GettingCartDetails',
      'GettingCartDetails',
      'CartItemAddedToCart',
      'CartItemAddedToCart',
      'CartItemAddedToCart',
    ]);
    expect(cartIds()).toEqual([2, 1]);
    expect(storedIds()).toEqual([2, 1]);
  });

  it('says so when a line cannot be saved, and keeps the cart as it was', async () => {
    const prefs = new FullPreferencesStore();
    // Set directly in the map, since writes through this store fail.
    prefs.values.set('user_cart', stored(1));
    const { bloc, names, context } = setUp(prefs);
    cartValues.CART_ITEMS = [aLine(aProduct({ id: 1 }))];
    bloc.add(new AddProductToCart(aLine(aProduct({ id: 2 })), undefined, context));
    bloc.add(new RemoveItemFromCart(0, context));
    await vi.waitFor(() => expect(names()).toHaveLength(4));
    expect(names()).not.toContain('CartItemAddedToCart');
    expect(names().slice(2)).toEqual(['CartItemsGot', 'CartItemsGot']);
    // One message for each failed change; the fake context gives back the translation key as the
    // text.
    expect(context.snackBars).toEqual([
      { message: 'cart_not_saved', isError: true },
      { message: 'cart_not_saved', isError: true },
    ]);
    expect(cartIds()).toEqual([1]);
    expect(prefs.values.get('user_cart')).toBe(stored(1));
  });

  it('removes a line and gives the list left', async () => {
    const { prefs, bloc, states, names, storedIds } = setUp();
    prefs.values.set('user_cart', stored(1, 2));
    cartValues.CART_ITEMS = [aLine(aProduct({ id: 1 })), aLine(aProduct({ id: 2 }))];
    // The context is optional here because it is used only to report a failed save.
    bloc.add(new RemoveItemFromCart(0));
    await vi.waitFor(() => expect(names()).toEqual(['GettingCartDetails', 'CartItemsGot']));
    expect((states[1] as CartItemsGot).cartItems.map((line) => line.product?.id)).toEqual([2]);
    expect(storedIds()).toEqual([2]);
  });

  it('clears the stored cart and the lines held after an order', async () => {
    const { prefs, bloc, states } = setUp();
    prefs.values.set('user_cart', stored(1));
    cartValues.CART_ITEMS = [aLine()];
    bloc.add(new ClearCart());
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect((states[0] as CartItemsGot).cartItems).toEqual([]);
    // The key itself is removed, not written as an empty list.
    expect(prefs.values.has('user_cart')).toBe(false);
    expect(cartValues.CART_ITEMS).toEqual([]);
  });

  it('empties only the lines of a changed or re-ordered order once it is placed', async () => {
    const { prefs, bloc, states } = setUp();
    prefs.values.set('user_cart', stored(1));
    cartValues.CART_ITEMS = [aLine(aProduct({ id: 1 }))];
    cartValues.EDITING_ORDERS_CART_ITEMS = [aLine(aProduct({ id: 3 }))];
    cartValues.IS_EDITING_ORDER = true;
    couponValues.COUPON_DISCOUNT_AMOUNT = 5;
    bloc.add(new ClearCart());
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect((states[0] as CartItemsGot).cartItems).toEqual([]);
    expect(cartValues.EDITING_ORDERS_CART_ITEMS).toEqual([]);
    expect(cartIds()).toEqual([1]);
    // While an order is edited, clearing returns before it reaches the repository, so the stored
    // text is unchanged.
    expect(prefs.values.get('user_cart')).toBe(stored(1));
    expect(couponValues.COUPON_DISCOUNT_AMOUNT).toBeUndefined();
  });

  it('takes an earlier placed order’s lines out of the cart, each once; lines added stay', async () => {
    const { prefs, bloc, names, storedIds } = setUp();
    prefs.values.set('user_cart', stored(1, 2, 1, 3));
    // Built from the same product data as the stored lines, so the identities match. Each is used
    // up by its first match: 1, 2, 1, 3 loses the first 1 and the 2, leaving 1, 3.
    const ordered = [1, 2].map((id) => cartLineIdentity(aLine(aProduct({ id, price: 10 }))));
    couponValues.COUPON_DISCOUNT_AMOUNT = 5;
    bloc.add(new RemoveOrderedLines(ordered));
    await vi.waitFor(() => expect(names()).toEqual(['CartItemsGot']));
    expect(storedIds()).toEqual([1, 3]);
    expect(cartIds()).toEqual([1, 3]);
    expect(couponValues.COUPON_DISCOUNT_AMOUNT).toBeUndefined();

    // Nothing of it left: nothing changes, nothing is said (the changes take their turns).
    bloc.add(new RemoveOrderedLines([ordered[1]!]));
    bloc.add(new RemoveOrderedLines([]));
    // This removal does change the cart and so marks the end of the queue: once its state arrives
    // the two before it have finished, and a total of two states shows they emitted nothing.
    bloc.add(new RemoveOrderedLines([cartLineIdentity(aLine(aProduct({ id: 3, price: 10 })))]));
    await vi.waitFor(() => expect(names()).toEqual(['CartItemsGot', 'CartItemsGot']));
    expect(storedIds()).toEqual([1]);
  });

  it('works on the lines of the order being edited, leaving the stored cart alone', async () => {
    const { prefs, bloc, states, names, context } = setUp();
    prefs.values.set('user_cart', stored(1));
    cartValues.IS_EDITING_ORDER = true;
    // The edited lines go from 3 to 4 (replaced at index 0), then 4, 5, then 4 again. That makes
    // six states: one for each addition, two for the removal and one for the load.
    bloc.add(new AddProductToCart(aLine(aProduct({ id: 3 }))));
    bloc.add(new AddProductToCart(aLine(aProduct({ id: 4 })), 0));
    bloc.add(new AddProductToCart(aLine(aProduct({ id: 5 }))));
    bloc.add(new RemoveItemFromCart(1));
    bloc.add(new GetCartProducts(context, true));
    await vi.waitFor(() => expect(names()).toHaveLength(6));
    expect(names().slice(3)).toEqual(['GettingCartDetails', 'CartItemsGot', 'CartItemsGot']);
    expect(cartValues.EDITING_ORDERS_CART_ITEMS.map((line) => line.product?.id)).toEqual([4]);
    expect((states.at(-1) as CartItemsGot).cartItems).toBe(cartValues.EDITING_ORDERS_CART_ITEMS);
    expect(prefs.values.get('user_cart')).toBe(stored(1));
    expect(context.overlays).toEqual([]);
  });
});

describe('CartBloc over a stored cart another tab shares', () => {
  it('shows the readable lines of a cart with one unreadable line, says so, and keeps them', async () => {
    const prefs = new MemoryPreferencesStore();
    const lines = JSON.parse(stored(1, 2)) as object[];
    // The text is valid JSON and only the copied line has a price that cannot be read.
    prefs.values.set('user_cart', JSON.stringify([...lines, { ...lines[0], price: 'sixty' }]));
    const { bloc, context, storedIds } = setUp(prefs);
    bloc.add(new GetCartProducts(context, false));
    await vi.waitFor(() => expect(cartIds()).toEqual([1, 2]));
    expect(context.snackBars).toEqual([{ message: 'cart_lines_not_read', isError: true }]);
    bloc.add(new AddProductToCart(aLine(aProduct({ id: 3, price: 10 }))));
    // Loading has already written back the two readable lines. Had the bad copy stayed, its
    // product id 1 would show up here as well.
    await vi.waitFor(() => expect(storedIds()).toEqual([1, 2, 3]));
  });

  it('changes the line shown, not the one at its place, and follows the other tab', async () => {
    const prefs = new MemoryPreferencesStore();
    prefs.values.set('user_cart', stored(1, 2, 3));
    const { bloc, context, storedIds, states } = setUp(prefs);
    bloc.add(new GetCartProducts(context, false));
    await vi.waitFor(() => expect(cartIds()).toEqual([1, 2, 3]));
    // The other tab takes line 1 out and adds line 4; this tab has not heard of it yet.
    const otherTab = new CartLocalDatabaseImpl(prefs);
    await otherTab.removeFromCart(aLine(aProduct({ id: 1, price: 10 })));
    await otherTab.addToCart(aLine(aProduct({ id: 4, price: 10 })));
    bloc.add(new RemoveItemFromCart(1));
    await vi.waitFor(() => expect(storedIds()).toEqual([3, 4]));
    expect(cartIds()).toEqual([3, 4]);

    await otherTab.addToCart(aLine(aProduct({ id: 5, price: 10 })));
    // Browsers send this event only to other documents, so the test dispatches it by hand to stand
    // for the other tab's write.
    window.dispatchEvent(new StorageEvent('storage', { key: 'user_cart' }));
    await vi.waitFor(() => expect(cartIds()).toEqual([3, 4, 5]));
    expect(states.at(-1)?.constructor.name).toBe('CartItemsGot');
    bloc.close();
  });
});
