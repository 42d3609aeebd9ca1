import { ok } from 'neverthrow';
import { appBlocProviders, laterBlocProviders } from './app-blocs';
import { BlocRegistry } from '@/core/bloc/bloc-providers';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { init, sl } from '@/dep_injection';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { ClearCart } from '@/features/cart/presentation/bloc/cart-event';
import { OrderBloc } from '@/features/order/presentation/bloc/order-bloc';
import { SendOrder } from '@/features/order/presentation/bloc/order-event';
import { FakeUiContext } from '@/test/fake-ui-context';
import { placeOrderBodyFixture } from '@/test/place-order-body-fixture';

// The success sheet's screen code loads as it opens; this test places an order but never looks
// at the sheet, so a stand-in keeps that load from outliving the test file.
vi.mock('@/features/order/presentation/widgets/order-success-sheet', () => ({
  OrderSuccessSheet: () => null,
}));

describe('the shell’s state holders', () => {
  it('empties the cart of the one app-wide cart holder once an order is placed', async () => {
    await init(new MemoryPreferencesStore());
    const blocs = new BlocRegistry(appBlocProviders(), laterBlocProviders);
    // Neither CartBloc nor OrderBloc is among the first providers, so the later ones must be
    // loaded before the lookups below.
    await blocs.complete();
    const orders = sl.resolve('OrderRepository');
    vi.spyOn(orders, 'sendOrder').mockResolvedValue(ok(undefined));
    vi.spyOn(orders, 'getOrderList').mockResolvedValue(ok([]));
    // The spy sits on the registry's own instance, so a second cart holder receiving the event
    // would fail the test.
    const clearing = vi.spyOn(blocs.get(CartBloc), 'add').mockImplementation(() => {});

    blocs
      .get(OrderBloc)
      .add(new SendOrder(placeOrderBodyFixture(), undefined, new FakeUiContext()));
    // The order is handled asynchronously after `add`, hence the polling.
    await vi.waitFor(() => expect(clearing).toHaveBeenCalledWith(expect.any(ClearCart)));
    expect(blocs.get(OrderBloc)).toBe(blocs.get(OrderBloc));
    // Outside the shell there is no cart holder to hand over, rather than a second one.
    expect(() => sl.resolve('OrderBloc')).toThrow(/AppCartBloc/);
  });
});
