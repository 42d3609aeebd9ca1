/*
 * Runs each request of the remote source against a mocked server and checks both the path that
 * goes out and the result that comes back. The handler records every request it receives and
 * replies with whatever `answer` builds at that moment, so a test sets `answer` first and calls
 * the source afterwards. A table of operations drives the shared cases, and each row says where
 * its list sits and how a null there is read. The real HTTP helper is used, so status, connection
 * and decoding problems pass through the same code as in the app.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { UnexpectedFailure } from '@/core/errors/failures';
import { HttpHelperImpl } from '@/core/network/http-helper';
import type { ProductRemoteDataSource } from './product-remote-data-source';
import { ProductRemoteDataSourceImpl } from './product-remote-data-source-impl';

const BASE = 'http://restaurant.test';
/**
 * Looked up by the handler at request time and not reset between tests, so each test assigns its
 * own before calling the source.
 */
let answer: () => Response = () => HttpResponse.json([]);
const requested: string[] = [];
const server = setupServer(
  http.get(`${BASE}/api/v1/*`, ({ request }) => {
    requested.push(request.url.slice(BASE.length));
    return answer();
  }),
);

// A request outside "/api/v1/" fails the test instead of going to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Emptied in place, because the handler holds on to this same array.
beforeEach(() => {
  requested.length = 0;
});

const source = new ProductRemoteDataSourceImpl(new HttpHelperImpl(BASE));
/**
 * Gives back a function, so every request gets a fresh response; a response body can be read only
 * once.
 */
const json = (body: unknown) => () => HttpResponse.json(body as object);
const text =
  (body: string, status = 200) =>
  () =>
    new HttpResponse(body, { status });

interface Operation {
  /**
   * The requests of the interface share one return type, so that of `getSetMenu` stands for them
   * all.
   */
  call: (source: ProductRemoteDataSource) => ReturnType<ProductRemoteDataSource['getSetMenu']>;
  path: string;
  /** The key of the answer's object that holds the list; absent: the answer is the list. */
  key?: string;
  /** A null in the list's place reads as an empty list. */
  nullIsEmpty: boolean;
}

const operations: [string, Operation][] = [
  [
    'GetOfferDetails',
    {
      call: (s) => s.GetOfferDetails(31),
      path: '/api/v1/products/details/31',
      key: 'offer_options',
      nullIsEmpty: false,
    },
  ],
  [
    'getPopularProducts',
    {
      call: (s) => s.getPopularProducts(),
      path: '/api/v1/products/latest?limit=10&&offset=0',
      key: 'products',
      nullIsEmpty: true,
    },
  ],
  [
    'getSetMenuProducts',
    { call: (s) => s.getSetMenuProducts(), path: '/api/v1/products/set-menu', nullIsEmpty: false },
  ],
  [
    'getSetMenu',
    { call: (s) => s.getSetMenu(), path: '/api/v1/products/set-menu', nullIsEmpty: true },
  ],
  [
    'getSectionProducts page 1',
    {
      // Pages 1 and 2 of section 4 expect the same path, which pins down that the page number
      // stays out of the request.
      call: (s) => s.getSectionProducts(1, 4),
      path: '/api/v1/sections/4',
      key: 'products',
      nullIsEmpty: false,
    },
  ],
  [
    'getSectionProducts page 2',
    {
      call: (s) => s.getSectionProducts(2, 4),
      path: '/api/v1/sections/4',
      key: 'products',
      nullIsEmpty: false,
    },
  ],
  [
    'getAllSections',
    { call: (s) => s.getAllSections(), path: '/api/v1/sections', nullIsEmpty: true },
  ],
  ['getAllBanners', { call: (s) => s.getAllBanners(), path: '/api/v1/banners', nullIsEmpty: true }],
  [
    'getTagIDProducts',
    { call: (s) => s.getTagIDProducts(9), path: '/api/v1/banners/products/9', nullIsEmpty: false },
  ],
  [
    'getCategoryProducts',
    {
      // The trailing "?" is part of the expected path: this request is sent with an empty query.
      call: (s) => s.getCategoryProducts(12),
      path: '/api/v1/categories/products/12?',
      nullIsEmpty: false,
    },
  ],
  [
    'getSubCategory',
    {
      call: (s) => s.getSubCategory(12),
      path: '/api/v1/categories/childes/12',
      nullIsEmpty: false,
    },
  ],
  [
    'getAllCategories',
    { call: (s) => s.getAllCategories(), path: '/api/v1/categories', nullIsEmpty: true },
  ],
];

/**
 * Puts the list where the operation looks for it: with the key "products" and the list [] the body
 * is { products: [] }, without a key it is [] itself.
 */
const wrapped = (key: string | undefined, list: unknown) => (key ? { [key]: list } : list);

describe('ProductRemoteDataSourceImpl', () => {
  it.each(operations)('%s sends its exact path and hands back the list', async (_, op) => {
    answer = json(wrapped(op.key, [{ id: 1 }, { id: 2 }]));
    const result = await op.call(source);
    // Comparing the whole array also proves that one call sends exactly one request.
    expect(requested).toEqual([op.path]);
    expect(result._unsafeUnwrap()).toEqual([{ id: 1 }, { id: 2 }]);
  });

  describe.each(operations)('%s', (_, op) => {
    // The last case depends on the row: an operation that reads a key gets a bare array, one that
    // expects a bare array gets an object. Both are valid JSON, so only the check of the shape can
    // turn them down.
    it.each([
      ['a 404 answer', text('{"errors":[]}', 404)],
      ['no connection', () => HttpResponse.error()],
      ['a body that is not JSON', text('<html>')],
      ['a list of the wrong shape', json(wrapped(op.key, { id: 1 }))],
      op.key
        ? ['a bare array where a key is read', json([])]
        : ['an object where the list belongs', json({ products: [] })],
    ])('gives UnexpectedFailure for %s', async (_, problem) => {
      answer = problem;
      expect((await op.call(source))._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
    });

    // For a row with a key the body is an object whose key holds null; for a row without one the
    // body itself is null.
    it(`gives ${op.nullIsEmpty ? 'an empty list' : 'UnexpectedFailure'} for a null list`, async () => {
      answer = json(wrapped(op.key, null));
      const result = await op.call(source);
      if (op.nullIsEmpty) expect(result._unsafeUnwrap()).toEqual([]);
      else expect(result._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
    });
  });

  // A missing key counts as a null list, which this operation reads as empty. A null body is
  // different: there is no object to look the key up in, so it fails even though `nullIsEmpty` is
  // true.
  it('reads a popular answer without "products" as an empty list, a null body as a failure', async () => {
    answer = json({ total_size: 0 });
    expect((await source.getPopularProducts())._unsafeUnwrap()).toEqual([]);
    answer = json(null);
    expect((await source.getPopularProducts())._unsafeUnwrapErr()).toBeInstanceOf(
      UnexpectedFailure,
    );
  });
});
