/*
 * Checks the search request from the text typed to the query sent, and that a text is remembered
 * only after a usable answer. The remote source is built on the real HTTP helper and the real
 * local source over an in-memory store, so the effect on the recent searches can be read from that
 * store.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { UnexpectedFailure } from '@/core/errors/failures';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { SearchLocalDataSourceImpl } from './search-local-data-source-impl';
import { SearchRemoteDataSourceImpl } from './search-remote-data-source-impl';

const BASE = 'http://restaurant.test';
let answer: () => Response = () => HttpResponse.json({ products: [] });
const names: (string | null)[] = [];
const queries: string[] = [];
const server = setupServer(
  http.get(`${BASE}/api/v1/products/search`, ({ request }) => {
    // `names` holds the decoded value and `queries` the raw one: the first shows that nothing is
    // lost, the second how it was encoded.
    names.push(new URL(request.url).searchParams.get('name'));
    queries.push(new URL(request.url).search);
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let prefs: MemoryPreferencesStore;
let remote: SearchRemoteDataSourceImpl;
// A new store for each test, so a text saved by one can't satisfy or break the check of another.
beforeEach(() => {
  names.length = 0;
  queries.length = 0;
  answer = () => HttpResponse.json({ products: [{ id: 4 }] });
  prefs = new MemoryPreferencesStore();
  remote = new SearchRemoteDataSourceImpl(
    new HttpHelperImpl(BASE),
    new SearchLocalDataSourceImpl(prefs),
  );
});

describe('the search request', () => {
  it('sends the text whole as "name" and remembers it once the server answered', async () => {
    // Unencoded, "&" would end the value, "+" would be read as a space and "#" would cut off the
    // rest as a fragment. The last text shows that outer spaces are not trimmed.
    const texts = ['fish & chips', 'a=b+c', '#1 grill', 'شاورما دجاج', ' kabsa '];
    for (const text of texts) {
      expect((await remote.search(text))._unsafeUnwrap()).toEqual([{ id: 4 }]);
    }
    expect(names).toEqual(texts);
    expect(queries.slice(0, 3)).toEqual([
      '?name=fish+%26+chips',
      '?name=a%3Db%2Bc',
      '?name=%231+grill',
    ]);
    // The texts are all different, so none moves and the stored order is the order of the
    // searches.
    expect(JSON.parse(prefs.values.get('search_address') ?? '[]')).toEqual(texts);
  });

  // The last case has status 200 and valid JSON, yet fails because a missing "products" is not
  // read as an empty list here.
  it.each([
    ['a server error', () => HttpResponse.json({ products: [] }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a body without its products', () => HttpResponse.json({ total_size: 0 })],
  ])('fails on %s and remembers nothing', async (_case, failing) => {
    answer = failing;
    expect((await remote.search('pizza'))._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
    expect(prefs.values.has('search_address')).toBe(false);
  });
});
