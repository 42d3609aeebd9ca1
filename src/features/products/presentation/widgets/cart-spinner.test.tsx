/*
 * Checks which cart event each quantity button sends, without letting the cart act on it. The bloc
 * is real but its add method is replaced, so the tests read the recorded events instead of a
 * changed cart. The displayed quantity stays as rendered for the same reason.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { aLine } from '@/test/cart-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import type { CartRepository } from '@/features/cart/domain/repositories/cart-repository';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { AddProductToCart, RemoveItemFromCart } from '@/features/cart/presentation/bloc/cart-event';
import { CartSpinner } from './cart-spinner';

/**
 * The line and the spinner get the same quantity, at index 4, a place other than 0 so that a lost
 * index would show.
 */
function renderSpinner(quantity: number) {
  // Only the subscription method is supplied, with an unsubscribe that does nothing; with add
  // replaced, no event reaches the repository.
  const cartBloc = new CartBloc({
    onChangedElsewhere: () => () => {},
  } as unknown as CartRepository);
  const add = vi.spyOn(cartBloc, 'add').mockImplementation(() => {});
  render(
    <BlocProviders providers={[provide(CartBloc, () => cartBloc)]}>
      <PageUiContext value={new FakeUiContext()}>
        <CartSpinner quantity={quantity} index={4} cartModel={aLine(undefined, quantity)} />
      </PageUiContext>
    </BlocProviders>,
  );
  // Returns a reader, not a list: it must be called after the click to hold that click's events.
  return () => add.mock.calls.map(([event]) => event);
}

describe('CartSpinner', () => {
  it.each([
    ['plus', 1, 2],
    ['plus', 7, 8],
    ['minus', 3, 2],
  ])(
    '%s at quantity %d puts the line back at its place with quantity %d',
    async (button, from, to) => {
      const events = renderSpinner(from);
      await userEvent.click(
        screen.getByRole('button', {
          name: button === 'plus' ? 'increase_count' : 'decrease_count',
        }),
      );
      const [event] = events();
      expect(event).toBeInstanceOf(AddProductToCart);
      expect((event as AddProductToCart).index).toBe(4);
      // The rebuilt line carries the new total, not the difference: plus at 7 sends 8.
      expect((event as AddProductToCart).cartModel.quantity).toBe(to);
    },
  );

  it('takes the line out at once when minus is pressed at quantity 1', async () => {
    const events = renderSpinner(1);
    await userEvent.click(screen.getByRole('button', { name: 'decrease_count' }));
    // Comparing the whole list also proves that no line with quantity 0 is sent beside the
    // removal.
    expect(events()).toEqual([expect.any(RemoveItemFromCart)]);
    expect((events()[0] as RemoveItemFromCart).index).toBe(4);
  });
});
