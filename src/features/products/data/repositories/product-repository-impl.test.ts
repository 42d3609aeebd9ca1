/*
 * Runs the repository, the remote source and the HTTP helper together against the demo server's
 * handlers, so the entities are read from complete answers. Other tests override a single path
 * with a broken or unusual body to see how one element affects the whole list. The locale is
 * global state, set by the language test and cleared after each test along with the overrides.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DemoDb } from '../../../../../demo-server/db';
import { createDemoHandlers } from '../../../../../demo-server/handlers';
import { settings } from '@/core/const/settings';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { appState } from '@/core/values/app-state';
import { Product } from '../../domain/entities/product';
import { ProductRemoteDataSourceImpl } from '../datasources/product-remote-data-source-impl';
import { ProductRepositoryImpl } from './product-repository-impl';

const server = setupServer(...createDemoHandlers(new DemoDb()));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `resetHandlers` drops what a test added with `server.use` and brings the demo answers back for
// the next one.
afterEach(() => {
  server.resetHandlers();
  appState.CURRENT_LOCALE = undefined;
});
afterAll(() => server.close());

const repository = new ProductRepositoryImpl(
  new ProductRemoteDataSourceImpl(new HttpHelperImpl(settings.apiBaseUrl)),
);
/**
 * Throws on a failure, so a bare `payload(await ...)` below is already a check that the answer
 * could be read.
 */
const payload = <T>(result: Result<T>): T => result._unsafeUnwrap();

describe('ProductRepositoryImpl against the demo restaurant', () => {
  it.each([
    ['English', 'en', 'Grills', 'Mixed Grill Platter'],
    ['Arabic', 'ar', 'المشويات', 'طبق المشاوي المشكلة'],
  ])('reads every catalogue answer in %s', async (_, languageCode, grills, platter) => {
    // Set before the first request, since the names expected below depend on it.
    appState.CURRENT_LOCALE = { languageCode, countryCode: 'XX' };
    const categories = payload(await repository.getAllCategories());
    expect(categories[0]?.name).toBe(grills);
    for (const category of categories) {
      const id = category.id as number;
      payload(await repository.getSubCategory(id));
      payload(await repository.getCategoryProducts(id));
    }
    const sections = payload(await repository.getAllSections());
    expect(sections[0]?.products[0]?.name).toBe(platter);
    for (const section of sections) {
      payload(await repository.getSectionProducts(1, section.id as number));
    }
    for (const banner of payload(await repository.getAllBanners())) {
      // Only a banner with a tag has products to ask for by tag.
      if (banner.tagId !== undefined) payload(await repository.getTagIDProducts(banner.tagId));
    }
    expect(payload(await repository.getSetMenu()).every((product) => product.setMenu === 1)).toBe(
      true,
    );
    payload(await repository.getSetMenuProducts());
    // Ten, the limit written into the popular path.
    expect(payload(await repository.getPopularProducts())).toHaveLength(10);
  });

  it("reads an offer's steps and keeps the product it was asked for", async () => {
    const offer = Product.fromJson({ id: 501, type: 'offer', price: 50 });
    const model = payload(await repository.getOfferDetails(offer));
    // `toBe` asks for the very same object, not a copy with equal fields.
    expect(model.product).toBe(offer);
    // One inner list for each step, with the extra price of each product in it: two steps of three
    // products.
    expect(model.options.map((option) => option.products.map((p) => p.pivot?.extraPrice))).toEqual([
      [0, 0, 3],
      [5, 8, 0],
    ]);
  });

  // In the first three cases a readable element comes before the broken one, so a list cut short
  // at the error would show up as a success and fail the test.
  it.each([
    [
      'a category whose id is a text',
      '/api/v1/categories',
      [{ id: 1, name: 'Grills' }, { id: '2' }],
      () => repository.getAllCategories(),
    ],
    [
      'a product without an id',
      '/api/v1/products/set-menu',
      [{ id: 80 }, { name: 'x' }],
      () => repository.getSetMenu(),
    ],
    [
      'an element that is not an object',
      '/api/v1/banners',
      [{ id: 1 }, 7],
      () => repository.getAllBanners(),
    ],
    [
      'an offer step without its pivot',
      '/api/v1/products/details/:id',
      { offer_options: [{ id: 1 }] },
      () => repository.getOfferDetails(Product.fromJson({ id: 500 })),
    ],
  ])('fails the whole list with UnexpectedFailure for %s', async (_, path, body, call) => {
    // Takes precedence over the demo handler for this path until the reset after the test.
    server.use(http.get(path, () => HttpResponse.json(body)));
    expect((await call())._unsafeUnwrapErr()).toBeInstanceOf(UnexpectedFailure);
  });

  // A null image does not count as a broken element: the category is kept and its image is
  // undefined.
  it('reads a category with a null image as one without a picture', async () => {
    server.use(
      http.get('/api/v1/categories', () =>
        HttpResponse.json([{ id: 1, name: 'Grills', image: null }]),
      ),
    );
    expect(payload(await repository.getAllCategories())[0]?.image).toBeUndefined();
  });
});
