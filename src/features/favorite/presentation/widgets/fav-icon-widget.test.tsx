/*
 * Checks the heart button with a real `FavoritesBloc` over a stub repository whose adds and
 * removals stay pending until `settleChange` is called. That gap lets a test see what the tap
 * alone does, before any answer. Favourite ids live in the shared `favoriteLists`, which is
 * emptied before a test and then given the starting ids.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { FakeUiContext } from '@/test/fake-ui-context';
import { Product } from '@/features/products/domain/entities/product';
import type { FavoritesRepository } from '../../domain/repositories/favorites-repository';
import { favoriteLists } from '../../state/favorite-lists';
import { FavoritesBloc } from '../bloc/favorites-bloc';
import { FavIconWidget } from './fav-icon-widget';

const HUMMUS = Product.fromJson({ id: 7, name: 'Hummus' });

/**
 * Both stubs below store their resolver here, so it completes whichever change was sent last.
 */
let settleChange: () => void;
const repository: FavoritesRepository = {
  addToFavoriteList: () => new Promise((resolve) => (settleChange = () => resolve(ok(undefined)))),
  removeFromFavoriteList: () =>
    new Promise((resolve) => (settleChange = () => resolve(ok(undefined)))),
  getFavoriteList: async () => ok([]),
};

let context: FakeUiContext;

/**
 * Renders two hearts of one product under one bloc, so a tap on the first can be seen on the
 * second through the shared ids.
 */
function renderHearts() {
  context = new FakeUiContext();
  render(
    <BlocProviders providers={[provide(FavoritesBloc, () => new FavoritesBloc(repository))]}>
      <PageUiContext value={context}>
        <FavIconWidget product={HUMMUS} />
        <FavIconWidget product={HUMMUS} />
      </PageUiContext>
    </BlocProviders>,
  );
  return screen.getAllByRole('button', { name: 'favourite_product' });
}

beforeEach(() => {
  favoriteLists.USER_FAVORITES_ITEMS = [];
  favoriteLists.USER_FAVORITES_ITEMS_IDS = [];
});

describe('FavIconWidget', () => {
  // A row holds the title, the starting ids and whether the heart ends filled. With [7], the id of
  // `HUMMUS`, the heart starts pressed and must end unpressed.
  it.each([
    ['an empty heart fills', [], true],
    ['a filled heart empties', [7], false],
  ])(
    '%s on a tap, on every heart of the product, while the wait dialog shows',
    async (_, ids, filled) => {
      favoriteLists.USER_FAVORITES_ITEMS_IDS = ids;
      const [first, second] = renderHearts();
      expect(first).toHaveAttribute('aria-pressed', String(!filled));
      await userEvent.click(first!);
      for (const heart of [first, second])
        expect(heart).toHaveAttribute('aria-pressed', String(filled));
      // The repository has not answered yet, so the hearts have turned ahead of it and the wait
      // dialog is still open.
      expect(context.openOverlays('loading')).toHaveLength(1);
      await act(async () => settleChange());
      expect(context.openOverlays()).toEqual([]);
    },
  );
});
