/*
 * Runs the lookups against a mock server that records each request and replies with whatever the
 * current test has set. The popular pages and the product details are compared on the path sent,
 * the headers and the value read. The failure cases expect undefined instead of a thrown error.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { appState } from '@/core/values/app-state';
import { CatalogueLookupsImpl } from './catalogue-lookups-impl';

const BASE = 'http://restaurant.test';
/**
 * Called anew for each request, so a test chooses its reply by assigning this first. It is not
 * reset between tests, and each test sets its own.
 */
let answer: () => Response = () => HttpResponse.json({});
const requests: Request[] = [];
const server = setupServer(
  http.get(`${BASE}/api/v1/products/*`, ({ request }) => {
    // Recorded before the reply is made, so the request can be inspected whatever the answer is.
    requests.push(request);
    return answer();
  }),
);

// A request outside the handled path fails, and the lookup would turn that failure into undefined.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  requests.length = 0;
  // Locale and token are set for every test, so a missing header on the popular pages shows it was
  // left out, not that there was nothing to send.
  appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
  appState.USER_TOKEN = 'secret-token';
});
afterEach(() => {
  appState.CURRENT_LOCALE = undefined;
  appState.USER_TOKEN = undefined;
});

const lookups = new CatalogueLookupsImpl(BASE);
/**
 * Cuts off the base address and keeps the query as sent, doubled "&" included.
 */
const sentPath = () => requests.map((request) => request.url.slice(BASE.length));

describe('the popular pages', () => {
  it('asks for the page by its number, doubled "&" and no standard headers, even in Arabic', async () => {
    answer = () =>
      HttpResponse.json({ total_size: '25', products: [{ id: 4, name: 'Shawarma', price: 28 }] });
    const page = await lookups.popularPage(3);
    // Page 3 goes out as offset=3, not as 20 skipped records.
    expect(sentPath()).toEqual(['/api/v1/products/latest?limit=10&&offset=3']);
    expect(requests[0]!.headers.get('X-localization')).toBeNull();
    expect(requests[0]!.headers.get('Authorization')).toBeNull();
    expect(page?.totalSize).toBe(25);
    expect(page?.products.map((product) => product.name)).toEqual(['Shawarma']);
  });

  it.each<[string, () => Response, unknown]>([
    ['no "total_size" counts as 0', () => HttpResponse.json({ products: [] }), 0],
    ['a status other than 200 fails', () => HttpResponse.json({}, { status: 500 }), undefined],
    ['a body that is no JSON fails', () => new HttpResponse('<html>', { status: 200 }), undefined],
    [
      'a product that does not read fails the page',
      () => HttpResponse.json({ total_size: 2, products: [{ id: 'four' }] }),
      undefined,
    ],
    [
      'a "total_size" that is no number fails',
      () => HttpResponse.json({ total_size: 'many' }),
      undefined,
    ],
  ])('%s', async (_, body, totalSize) => {
    answer = body;
    // Keeps the two outcomes apart: 0 is a page that was read without a total, undefined is a page
    // that failed.
    expect((await lookups.popularPage(1))?.totalSize).toBe(totalSize);
  });
});

describe('a banner’s product', () => {
  it('reads the details with the standard headers', async () => {
    answer = () => HttpResponse.json({ id: 500, name: 'Family Feast', product_type: 'offer' });
    const product = await lookups.productDetails('500');
    expect(sentPath()).toEqual(['/api/v1/products/details/500']);
    expect(requests[0]!.headers.get('X-localization')).toBe('ar');
    expect(requests[0]!.headers.get('Authorization')).toBe('Bearer secret-token');
    expect(product?.name).toBe('Family Feast');
  });

  // These fail at different points: the status check, the reading of the body as an object, and
  // the fetch itself, which rejects.
  it.each([
    ['a 404', () => HttpResponse.json({ errors: [] }, { status: 404 })],
    ['a list instead of a product', () => HttpResponse.json([{ id: 1 }])],
    ['no connection', () => HttpResponse.error()],
  ])('is nothing after %s', async (_, body) => {
    answer = body;
    expect(await lookups.productDetails('1')).toBeUndefined();
  });
});
