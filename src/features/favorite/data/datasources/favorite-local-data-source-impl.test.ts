/*
 * Checks that the text stored under "user_wish_list" and the shared favoriteLists change together
 * as they should. Each test seeds the raw text in an in-memory store, calls the data source and
 * compares both sides. favoriteLists belongs to the module and not to the data source, so it is
 * emptied before each test along with the new store; otherwise ids from one test would show up in
 * the next.
 */
import { UnexpectedFailure } from '@/core/errors/failures';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { Product } from '@/features/products/domain/entities/product';
import { favoriteLists } from '../../state/favorite-lists';
import { FavoriteLocalDataSourceImpl } from './favorite-local-data-source-impl';

const product = (id: number, name = `Dish ${id}`) => Product.fromJson({ id, name });
const stored = (prefs: MemoryPreferencesStore) =>
  JSON.parse(prefs.values.get('user_wish_list') ?? 'null') as unknown;

let prefs: MemoryPreferencesStore;
let local: FavoriteLocalDataSourceImpl;

beforeEach(() => {
  prefs = new MemoryPreferencesStore();
  local = new FavoriteLocalDataSourceImpl(prefs);
  favoriteLists.USER_FAVORITES_ITEMS = [];
  favoriteLists.USER_FAVORITES_ITEMS_IDS = [];
});

describe('FavoriteLocalDataSourceImpl', () => {
  it('adds the written form of the product and shows it once written', async () => {
    prefs.values.set('user_wish_list', JSON.stringify([{ id: '3', name: 'Shish Tawook' }]));
    const result = await local.addToFavoriteList(product(7, 'Hummus'));
    expect(result.isOk()).toBe(true);
    // Entry 3 keeps its text id, because an add writes the entries it read back as they were and
    // does not pass them through Product.
    expect(stored(prefs)).toEqual([
      { id: '3', name: 'Shish Tawook' },
      product(7, 'Hummus').toJson(),
    ]);
    // Only 7 is shown: an add appends to the list in memory and does not bring stored entry 3 into
    // it.
    expect(favoriteLists.USER_FAVORITES_ITEMS.map(({ id }) => id)).toEqual([7]);
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([7]);
  });

  it('reports a refused write as a failure and shows nothing new', async () => {
    // The write resolves to false and does not throw, so the add leaves through its own check and
    // not through its catch.
    vi.spyOn(prefs, 'setString').mockResolvedValue(false);
    const result = await local.addToFavoriteList(product(7));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
    expect(favoriteLists.USER_FAVORITES_ITEMS).toEqual([]);
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([]);
  });

  it.each([
    ['not JSON', '[{"id": 1'],
    ['not a list', '{"id": 1}'],
    ['a list of texts', '["1"]'],
  ])('leaves a stored copy that is %s untouched on add and removal', async (_, text) => {
    prefs.values.set('user_wish_list', text);
    favoriteLists.USER_FAVORITES_ITEMS = [product(7)];
    favoriteLists.USER_FAVORITES_ITEMS_IDS = [7];
    // Both changes are already running when the first is awaited. Each stops while reading the
    // stored copy, so neither gets as far as a write.
    for (const change of [
      local.addToFavoriteList(product(8)),
      local.removeFromFavoriteList(product(7)),
    ]) {
      expect((await change)._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
    }
    expect(prefs.values.get('user_wish_list')).toBe(text);
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([7]);
    expect(favoriteLists.USER_FAVORITES_ITEMS).toHaveLength(1);
  });

  it('removes every stored entry of the product, its id given as a number or a text', async () => {
    prefs.values.set(
      'user_wish_list',
      JSON.stringify([{ id: 7 }, { id: '2' }, { id: '7', name: 'again' }]),
    );
    favoriteLists.USER_FAVORITES_ITEMS = [product(7), product(2), product(7)];
    favoriteLists.USER_FAVORITES_ITEMS_IDS = [7, 2, 7];
    expect((await local.removeFromFavoriteList(product(7))).isOk()).toBe(true);
    // Entries 7 and "7" both compare as the text "7" and go; the entry that stays keeps its id as
    // a text.
    expect(stored(prefs)).toEqual([{ id: '2' }]);
    expect(favoriteLists.USER_FAVORITES_ITEMS.map(({ id }) => id)).toEqual([2]);
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([2]);
  });

  it('shows a filled copy in stored order and adds only the ids not yet known', async () => {
    const maps = [{ id: 3 }, { id: '9', name: 'Saudi Coffee' }, { id: 1 }];
    prefs.values.set('user_wish_list', JSON.stringify(maps));
    favoriteLists.USER_FAVORITES_ITEMS_IDS = [9, 4];
    expect((await local.getFavoriteList())._unsafeUnwrap()).toEqual(maps);
    expect(favoriteLists.USER_FAVORITES_ITEMS.map(({ id }) => id)).toEqual([3, 9, 1]);
    // Ids 9 and 4 were known, so only 3 and 1 are appended. Id 4 stays although the copy lacks it,
    // since a local load merges ids and does not replace them.
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([9, 4, 3, 1]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty copy', '[]'],
    ['a copy that does not read', '[{"id": "seven"}]'],
  ])('reads %s as an empty list and changes nothing', async (_, text) => {
    // The last text is valid JSON holding an object, so it fails only when the entry is turned
    // into a product, which is before either list is assigned.
    if (text !== undefined) prefs.values.set('user_wish_list', text);
    favoriteLists.USER_FAVORITES_ITEMS = [product(5)];
    expect((await local.getFavoriteList())._unsafeUnwrap()).toEqual([]);
    expect(favoriteLists.USER_FAVORITES_ITEMS.map(({ id }) => id)).toEqual([5]);
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([]);
  });
});
