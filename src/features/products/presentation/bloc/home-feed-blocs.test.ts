/*
 * Tests the blocs behind the home page: banners, sections, set menu, popular products and offers.
 * Four home loads share the same contract, so one table describes them and one suite runs over
 * each; they put their list into homeFeed, and the answer that arrives last wins. The full lists
 * of a section and of the set menus, and the offer details, travel in the states instead. Requests
 * stay pending until a test answers them, so each test decides when and in which order the bloc
 * continues.
 */
import { err, ok } from 'neverthrow';
import type { AnyBloc } from '@/core/bloc/bloc-providers';
import { UnexpectedFailure } from '@/core/errors/failures';
import { BannerModel } from '../../domain/entities/banner-model';
import { OfferModel } from '../../domain/entities/offer-model';
import { Product } from '../../domain/entities/product';
import { SectionsDataModel } from '../../domain/entities/sections-data-model';
import type { ProductRepository } from '../../domain/repositories/product-repository';
import { BannersBloc } from './banners-bloc';
import { GetAllBanners } from './banners-event';
import {
  GettingAllBanners,
  GettingAllBannersError,
  GettingAllBannersSuccess,
} from './banners-state';
import { FakeProductRepository } from '@/test/fake-product-repository';
import { emptyHomeFeed, homeFeed, type HomeFeed } from './home-feed';
import { OfferBloc } from './offer-bloc';
import { GetOfferDetails } from './offer-event';
import {
  OfferDetailsGetting,
  OfferDetailsGettingError,
  OfferDetailsGettingSuccess,
} from './offer-state';
import { PopularBloc } from './popular-bloc';
import { GetPopularProducts } from './popular-event';
import {
  GettingPopularProducts,
  GettingPopularProductsError,
  GettingPopularProductsSuccess,
} from './popular-state';
import { SectionsBloc } from './sections-bloc';
import { GetAllSections, GetSectionProducts } from './sections-event';
import {
  GettingAllSections,
  GettingAllSectionsError,
  GettingAllSectionsSuccess,
  GettingSectionProducts,
  GettingSectionProductsError,
  GettingSectionProductsSuccess,
} from './sections-state';
import { SetMenuBloc } from './set-menu-bloc';
import { GetSetMenu, GetSetMenuProducts } from './set-menu-event';
import {
  GettingSetMenu,
  GettingSetMenuError,
  GettingSetMenuProducts,
  GettingSetMenuProductsError,
  GettingSetMenuProductsSuccess,
  GettingSetMenuSuccess,
} from './set-menu-state';

/**
 * Abstract and concrete classes fit alike, whatever their constructors take, because the tests
 * compare classes and don't build them through this type.
 */
type StateClass = abstract new (...args: never[]) => unknown;

const product = (id: number) => Product.fromJson({ id });
const failed = err(new UnexpectedFailure());

function recorded(bloc: AnyBloc): unknown[] {
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const kinds = (states: unknown[]) => states.map((state) => (state as object).constructor);

// homeFeed outlives a test, so a list left by one could change the result of the next without
// this.
beforeEach(() => emptyHomeFeed());

/**
 * One row of the table below. It holds factories in place of ready objects, so that each test gets
 * its own bloc and event.
 */
interface HomeLoad {
  create: (repository: ProductRepository) => AnyBloc;
  event: () => object;
  operation: keyof ProductRepository;
  list: keyof HomeFeed;
  /**
   * The marker becomes an id, so lists made from different markers can be told apart while two
   * calls with the same marker compare equal.
   */
  items: (marker: number) => unknown[];
  loading: StateClass;
  success: StateClass;
  error: StateClass;
}

const homeLoads: [string, HomeLoad][] = [
  [
    'banners',
    {
      create: (r) => new BannersBloc(r),
      event: () => new GetAllBanners(),
      operation: 'getAllBanners',
      list: 'HOME_BANNERS',
      items: (marker) => [BannerModel.fromJson({ id: marker })],
      loading: GettingAllBanners,
      success: GettingAllBannersSuccess,
      error: GettingAllBannersError,
    },
  ],
  [
    'sections',
    {
      create: (r) => new SectionsBloc(r),
      event: () => new GetAllSections(),
      operation: 'getAllSections',
      list: 'HOME_SECTIONS',
      items: (marker) => [SectionsDataModel.fromJson({ id: marker })],
      loading: GettingAllSections,
      success: GettingAllSectionsSuccess,
      error: GettingAllSectionsError,
    },
  ],
  [
    'set menu',
    {
      create: (r) => new SetMenuBloc(r),
      event: () => new GetSetMenu(),
      operation: 'getSetMenu',
      list: 'HOME_SET_MENU',
      items: (marker) => [product(marker)],
      loading: GettingSetMenu,
      success: GettingSetMenuSuccess,
      error: GettingSetMenuError,
    },
  ],
  [
    'popular products',
    {
      create: (r) => new PopularBloc(r),
      event: () => new GetPopularProducts(),
      operation: 'getPopularProducts',
      list: 'HOME_POPULAR_PRODUCTS',
      items: (marker) => [product(marker), product(marker + 1)],
      loading: GettingPopularProducts,
      success: GettingPopularProductsSuccess,
      error: GettingPopularProductsError,
    },
  ],
];

describe.each(homeLoads)('the home %s', (_, load) => {
  it('fills its list on success, fetching again although the list is filled', async () => {
    const repository = new FakeProductRepository();
    const bloc = load.create(repository);
    const states = recorded(bloc);
    // The key is a union of list names, so TypeScript accepts no single element type for the
    // write; the cast to never passes the check.
    homeFeed[load.list] = load.items(1) as never;
    bloc.add(load.event());
    await repository.answer(load.operation, ok(load.items(2)));
    expect(kinds(states)).toEqual([load.loading, load.success]);
    expect(homeFeed[load.list]).toEqual(load.items(2));
  });

  it('keeps the list it holds when the request fails, and stays usable', async () => {
    const repository = new FakeProductRepository();
    const bloc = load.create(repository);
    const states = recorded(bloc);
    homeFeed[load.list] = load.items(1) as never;
    bloc.add(load.event());
    await repository.answer(load.operation, failed);
    // A second event on the same bloc shows that a failure doesn't end its handling of events.
    bloc.add(load.event());
    await repository.answer(load.operation, ok(load.items(3)));
    expect(kinds(states)).toEqual([load.loading, load.error, load.loading, load.success]);
    expect(homeFeed[load.list]).toEqual(load.items(3));
  });

  it('lets the answer that arrives last decide the list', async () => {
    const repository = new FakeProductRepository();
    const bloc = load.create(repository);
    const states = recorded(bloc);
    bloc.add(load.event());
    bloc.add(load.event());
    // The second request is answered first, with id 20, and the first one afterwards, with id 10.
    await repository.answer(load.operation, ok(load.items(20)), 1);
    await repository.answer(load.operation, ok(load.items(10)));
    expect(kinds(states)).toEqual([load.loading, load.loading, load.success, load.success]);
    // The list ends as 10, although it was asked for earlier: these loads don't discard outdated
    // answers as the products requests of CategoriesBloc do, so both answers are applied and emit
    // success.
    expect(homeFeed[load.list]).toEqual(load.items(10));
  });
});

describe('the full lists of a section and of the set menus', () => {
  // Each row ends with its loading, success and error classes in that order, which the test
  // unpacks by position.
  it.each([
    [
      'a section',
      (r: ProductRepository): AnyBloc => new SectionsBloc(r),
      () => new GetSectionProducts(4, 2),
      'getSectionProducts' as const,
      'HOME_SECTIONS' as const,
      [GettingSectionProducts, GettingSectionProductsSuccess, GettingSectionProductsError],
    ],
    [
      'the set menus',
      (r: ProductRepository): AnyBloc => new SetMenuBloc(r),
      () => new GetSetMenuProducts(),
      'getSetMenuProducts' as const,
      'HOME_SET_MENU' as const,
      [GettingSetMenuProducts, GettingSetMenuProductsSuccess, GettingSetMenuProductsError],
    ],
  ])(
    '%s: carried by the states, the home list untouched',
    async (_, create, event, operation, list, [loading, success, error]) => {
      const repository = new FakeProductRepository();
      const bloc = create(repository);
      const states = recorded(bloc);
      bloc.add(event());
      await repository.answer(operation, ok([product(7)]));
      bloc.add(event());
      await repository.answer(operation, failed);
      expect(kinds(states)).toEqual([loading, success, loading, error]);
      // Four states come out of the two loads, so index 1 is the first success and index 3 the
      // second load's error.
      expect((states[1] as { products: Product[] }).products.map((p) => p.id)).toEqual([7]);
      expect((states[3] as { message: string }).message).toBe('Sorry, Unexpected error');
      // The feed was emptied beforehand, so an empty list here shows that the products went into
      // the state and not into the feed.
      expect(homeFeed[list]).toEqual([]);
    },
  );

  it('asks for page 1 of a section whatever page the event names; its states name the section', async () => {
    const repository = new FakeProductRepository();
    const bloc = new SectionsBloc(repository);
    const states = recorded(bloc);
    bloc.add(new GetSectionProducts(4, 2));
    // The event names section 4 and page 2, yet the call carries page 1, then section 4, in the
    // repository's order of arguments.
    expect(repository.calls).toEqual([{ operation: 'getSectionProducts', args: [1, 4] }]);
    await repository.answer('getSectionProducts', failed);
    // Both the loading and the error state carry section 4, so a listener can tell which section a
    // state belongs to.
    expect(states.map((state) => (state as { sectionId: number }).sectionId)).toEqual([4, 4]);
  });

  it('loads the home set-menu row without the full-list states', async () => {
    const repository = new FakeProductRepository();
    const bloc = new SetMenuBloc(repository);
    const states = recorded(bloc);
    bloc.add(new GetSetMenu());
    await repository.answer('getSetMenu', ok([product(80)]));
    // Both set-menu loads go through one bloc; the row and the full list are told apart by their
    // state classes.
    expect(kinds(states)).toEqual([GettingSetMenu, GettingSetMenuSuccess]);
  });
});

describe('OfferBloc', () => {
  it('carries the offer with its steps, and ends in an error state when they cannot be read', async () => {
    const repository = new FakeProductRepository();
    const bloc = new OfferBloc(repository);
    const states = recorded(bloc);
    const offer = Product.fromJson({ id: 501, type: 'offer' });
    bloc.add(new GetOfferDetails(offer));
    expect(repository.calls).toEqual([{ operation: 'getOfferDetails', args: [offer] }]);
    await repository.answer('getOfferDetails', ok(new OfferModel(offer, [])));
    bloc.add(new GetOfferDetails(offer));
    await repository.answer('getOfferDetails', failed);
    expect(kinds(states)).toEqual([
      OfferDetailsGetting,
      OfferDetailsGettingSuccess,
      OfferDetailsGetting,
      OfferDetailsGettingError,
    ]);
    // toBe checks identity: the state must hold the very product the event brought, not an equal
    // copy.
    expect((states[1] as OfferDetailsGettingSuccess).offer.product).toBe(offer);
    // The error state names the offer as well, so a listener knows which one failed.
    expect((states[3] as OfferDetailsGettingError).product).toBe(offer);
  });
});
