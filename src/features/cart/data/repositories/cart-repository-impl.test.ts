/*
 * Runs the cart repository with its real local and remote data sources against an in-process demo
 * server, so a check passes through HTTP, JSON decoding and the comparison of stored with fresh
 * products. The tests on the menu check first build lines from the products as served, then change
 * the menu or the answers, and read one verdict per line. The tests on storage look into the
 * in-memory preferences directly, to see or damage what the repository wrote. The demo menu, the
 * server and the cart and coupon values are shared by the tests.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DemoDb } from '../../../../../demo-server/db';
import { createDemoHandlers } from '../../../../../demo-server/handlers';
import { settings } from '@/core/const/settings';
import { EmptyCartFailure, UnexpectedFailure } from '@/core/errors/failures';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { aLine } from '@/test/cart-fixture';
import { couponValues } from '@/features/promo-code/state/coupon-values';
import { cartValues } from '../../state/cart-values';
import { CartLocalDatabaseImpl } from '../datasources/cart-local-database-impl';
import { CartRemoteDataSourceImpl } from '../datasources/cart-remote-data-source-impl';
import { CartRepositoryImpl } from './cart-repository-impl';

const db = new DemoDb();
const server = setupServer(...createDemoHandlers(db));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Tests patch the same product ids and override handlers, so both are undone here; a leftover
// patch would change the lines the next test builds.
afterEach(() => {
  server.resetHandlers();
  db.reset();
});
afterAll(() => server.close());

const remote = new CartRemoteDataSourceImpl(new HttpHelperImpl(settings.apiBaseUrl));

/**
 * Both constructors need the same store: `saveCart` writes through the repository's own `prefs`,
 * while reading and clearing go through the local database.
 */
function repositoryOver(prefs = new MemoryPreferencesStore()) {
  return new CartRepositoryImpl(new CartLocalDatabaseImpl(prefs), remote, prefs);
}

/** Lines of the demo menu's products as they are served now. */
async function linesOf(...ids: number[]) {
  // `_unsafeUnwrap` throws when a product cannot be fetched, so a broken setup fails here and not
  // in a later expectation.
  return Promise.all(
    ids.map(async (id) => aLine((await remote.updateCartProduct(id))._unsafeUnwrap())),
  );
}

describe('checking the stored lines against the menu', () => {
  // Each patch touches one condition of the check. Choice options are compared by count alone, so
  // product 4 must normally have a number of them other than three.
  it.each([
    ['its price changed', 1, { price: 70 }],
    ['it was switched off', 2, { status: 0 }],
    ['only its discount type changed', 3, { discount_type: 'percent' }],
    ['its discount changed', 2, { discount: 15 }],
    [
      'it offers more attributes',
      4,
      {
        choice_options: [...Array(3)].map((_, i) => ({
          name: `choice_${i}`,
          options: [],
          translated_options: [],
        })),
      },
    ],
    ['its window has closed', 6, { available_time_ends: '2001-01-01 00:00:00' }],
    ['its window opens later', 6, { available_time_starts: '2999-01-01T00:00:00Z' }],
  ])('drops a line when %s', async (_, id, patch) => {
    // The line has to be built before the patch; built after it, stored and fresh product would
    // agree.
    const [line] = await linesOf(id);
    db.menu.patches.set(id, patch);
    expect(await repositoryOver().updateCartProducts([line!])).toEqual([undefined]);
  });

  it('keeps the other lines with their fresh product and their own prices, in order', async () => {
    const lines = await linesOf(1, 3, 6);
    db.menu.patches.set(3, { status: 0 });
    db.menu.patches.set(6, { name: 'Renamed burger' });
    const checked = await repositoryOver().updateCartProducts(lines);
    expect(checked.map((check) => check?.kept.product?.id)).toEqual([1, undefined, 6]);
    expect(checked.map((check) => check?.checked)).toEqual([true, undefined, true]);
    expect(checked[2]?.kept.product?.name).toBe('Renamed burger');
    // The name comes from the fresh product, but the line's price is carried over from the stored
    // line.
    expect(checked[2]?.kept.price).toBe(lines[2]?.price);
  });

  it('keeps a line exactly as stored, as not checked, when its product cannot be fetched', async () => {
    const [line] = await linesOf(1);
    // A handler added by `server.use` is tried before the initial ones, so it must come after
    // `linesOf`, which needs real answers.
    server.use(
      http.get('*/api/v1/products/details/:id', () => HttpResponse.json({}, { status: 500 })),
    );
    expect(await repositoryOver().updateCartProducts([line!])).toEqual([
      { kept: line, checked: false },
    ]);
  });

  it('asks for every line at once, so slow answers cost one wait, verdicts in line order', async () => {
    const lines = await linesOf(1, 2, 3);
    db.menu.patches.set(2, { status: 0 });
    const asked: string[] = [];
    let open = 0;
    let mostOpen = 0;
    // Attached after `linesOf`, so that its own three requests are not counted. Requests sent one
    // after another would leave `mostOpen` at 1.
    server.events.on('request:start', ({ request }) => {
      open += 1;
      mostOpen = Math.max(mostOpen, open);
      asked.push(new URL(request.url).pathname);
    });
    server.events.on('request:end', () => (open -= 1));
    const verdicts = await repositoryOver().updateCartProducts(lines);
    // `resetHandlers` does not remove event listeners, so they are taken off here.
    server.events.removeAllListeners();
    expect(mostOpen).toBe(3);
    expect(asked).toEqual([1, 2, 3].map((id) => `/api/v1/products/details/${id}`));
    expect(verdicts.map((check) => check?.kept.product?.id)).toEqual([1, undefined, 3]);
  });
});

describe('the stored lines', () => {
  it('read back line by line, nothing stored as the empty cart, a cart not JSON as a failure', async () => {
    const prefs = new MemoryPreferencesStore();
    const repository = repositoryOver(prefs);
    expect((await repository.getCartProducts())._unsafeUnwrapErr()).toBeInstanceOf(
      EmptyCartFailure,
    );
    const lines = await linesOf(4, 9);
    expect((await repository.saveCart(lines)).isOk()).toBe(true);
    const readIds = async () => {
      const { lines, unreadable } = (await repository.getCartProducts())._unsafeUnwrap();
      return { ids: lines.map((line) => line.product?.id), unreadable };
    };
    expect(await readIds()).toEqual({ ids: [4, 9], unreadable: 0 });
    const stored = JSON.parse(prefs.values.get('user_cart')!) as object[];
    // Four entries are stored: the first lacks required amounts and throws, the other three are
    // read, so `unreadable` is 4 - 3 = 1. The repeated line is not merged.
    prefs.values.set('user_cart', JSON.stringify([{ price: 'x' }, ...stored, { ...stored[0] }]));
    expect(await readIds()).toEqual({ ids: [4, 9, 4], unreadable: 1 });
    // Text cut off in the middle cannot be decoded at all, so the whole read fails and no lines
    // are counted.
    prefs.values.set('user_cart', '[{"price":');
    expect((await repository.getCartProducts())._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
  });

  it('are cleared with the lines in memory and the applied coupon', async () => {
    const prefs = new MemoryPreferencesStore();
    const repository = repositoryOver(prefs);
    await repository.saveCart(await linesOf(1));
    // `saveCart` writes only to the preferences, so the lines in memory are set separately.
    cartValues.CART_ITEMS = await linesOf(1);
    couponValues.COUPON_DISCOUNT_AMOUNT = 15;
    couponValues.COUPON_ORDER_AMOUNT = 80;
    expect((await repository.clearCart()).isOk()).toBe(true);
    expect(cartValues.CART_ITEMS).toEqual([]);
    expect(couponValues.COUPON_DISCOUNT_AMOUNT).toBeUndefined();
    expect(couponValues.COUPON_ORDER_AMOUNT).toBeUndefined();
    // The key itself is removed, not set to an empty array, so a later read answers
    // `EmptyCartFailure`.
    expect(prefs.values.has('user_cart')).toBe(false);
  });
});
