/*
 * Checks the stored cart through an in-memory store, looking at the text under "user_cart" as well
 * as at the returned results. The cases cover placing and replacing lines, changes made by a
 * second database on the same store, unreadable content and refused writes. Products differ by id,
 * which is enough to tell one line from another.
 */
import { EmptyCartFailure, UnexpectedFailure } from '@/core/errors/failures';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { aLine, FullPreferencesStore } from '@/test/cart-fixture';
import { aProduct } from '@/test/product-fixture';
import { CartLocalDatabaseImpl } from './cart-local-database-impl';

/**
 * With nothing stored the fallback parses to null and `map` throws, so a missing cart fails the
 * test instead of passing as an empty one.
 */
const storedIds = (prefs: MemoryPreferencesStore) =>
  (JSON.parse(prefs.values.get('user_cart') ?? 'null') as { product: { id: number } }[]).map(
    (line) => line.product.id,
  );

async function cartOf(...ids: number[]) {
  const prefs = new MemoryPreferencesStore();
  const database = new CartLocalDatabaseImpl(prefs);
  // Added one after another: each add reads the stored lines and writes them all back, so parallel
  // adds could overwrite each other.
  for (const id of ids) await database.addToCart(aLine(aProduct({ id })));
  return { prefs, database };
}

describe('the cart stored on the device', () => {
  // A line to replace that is not found, like 7, makes the new one go to the end: [1, 2, 9].
  // Replacing 1 puts 9 in its place: [9, 2].
  it.each([
    ['no line to replace', undefined, [1, 2, 9]],
    ['a line no longer stored', 7, [1, 2, 9]],
    ['a stored line', 1, [9, 2]],
  ])('adding with %s', async (_, replacedId, ids) => {
    const { prefs, database } = await cartOf(1, 2);
    const replacing = replacedId === undefined ? undefined : aLine(aProduct({ id: replacedId }));
    expect((await database.addToCart(aLine(aProduct({ id: 9 })), replacing)).isOk()).toBe(true);
    expect(storedIds(prefs)).toEqual(ids);
  });

  it('changes the line it is given wherever it stands now, as another tab left the cart', async () => {
    const { prefs, database } = await cartOf(1, 2, 3);
    // Another tab put a line first and took line 1 out.
    const other = new CartLocalDatabaseImpl(prefs);
    await other.removeFromCart(aLine(aProduct({ id: 1 })));
    await other.addToCart(aLine(aProduct({ id: 8 })));
    await database.removeFromCart(aLine(aProduct({ id: 2 })));
    expect(storedIds(prefs)).toEqual([3, 8]);
    await database.addToCart(aLine(aProduct({ id: 9 })), aLine(aProduct({ id: 3 })));
    expect(storedIds(prefs)).toEqual([9, 8]);
    const before = prefs.values.get('user_cart');
    expect((await database.removeFromCart(aLine(aProduct({ id: 1 })))).isOk()).toBe(true);
    expect(prefs.values.get('user_cart')).toBe(before);
  });

  it('tells nothing stored from a stored empty cart', async () => {
    const prefs = new MemoryPreferencesStore();
    const database = new CartLocalDatabaseImpl(prefs);
    expect((await database.getCartProducts())._unsafeUnwrapErr()).toBeInstanceOf(EmptyCartFailure);
    // Removing needs a stored cart, so with no entry at all it fails, whereas adding would start a
    // new one.
    expect((await database.removeFromCart(aLine()))._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
    prefs.values.set('user_cart', '[]');
    expect((await database.getCartProducts())._unsafeUnwrap()).toEqual([]);
  });

  // The first two texts fail as a whole; the third is an array whose single line is dropped on its
  // own. All three leave no lines, so adding 5 stores [5].
  it.each([
    ['not JSON', '[{"price":'],
    ['not an array', '{"price":1}'],
    ['a line of the wrong types', '[{"price":"1","variation":[]}]'],
  ])(
    'starts an empty cart over a stored cart that is %s, touching no other key',
    async (_, text) => {
      const prefs = new MemoryPreferencesStore();
      prefs.values.set('user_cart', text);
      prefs.values.set('token', 'abc');
      const database = new CartLocalDatabaseImpl(prefs);
      await database.addToCart(aLine(aProduct({ id: 5 })));
      expect(storedIds(prefs)).toEqual([5]);
      expect(prefs.values.get('token')).toBe('abc');
    },
  );

  it('keeps every readable line when one stored line cannot be read', async () => {
    const { prefs, database } = await cartOf(1, 2);
    const lines = JSON.parse(prefs.values.get('user_cart')!) as object[];
    const unreadable = { ...lines[0], price: 'sixty' };
    // The broken copy goes first, so the result also shows that reading goes on past it; the next
    // write then leaves it out.
    prefs.values.set('user_cart', JSON.stringify([unreadable, ...lines]));
    await database.addToCart(aLine(aProduct({ id: 5 })));
    expect(storedIds(prefs)).toEqual([1, 2, 5]);
  });

  it('reports a refused write and leaves the stored cart as it was', async () => {
    const prefs = new FullPreferencesStore();
    // Put straight into the map, past the store's own write method, which this store refuses.
    prefs.values.set('user_cart', '[]');
    const database = new CartLocalDatabaseImpl(prefs);
    expect((await database.addToCart(aLine()))._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
    expect((await database.clearCart())._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
    expect(prefs.values.get('user_cart')).toBe('[]');
  });
});
