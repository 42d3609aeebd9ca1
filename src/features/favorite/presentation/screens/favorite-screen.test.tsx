/*
 * Checks the favourites screen with a real `FavoritesBloc` over a stub repository. The stub
 * records the force flag of a load in `loads` and leaves its promise open until the test calls
 * `settleLoad`, so the loading phase can be inspected. The tiles come from the shared
 * `favoriteLists`, not from the result the stub hands back. That object and `appState` outlive a
 * test, so they are put back around it.
 */
import { act, render, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import type { Result } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import { Product } from '@/features/products/domain/entities/product';
import type { FavoritesRepository } from '../../domain/repositories/favorites-repository';
import { favoriteLists } from '../../state/favorite-lists';
import { FavoritesBloc } from '../bloc/favorites-bloc';
import { FavoriteScreen } from './favorite-screen';

let loads: boolean[];
/**
 * Resolves the latest load. It is assigned when `getFavoriteList` is called, so a test must render
 * while signed in before using it.
 */
let settleLoad: (result: Result<Product[]>) => void;
const repository: FavoritesRepository = {
  addToFavoriteList: async () => ok(undefined),
  removeFromFavoriteList: async () => ok(undefined),
  getFavoriteList: (force) => {
    loads.push(force);
    return new Promise((resolve) => (settleLoad = resolve));
  },
};

function renderScreen() {
  render(
    <BlocProviders providers={[provide(FavoritesBloc, () => new FavoritesBloc(repository))]}>
      <PageUiContext value={new FakeUiContext()}>
        <FavoriteScreen />
      </PageUiContext>
    </BlocProviders>,
  );
}

beforeEach(() => {
  loads = [];
  favoriteLists.USER_FAVORITES_ITEMS = [];
  favoriteLists.USER_FAVORITES_ITEMS_IDS = [];
});
// The screen may still be mounted and observes this flag, so the change runs inside `act`.
afterEach(() =>
  act(() => {
    appState.IS_LOGGED_IN = false;
  }),
);

describe('FavoriteScreen', () => {
  it('shows a guest the guest view and asks for nothing', () => {
    renderScreen();
    expect(screen.getByText('favourite')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'login' })).toBeInTheDocument();
    expect(loads).toEqual([]);
  });

  it('loads from the stored copy: placeholders meanwhile, then the no-data view when none', async () => {
    appState.IS_LOGGED_IN = true;
    renderScreen();
    expect(loads).toEqual([false]);
    // Ten is the length of `PLACEHOLDERS` in `FavoritesPart`.
    expect(screen.getAllByTestId('row-product')).toHaveLength(10);
    await act(async () => settleLoad(ok([])));
    expect(screen.queryAllByTestId('row-product')).toHaveLength(0);
    expect(screen.getByTestId('no-data')).toBeInTheDocument();
  });

  it('lists the favourites in order once loaded', async () => {
    appState.IS_LOGGED_IN = true;
    renderScreen();
    await act(async () => {
      // The stub does not fill the lists, so the test does it before settling the load; the empty
      // array passed to `settleLoad` is not what gets listed.
      favoriteLists.USER_FAVORITES_ITEMS = [
        Product.fromJson({ id: 2, name: 'Lamb Kabsa' }),
        Product.fromJson({ id: 9, name: 'Saudi Coffee' }),
      ];
      settleLoad(ok([]));
    });
    expect(
      screen
        .getAllByTestId('row-product')
        .map((tile) => tile.querySelector('.row-product-name')?.textContent),
    ).toEqual(['Lamb Kabsa', 'Saudi Coffee']);
  });
});
