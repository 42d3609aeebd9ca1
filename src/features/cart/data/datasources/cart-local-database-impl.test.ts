import { EmptyCartFailure, UnexpectedFailure } from '@/core/errors/failures';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { aLine, FullPreferencesStore } from '@/test/cart-fixture';
import { aProduct } from '@/test/product-fixture';
import { CartLocalDatabaseImpl } from './cart-local-database-impl';

const storedIds = (prefs: MemoryPreferencesStore) =>
  (JSON.parse(prefs.values.get('user_cart') ?? 'null') as { product: { id: number } }[]).map(
    (line) => line.product.id,
  );

async function cartOf(...ids: number[]) {
  const prefs = new MemoryPreferencesStore();
  const database = new CartLocalDatabaseImpl(prefs);
  for (const id of ids) await database.addToCart(aLine(aProduct({ id })));
  return { prefs, database };
}

describe('the cart stored on the device', () => {
  it.each([
    ['no index', undefined, [1, 2, 9]],
    ['the index of the line count', 2, [1, 2, 9]],
    ['an index past the end', 7, [1, 2, 9]],
    ['the index of a line', 0, [9, 2]],
  ])('adding with %s', async (_, index, ids) => {
    const { prefs, database } = await cartOf(1, 2);
    expect((await database.addToCart(aLine(aProduct({ id: 9 })), index)).isOk()).toBe(true);
    expect(storedIds(prefs)).toEqual(ids);
  });

  it('removes the line at an index, and rewrites the same cart for an index past the end', async () => {
    const { prefs, database } = await cartOf(1, 2, 3);
    await database.removeFromCart(1);
    expect(storedIds(prefs)).toEqual([1, 3]);
    const before = prefs.values.get('user_cart');
    expect((await database.removeFromCart(5)).isOk()).toBe(true);
    expect(prefs.values.get('user_cart')).toBe(before);
  });

  it('tells nothing stored from a stored empty cart', async () => {
    const prefs = new MemoryPreferencesStore();
    const database = new CartLocalDatabaseImpl(prefs);
    expect((await database.getCartProducts())._unsafeUnwrapErr()).toBeInstanceOf(EmptyCartFailure);
    expect((await database.removeFromCart(0))._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
    prefs.values.set('user_cart', '[]');
    expect((await database.getCartProducts())._unsafeUnwrap()).toEqual([]);
  });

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

  it('reports a refused write and leaves the stored cart as it was', async () => {
    const prefs = new FullPreferencesStore();
    prefs.values.set('user_cart', '[]');
    const database = new CartLocalDatabaseImpl(prefs);
    expect((await database.addToCart(aLine()))._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
    expect((await database.clearCart())._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
    expect(prefs.values.get('user_cart')).toBe('[]');
  });
});
