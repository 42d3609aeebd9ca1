/*
 * Drives the product sheet as a customer would and checks the total it shows and the event it
 * sends to the cart. The sheet is rendered with a real cart bloc whose `add` is replaced, so the
 * event is captured and not carried out. Texts are looked up by their translation keys, such as
 * 'add_to_cart'. The last test uses fake timers to pin down the delayed scroll to the note.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { JsonMap } from '@/core/json/ordered-json';
import { OverlayContext } from '@/core/ui/use-overlay';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { FakeOverlay, FakeUiContext } from '@/test/fake-ui-context';
import { addOnJson, aProduct, attribute } from '@/test/product-fixture';
import { AddOn } from '@/features/cart/domain/entities/add-on';
import type { CartRepository } from '@/features/cart/domain/repositories/cart-repository';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { AddProductToCart } from '@/features/cart/presentation/bloc/cart-event';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import type { FavoritesRepository } from '@/features/favorite/domain/repositories/favorites-repository';
import { lineTotal } from '../../../domain/line-prices';
import type { Product } from '../../../domain/entities/product';
import type { OpeningChoices } from './product-choices';
import { ProductDetailsSheet } from './product-details-sheet';

/**
 * Prices follow the chosen pair, joined in the order of the attributes: "Hot" and "Large" make
 * 'Hot-Large' at 38. The discount takes a flat 2 off that, and the add-ons cost 2 and 6 apiece.
 */
const shawarma = aProduct({
  price: 28,
  calories: 870,
  discount: 2,
  discount_type: 'amount',
  choice_options: [
    attribute(12, ['Mild', 'Hot'], 'Spice'),
    attribute(3, ['Regular', 'Large'], 'Size'),
  ],
  variations: [
    { type: 'Mild-Regular', price: 28 },
    { type: 'Mild-Large', price: 36 },
    { type: 'Hot-Regular', price: 30 },
    { type: 'Hot-Large', price: 38 },
  ],
  add_ons: [addOnJson(1, 2, 'Garlic sauce'), addOnJson(2, 6, 'French fries')],
});

/**
 * Renders the sheet inside the blocs, page context and overlay it looks up, and returns handles
 * for the checks. Without an opening it starts fresh; without a cart index it builds a new line.
 */
function renderSheet(product: Product, cartIndex?: number, opening: OpeningChoices = {}) {
  const context = new FakeUiContext();
  const sheet = new FakeOverlay<unknown>('sheet');
  // The repository stub answers only `onChangedElsewhere`, with an unsubscribe that does nothing.
  // That is enough as long as no event is handled.
  const cartBloc = new CartBloc({
    onChangedElsewhere: () => () => {},
  } as unknown as CartRepository);
  const add = vi.spyOn(cartBloc, 'add').mockImplementation(() => {});
  const favorites = { getFavoriteList: async () => ok([]) } as unknown as FavoritesRepository;
  render(
    <BlocProviders
      providers={[
        provide(CartBloc, () => cartBloc),
        provide(FavoritesBloc, () => new FavoritesBloc(favorites)),
      ]}
    >
      <PageUiContext value={context}>
        <OverlayContext value={sheet}>
          <ProductDetailsSheet product={product} cartIndex={cartIndex} opening={opening} />
        </OverlayContext>
      </PageUiContext>
    </BlocProviders>,
  );
  // Both are functions so that they read the state at the moment of the call, after the clicks
  // that came before.
  const total = () => screen.getByTestId('product-details-total').textContent;
  const added = () => (add.mock.calls[0]?.[0] as AddProductToCart | undefined) ?? undefined;
  return { context, sheet, add, total, added };
}

/**
 * Finds a value's chip within its attribute's region, so equal value names in two attributes would
 * not clash.
 */
const chip = (group: string, name: string) =>
  within(screen.getByRole('region', { name: group })).getByRole('button', { name });

describe('ProductDetailsSheet', () => {
  it('follows every choice with the total of the line it adds', async () => {
    const { context, sheet, total, added } = renderSheet(shawarma);
    // Opens at Mild-Regular: 28 less the discount of 2.
    expect(total()).toBe('total_amount :  26.00');
    await userEvent.click(chip('Spice', 'Hot'));
    await userEvent.click(chip('Size', 'Large'));
    // Hot-Large costs 38, less 2.
    expect(total()).toBe('total_amount :  36.00');
    await userEvent.click(screen.getByRole('button', { name: /FRENCH FRIES/ }));
    // The quantity row has a button of the same name, so the search is limited to the surroundings
    // of this chip.
    const fries = screen.getByRole('button', { name: /FRENCH FRIES/ }).parentElement!;
    await userEvent.click(within(fries).getByRole('button', { name: 'increase_count' }));
    // Two portions of fries at 6 add 12 to the 36.
    expect(total()).toBe('total_amount :  48.00');
    const quantity = screen.getByText('quantity').parentElement!;
    await userEvent.click(within(quantity).getByRole('button', { name: 'increase_count' }));
    await userEvent.click(within(quantity).getByRole('button', { name: 'increase_count' }));
    // The quantity multiplies the add-ons too: 3 × (36 + 12).
    expect(total()).toBe('total_amount :  144.00');
    await userEvent.type(screen.getByPlaceholderText('optional_product_note...'), 'no onions');

    await userEvent.click(screen.getByRole('button', { name: 'add_to_cart' }));
    const event = added();
    expect(event).toBeInstanceOf(AddProductToCart);
    expect(event?.index).toBeUndefined();
    expect(event?.context).toBe(context);
    // The line sent to the cart must cost what the sheet showed last.
    expect(lineTotal(event!.cartModel)).toBe(144);
    // The chip shows the name in capitals, but the line keeps 'French fries' as the product has
    // it. The price stays per piece and before add-ons.
    expect(event?.cartModel.toJson()).toMatchObject({
      price: 38,
      discounted_price: 36,
      quantity: 3,
      note: 'no onions',
      add_on_ids: [{ id: 2, quantity: 2, name: 'French fries' }],
    });
    expect(sheet.isOpen).toBe(false);
  });

  it('edits a cart line with its own choices, offering only the attributes it showed', async () => {
    const { total, added } = renderSheet(shawarma, 2, {
      quantity: 2,
      note: 'extra hot',
      selectedAddons: [new AddOn(1, 3)],
      selectedOptions: new JsonMap([
        ['12', 'Hot'],
        ['3', 'Large'],
      ]),
      showedOptions: [12],
    });
    // Only attribute 12 is in the shown list, so Size has no chips, yet its "Large" still counts
    // in the price.
    expect(screen.queryByRole('region', { name: 'Size' })).toBeNull();
    expect(chip('Spice', 'Hot')).toHaveAttribute('aria-pressed', 'true');
    // Hot-Large at 36 plus three garlic sauces at 2 makes 42, and the quantity of 2 doubles it.
    expect(total()).toBe('total_amount :  84.00');
    expect(screen.getByPlaceholderText('optional_product_note...')).toHaveValue('extra hot');
    await userEvent.click(screen.getByRole('button', { name: 'update_in_cart' }));
    // The index given at opening has to reach the event, since it tells the cart which line to
    // replace.
    expect(added()?.index).toBe(2);
  });

  it('shows the calories of a product that has them', () => {
    renderSheet(shawarma);
    expect(screen.getByText('870 calorie')).toBeInTheDocument();
  });

  it('shows no calories line without them, and the add-ons header even without add-ons', () => {
    renderSheet(aProduct());
    expect(screen.queryByText(/calorie/)).toBeNull();
    expect(screen.getByText('addons')).toBeInTheDocument();
    expect(screen.getByTestId('add-on-chips')).toBeEmptyDOMElement();
  });

  it('scrolls to the end 700 ms after the note is tapped', () => {
    // The fake clock must be in place before the tap, because the tap is what starts the timer.
    vi.useFakeTimers();
    try {
      renderSheet(shawarma);
      const content = screen.getByTestId('product-details-sheet');
      const scrollTo = vi.fn();
      content.scrollTo = scrollTo;
      // `fireEvent` is synchronous; `userEvent` waits on timers between its steps by default and
      // would hang on the fake clock.
      fireEvent.click(screen.getByPlaceholderText('optional_product_note...'));
      act(() => vi.advanceTimersByTime(699));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({ top: content.scrollHeight, behavior: 'smooth' });
    } finally {
      // Runs even when an expectation fails, so that the fake clock does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });
});
