/*
 * Runs the remote data base with the real HTTP helper and the real local data source over an
 * in-memory store, while msw answers for the server. Tests steer the answers through wishList,
 * details and changeStatus, and read the requests made from sent. A load starts the write of the
 * stored copy without waiting for it, so tests let settled() pass before they look at what a load
 * stored. The last block puts FavoritesRepositoryImpl on top of the same set-up.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { Product } from '@/features/products/domain/entities/product';
import { favoriteLists } from '../../state/favorite-lists';
import { FavoritesRepositoryImpl } from '../repositories/favorites-repository-impl';
import { FavoriteLocalDataSourceImpl } from './favorite-local-data-source-impl';
import { FavoriteRemoteDataBaseImpl } from './favorite-remote-data-base-impl';

const BASE = 'http://restaurant.test';
const sent: { method: string; path: string; body: string }[] = [];
/**
 * The handlers read these variables when a request arrives, so a test can change the answer
 * between two loads, even while the first is still running.
 */
let wishList: unknown = [];
let details: (id: string) => Response | Promise<Response> = (id) =>
  HttpResponse.json({ id: Number(id), name: `Dish ${id}` });
let changeStatus = 200;

const server = setupServer(
  http.all(`${BASE}/api/v1/*`, async ({ request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname + url.search,
      body: await request.text(),
    });
    // Without a response msw goes on to the next matching handler. The recorder has to stand
    // first, because msw stops at the first handler that answers.
    return undefined;
  }),
  http.get(`${BASE}/api/v1/customer/wish-list`, () => HttpResponse.json(wishList as object)),
  http.get(`${BASE}/api/v1/products/details/:id`, ({ params }) => details(String(params.id))),
  http.post(`${BASE}/api/v1/customer/wish-list/add`, () =>
    HttpResponse.json({}, { status: changeStatus }),
  ),
  http.delete(`${BASE}/api/v1/customer/wish-list/remove`, () =>
    HttpResponse.json({}, { status: changeStatus }),
  ),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let prefs: MemoryPreferencesStore;
let remote: FavoriteRemoteDataBaseImpl;

beforeEach(() => {
  // Emptied in place, as the recorder keeps writing to this same array.
  sent.length = 0;
  wishList = [];
  details = (id) => HttpResponse.json({ id: Number(id), name: `Dish ${id}` });
  changeStatus = 200;
  prefs = new MemoryPreferencesStore();
  // A new instance for each test also starts the load numbering from zero.
  remote = new FavoriteRemoteDataBaseImpl(
    new FavoriteLocalDataSourceImpl(prefs),
    new HttpHelperImpl(BASE),
  );
  favoriteLists.USER_FAVORITES_ITEMS = [];
  favoriteLists.USER_FAVORITES_ITEMS_IDS = [];
});

const paths = () => sent.map(({ method, path }) => `${method} ${path}`);
const storedCopy = async () => JSON.parse((await prefs.getString('user_wish_list')) ?? 'null');
/**
 * A timer runs after the promise callbacks already queued, which gives the unawaited write to the
 * in-memory store time to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const shownIds = () => favoriteLists.USER_FAVORITES_ITEMS.map(({ id }) => id);

describe('FavoriteRemoteDataBaseImpl.getFavoriteList', () => {
  it('with an empty copy fetches the wish list and each product, stores them, and shows nothing yet', async () => {
    // The entry's own id and its product_id differ on purpose: the requests and ids below must
    // follow product_id, and the text "12" must come out as the number 12.
    wishList = [
      { id: 1, product_id: '12' },
      { id: 2, product_id: 3 },
    ];
    const result = await remote.getFavoriteList(false);
    expect(result._unsafeUnwrap()).toEqual(wishList);
    expect(paths()).toEqual([
      'GET /api/v1/customer/wish-list',
      'GET /api/v1/products/details/12',
      'GET /api/v1/products/details/3',
    ]);
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([12, 3]);
    await settled();
    expect(await storedCopy()).toEqual([
      { id: 12, name: 'Dish 12' },
      { id: 3, name: 'Dish 3' },
    ]);
    // The fetched details went only to the stored copy. The next load finds that copy filled, and
    // its local read puts the products on screen.
    expect(shownIds()).toEqual([]);

    await remote.getFavoriteList(false);
    expect(shownIds()).toEqual([12, 3]);
  });

  it('with a stored copy shows it and asks the server only for the wish list', async () => {
    await prefs.setString('user_wish_list', JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }]));
    wishList = [{ product_id: 1 }];
    await remote.getFavoriteList(false);
    expect(paths()).toEqual(['GET /api/v1/customer/wish-list']);
    expect(shownIds()).toEqual([1, 2, 3]);
    // The ids come from the stored copy. The server's shorter list is returned to the caller but
    // replaces nothing, since the load was not forced and the copy was not empty.
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([1, 2, 3]);
  });

  it('forced, replaces the ids and the stored copy from the server', async () => {
    await prefs.setString('user_wish_list', JSON.stringify([{ id: 1 }, { id: 2 }]));
    wishList = [{ product_id: 2 }, { product_id: 5 }];
    await remote.getFavoriteList(true);
    // The local read at the start of the load had merged in ids 1 and 2; the server's answer then
    // replaces them all, so 1 is gone.
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([2, 5]);
    await settled();
    expect((await storedCopy()).map(({ id }: { id: number }) => id)).toEqual([2, 5]);
  });

  it('stores an empty copy for an empty wish list', async () => {
    favoriteLists.USER_FAVORITES_ITEMS_IDS = [4];
    await remote.getFavoriteList(true);
    await settled();
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([]);
    expect(await storedCopy()).toEqual([]);
  });

  it('fails the whole load when one product does not come, keeping the stored copy', async () => {
    const copy = JSON.stringify([{ id: 1 }]);
    await prefs.setString('user_wish_list', copy);
    wishList = [{ product_id: 1 }, { product_id: 2 }];
    // The copy is written only after the last product's details have come, so the 404 for product
    // 2 ends the load before the save.
    details = (id) =>
      id === '2' ? new HttpResponse(null, { status: 404 }) : HttpResponse.json({ id: 1 });
    expect((await remote.getFavoriteList(true))._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
    await settled();
    expect(await prefs.getString('user_wish_list')).toBe(copy);
  });

  describe('two forced loads that overlap', () => {
    /** The first load asks for product 2's details and waits there until `release`. */
    async function startHeldLoad() {
      // The promise runs its callback at once, so release is set before anything can use it, which
      // the compiler cannot see.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      details = async (id) => {
        // Only product 2 waits. Product 9 is answered at once, so a later load that asks for 9
        // alone can overtake this one.
        if (id === '2') await held;
        return HttpResponse.json({ id: Number(id), name: `Dish ${id}` });
      };
      wishList = [{ product_id: 2 }, { product_id: 9 }];
      const first = remote.getFavoriteList(true);
      // Once this request is recorded, the first load has read its wish list and set the ids to
      // [2, 9]. Changing wishList sooner could alter what the first load reads.
      await vi.waitFor(() => expect(paths()).toContain('GET /api/v1/products/details/2'));
      // The load is handed over inside an object: an async function that returned the bare promise
      // would wait for it, and it cannot finish before release is called.
      return { first, release };
    }
    const storedIds = async () => (await storedCopy()).map(({ id }: { id: number }) => id);

    // The loads are numbered 1 and 2. Load 2 replaces the ids with [9] and marks the copy as
    // written by 2; when load 1 resumes, 1 > 2 is false and its details for 2 and 9 are dropped.
    it('keep the later one when the earlier one answers last', async () => {
      const { first, release } = await startHeldLoad();
      wishList = [{ product_id: 9 }];
      await remote.getFavoriteList(true);
      await settled();
      release();
      await first;
      await settled();
      expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([9]);
      expect(await storedIds()).toEqual([9]);
    });

    // Load 2 fails on its wish list, before it marks the ids or the copy as its own. Load 1
    // therefore still finds 1 > 0 for the copy and writes [2, 9].
    it('keep the earlier one when the later one fails', async () => {
      const { first, release } = await startHeldLoad();
      wishList = { broken: true };
      expect((await remote.getFavoriteList(true)).isErr()).toBe(true);
      release();
      await first;
      await settled();
      expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([2, 9]);
      expect(await storedIds()).toEqual([2, 9]);
    });
  });

  it.each([
    ['a wish list that is not a list', { product_id: 1 }],
    ['an entry without a readable id', [{ product_id: 'twelve' }]],
  ])('fails on %s', async (_, body) => {
    wishList = body;
    expect((await remote.getFavoriteList(true))._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
  });
});

describe('FavoriteRemoteDataBaseImpl changes', () => {
  it('adds on the device first, then posts the id as a text', async () => {
    await remote.addToFavoriteList(Product.fromJson({ id: 7 }));
    expect(favoriteLists.USER_FAVORITES_ITEMS_IDS).toEqual([7]);
    // Comparing the whole record also shows that a change sends one request and does not load the
    // list again by itself.
    expect(sent).toEqual([
      { method: 'POST', path: '/api/v1/customer/wish-list/add', body: '{"product_id":"7"}' },
    ]);
  });

  it('removes on the device first, then sends the id in the query', async () => {
    await prefs.setString('user_wish_list', JSON.stringify([{ id: '7' }, { id: 8 }]));
    await remote.removeFromFavoriteList(Product.fromJson({ id: 7 }));
    // No settled() is needed here, as a removal waits for the device's copy to be written before
    // it asks the server.
    expect(await storedCopy()).toEqual([{ id: 8 }]);
    expect(paths()).toEqual(['DELETE /api/v1/customer/wish-list/remove?product_id=7']);
  });

  // Both 409 and 500 must come back as answers with a status: had the helper thrown, the result
  // would be UnexpectedFailure.
  it.each([
    [200, 'success', undefined],
    [409, 'ServerFailure', ServerFailure],
    [500, 'ServerFailure', ServerFailure],
  ])('an answer %d gives %s', async (status, _, failure) => {
    changeStatus = status;
    for (const change of [
      remote.addToFavoriteList(Product.fromJson({ id: 7 })),
      remote.removeFromFavoriteList(Product.fromJson({ id: 7 })),
    ]) {
      const result = await change;
      if (failure) expect(result._unsafeUnwrapErr()).toBeInstanceOf(failure);
      else expect(result.isOk()).toBe(true);
    }
  });

  it('a request that never reaches the server gives UnexpectedFailure', async () => {
    // Handlers given to server.use are tried before those of setupServer. This one makes the
    // request itself fail, so there is no status to judge and the error is caught instead.
    server.use(http.post(`${BASE}/api/v1/customer/wish-list/add`, () => HttpResponse.error()));
    const result = await remote.addToFavoriteList(Product.fromJson({ id: 7 }));
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
  });
});

describe('FavoritesRepositoryImpl', () => {
  it('reads the wish list entries as products and passes failures on', async () => {
    const repository = new FavoritesRepositoryImpl(remote);
    wishList = [{ id: 4, product_id: 9 }];
    const products = (await repository.getFavoriteList(false))._unsafeUnwrap();
    // The product takes the entry's own id, 4, and not its product_id, 9.
    expect(products.map(({ id }) => id)).toEqual([4]);

    wishList = {};
    expect((await repository.getFavoriteList(false)).isErr()).toBe(true);
  });
});
