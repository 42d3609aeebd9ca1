/*
 * Drives FavoritesBloc with a fake repository and a fake UI context, and compares the class names
 * of the emitted states in order. A handler runs up to its first await inside bloc.add, so checks
 * placed right after add see what the user sees at once, and done() lets the rest finish. The
 * shared favoriteLists are reset before each test.
 */
import { err, ok } from 'neverthrow';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { FakeUiContext } from '@/test/fake-ui-context';
import { Product } from '@/features/products/domain/entities/product';
import type { FavoritesRepository } from '../../domain/repositories/favorites-repository';
import { favoriteLists } from '../../state/favorite-lists';
import { FavoritesBloc } from './favorites-bloc';
import { AddFavoriteProduct, GetFavoritesList, RemoveFavoriteProduct } from './favorites-event';
import {
  FavoriteItemsGot,
  GettingFavoriteList,
  GettingFavoriteListError,
  ItemRemovedFromFavorite,
} from './favorites-state';

const product = (id: number) => Product.fromJson({ id });

/** A repository whose answers the test fixes, recording what it was asked and what it saw. */
class FakeFavoritesRepository implements FavoritesRepository {
  loads: boolean[] = [];
  idsWhenSent: number[][] = [];
  load: Result<Product[]> = ok([]);
  change: Result<Unit> = ok(undefined);

  addToFavoriteList = async () => this.send();
  removeFromFavoriteList = async () => this.send();
  getFavoriteList = async (force: boolean) => {
    this.loads.push(force);
    return this.load;
  };

  private send() {
    // A copy of the ids as they stand when the change is sent, which shows whether the heart had
    // changed before the repository was asked.
    this.idsWhenSent.push([...favoriteLists.USER_FAVORITES_ITEMS_IDS]);
    return this.change;
  }
}

let repository: FakeFavoritesRepository;
let bloc: FavoritesBloc;
let states: string[];
const done = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  favoriteLists.USER_FAVORITES_ITEMS = [];
  favoriteLists.USER_FAVORITES_ITEMS_IDS = [];
  repository = new FakeFavoritesRepository();
  bloc = new FavoritesBloc(repository);
  states = [];
  // FavoritesInitial is set in the constructor, before this subscription, and is not among the
  // states the tests expect.
  bloc.subscribe((state) => states.push(state.constructor.name));
});

describe('FavoritesBloc', () => {
  // The loading state depends on what is already shown and not on the answer: with product 1 on
  // screen only the outcome is emitted.
  it.each([
    ['an empty list, success', [], ok([]), [GettingFavoriteList, FavoriteItemsGot]],
    [
      'an empty list, failure',
      [],
      err(new UnexpectedFailure()),
      [GettingFavoriteList, GettingFavoriteListError],
    ],
    ['a filled list, success', [product(1)], ok([]), [FavoriteItemsGot]],
    [
      'a filled list, failure',
      [product(1)],
      err(new UnexpectedFailure()),
      [GettingFavoriteListError],
    ],
  ] as const)('loads with %s', async (_, shown, load, expected) => {
    favoriteLists.USER_FAVORITES_ITEMS = shown;
    repository.load = load;
    bloc.add(new GetFavoritesList(false));
    await done();
    expect(states).toEqual(expected.map(({ name }) => name));
    expect(repository.loads).toEqual([false]);
  });

  it.each([
    ['answered', ok(undefined)],
    ['refused', err(new ServerFailure())],
  ] as const)(
    'an add fills the heart before it is sent (%s) and ends with a forced load',
    async (_, change) => {
      repository.change = change;
      const context = new FakeUiContext();
      bloc.add(new AddFavoriteProduct(product(7), context));
      // Checked before anything is awaited: the id must be there as soon as the tap is handled.
      expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([7]);
      await done();
      expect(repository.idsWhenSent).toEqual([[7]]);
      // The same states are expected for an accepted and a refused change, because the bloc does
      // not read the change's result and leaves it to the forced load.
      expect(states).toEqual(['ItemAddedToFavorite', 'GettingFavoriteList', 'FavoriteItemsGot']);
      expect(repository.loads).toEqual([true]);
      expect(context.overlays.map(({ kind }) => kind)).toEqual(['loading']);
      // The one loading dialog is closed again in both cases.
      expect(context.openOverlays()).toEqual([]);
    },
  );

  it('adding a product already a favourite does not repeat its id', async () => {
    favoriteLists.USER_FAVORITES_ITEMS_IDS = [7];
    bloc.add(new AddFavoriteProduct(product(7), new FakeUiContext()));
    await done();
    expect(repository.idsWhenSent).toEqual([[7]]);
  });

  it('a removal empties the heart at once, drops the product from the list and reloads', async () => {
    favoriteLists.USER_FAVORITES_ITEMS = [product(7), product(2)];
    // Id 7 stands here twice, as removing only its first occurrence would leave the heart filled.
    favoriteLists.USER_FAVORITES_ITEMS_IDS = [7, 2, 7];
    const context = new FakeUiContext();
    bloc.add(new RemoveFavoriteProduct(product(7), context));
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([2]);
    expect(states).toEqual([ItemRemovedFromFavorite.name]);
    await done();
    // The fake repository never touches the lists, so it is the bloc that dropped product 7 from
    // those shown, after the repository answered.
    expect(favoriteLists.USER_FAVORITES_ITEMS.map(({ id }) => id)).toEqual([2]);
    expect(states).toEqual(['ItemRemovedFromFavorite', 'GettingFavoriteList', 'FavoriteItemsGot']);
    expect(repository.loads).toEqual([true]);
    expect(context.openOverlays()).toEqual([]);
  });
});
