/*
 * Renders the home screen and its data hook on real blocs that share one fake repository, and
 * checks what is drawn before the catalogue answers, after them and after failures. A request
 * stays open until the test settles it through answer, so a test decides what the screen has
 * received at each moment. The lists in homeFeed and appState live outside React and outlast a
 * render; the setup therefore clears them, and a test that wants a screen with data fills them
 * before it renders. Harness supplies the blocs and contexts the tree reads.
 */
import { act, render, renderHook, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { UnexpectedFailure } from '@/core/errors/failures';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import type { FavoritesRepository } from '@/features/favorite/domain/repositories/favorites-repository';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import { CategoryModel } from '@/core/entities/category-model';
import { BannerModel } from '../../domain/entities/banner-model';
import { Product } from '../../domain/entities/product';
import { SectionsDataModel } from '../../domain/entities/sections-data-model';
import { BannersBloc } from '../bloc/banners-bloc';
import { CategoriesBloc } from '../bloc/categories-bloc';
import { FakeProductRepository } from '@/test/fake-product-repository';
import { emptyHomeFeed, homeFeed } from '../bloc/home-feed';
import { PopularBloc } from '../bloc/popular-bloc';
import { SectionsBloc } from '../bloc/sections-bloc';
import { SetMenuBloc } from '../bloc/set-menu-bloc';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth-repository';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import type { NotificationsRepository } from '@/features/notifications/domain/notifications-repository';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications-bloc';
import type { MapServices } from '@/services/map/geocoding';
import { MapServicesContext } from '@/services/map/map-services-context';
import type { CatalogueLookups } from '../../domain/repositories/catalogue-lookups';
import { CatalogueLookupsContext } from '../catalogue-lookups-context';
import { HomeScreen } from './home-screen';
import { useHomeData } from './use-home-data';

/**
 * The price follows from the id, so dish(3, 'Shish Tawook') costs 13 and products with different
 * ids also differ in price.
 */
const dish = (id: number, name: string) => Product.fromJson({ id, name, price: 10 + id });
/**
 * The products go back to JSON because fromJson builds the whole section, its products included,
 * from plain data.
 */
const section = (id: number, title: string, products: Product[]) =>
  SectionsDataModel.fromJson({ id, title, products: products.map((p) => p.toJson()) });
const category = (id: number, name: string) =>
  CategoryModel.fromJson({ id, name, image: `${id}.svg` });
/**
 * One failed result serves every operation, since a failure carries no data that depends on the
 * request.
 */
const failed = err(new UnexpectedFailure());

/**
 * Every call succeeds and the stored list is empty, so favourites never fail and none is loaded in
 * these tests.
 */
const favorites: FavoritesRepository = {
  addToFavoriteList: async () => ok(undefined),
  removeFromFavoriteList: async () => ok(undefined),
  getFavoriteList: async () => ok([]),
};

/**
 * Replaced before each test. The factories in Harness read this variable when they run, not when
 * the module loads, so the blocs of a render get the repository of the current test.
 */
let repository: FakeProductRepository;
const authServices = {
  phoneVerification: { sendCode: vi.fn(), confirmCode: vi.fn() },
  signOut: vi.fn(),
  splashView: vi.fn(),
};
/**
 * The cast lets two small lookups stand for the whole service: no address and no suggestion is
 * ever found, and a position resolves to undefined.
 */
const mapServices = {
  reverseGeocoding: { placesAt: async () => [] },
  placeSearch: { suggestions: async () => [], positionOf: async () => undefined },
} as unknown as MapServices;
/**
 * Both lookups resolve to undefined, so nothing a test sees on screen can have come from them.
 */
const lookups: CatalogueLookups = {
  productDetails: async () => undefined,
  popularPage: async () => undefined,
};

/**
 * Used as the wrapper of render and renderHook. The auth and notifications repositories are bare
 * objects, so calling a method on either would throw a TypeError; a test that starts to need one
 * must give it real methods. The other blocs share the current repository, which is why its calls
 * list shows their requests in one sequence.
 */
function Harness({ children }: { children: ReactNode }) {
  return (
    <BlocProviders
      providers={[
        provide(CategoriesBloc, () => new CategoriesBloc(repository)),
        provide(BannersBloc, () => new BannersBloc(repository)),
        provide(SectionsBloc, () => new SectionsBloc(repository)),
        provide(SetMenuBloc, () => new SetMenuBloc(repository)),
        provide(PopularBloc, () => new PopularBloc(repository)),
        provide(FavoritesBloc, () => new FavoritesBloc(favorites)),
        provide(AuthBloc, () => new AuthBloc({} as AuthRepository, authServices)),
        provide(NotificationsBloc, () => new NotificationsBloc({} as NotificationsRepository)),
      ]}
    >
      <MapServicesContext value={mapServices}>
        <CatalogueLookupsContext value={lookups}>
          <PageUiContext value={new FakeUiContext()}>{children}</PageUiContext>
        </CatalogueLookupsContext>
      </MapServicesContext>
    </BlocProviders>
  );
}

/**
 * Settles one open request inside act, so the state changes it causes are rendered before the next
 * expectation. Callers have to await it. The result is typed unknown and cast, so the compiler
 * does not check that it fits the operation.
 */
const answer = (operation: Parameters<FakeProductRepository['answer']>[0], result: unknown) =>
  act(() => repository.answer(operation, result as never));

/**
 * The query form returns an empty array when nothing matches, where getAllByTestId would throw, so
 * tests can also expect zero rows.
 */
const rows = () => screen.queryAllByTestId('products-row');
/**
 * Real and placeholder cards share a test id; the ones without a role attribute are counted as
 * placeholders.
 */
const placeholderCards = () =>
  screen.queryAllByTestId('boxed-product').filter((card) => !card.hasAttribute('role'));

beforeEach(() => {
  repository = new FakeProductRepository();
  // Without this, lists filled by one test would still be there for the next, which would then
  // start with products in place of placeholders. The categories are kept in appState, apart from
  // the home feed, and need their own reset.
  emptyHomeFeed();
  appState.ALL_CATEGORIES = undefined;
  appState.APP_CONFIG = configFixture();
  // 390 is below the 700 limit, so tests start with the narrow body. The placeholder count in the
  // first test also depends on this width.
  resizeWindow(390, 844);
});
// Resizing can make a mounted screen render again, hence the act around it.
afterEach(() => act(() => restoreWindowSize()));

describe('HomeScreen', () => {
  it('asks the five holders once, in order, and shows placeholders until they answer', async () => {
    render(<HomeScreen />, { wrapper: Harness });
    // Comparing the whole array checks the order and also that no operation was asked twice.
    expect(repository.calls.map(({ operation }) => operation)).toEqual([
      'getAllCategories',
      'getAllBanners',
      'getAllSections',
      'getSetMenu',
      'getPopularProducts',
    ]);
    // Three placeholder rows stand in until the sections answer; below, the count drops to the two
    // sections received.
    expect(rows()).toHaveLength(3);
    // Of each row's ten placeholders, those that fit 390 pixels and one more are drawn.
    expect(placeholderCards()).toHaveLength(3 * 4);
    expect(screen.getAllByTestId('row-product')).toHaveLength(10);
    expect(screen.getAllByTestId('category-box')).toHaveLength(10);

    // From here the requests are settled one by one. The set menu alone fails, which shows that
    // one failure leaves the other parts standing.
    await answer('getAllCategories', ok([category(1, 'Grills'), category(2, 'Salads')]));
    await answer('getAllBanners', ok([BannerModel.fromJson({ id: 1, title: 'Grill season' })]));
    await answer(
      'getAllSections',
      ok([section(1, "Chef's picks", [dish(1, 'Mixed Grill')]), section(2, 'Empty', [])]),
    );
    await answer('getSetMenu', failed);
    await answer('getPopularProducts', ok([dish(3, 'Shish Tawook'), dish(4, 'Shawarma')]));

    expect(screen.getAllByTestId('category-box').map((tile) => tile.textContent)).toEqual([
      'Grills',
      'Salads',
    ]);
    // The first span of a row holds its title. The section without products still gets its row and
    // title, and the next checks find no card in it.
    expect(rows().map((row) => row.querySelector('span')?.textContent)).toEqual([
      "Chef's picks",
      'Empty',
    ]);
    expect(within(rows()[0]!).getByText('Mixed Grill')).toBeInTheDocument();
    expect(within(rows()[1]!).queryAllByTestId('boxed-product')).toHaveLength(0);
    // There is no localization provider here, and the tests look for text keys such as set_menu;
    // its absence means the failed part has dropped its heading too.
    expect(screen.queryByText('set_menu')).not.toBeInTheDocument();
    const popular = screen.getByTestId('popular-items');
    expect(within(popular).getByText('popular_item')).toBeInTheDocument();
    expect(within(popular).getAllByTestId('row-product')).toHaveLength(2);
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(0);
  });

  it('shows what the lists hold at once when it opens again, without placeholders', () => {
    // The lists are filled before the render and no request is answered afterwards, so everything
    // found on screen must come from them.
    homeFeed.HOME_SECTIONS = [section(1, 'Grill', [dish(1, 'Mixed Grill')])];
    homeFeed.HOME_BANNERS = [BannerModel.fromJson({ id: 1, title: 'Grill season' })];
    homeFeed.HOME_SET_MENU = [dish(80, 'Family Box')];
    homeFeed.HOME_POPULAR_PRODUCTS = [dish(3, 'Shish Tawook')];
    appState.ALL_CATEGORIES = [category(1, 'Grills')];
    render(<HomeScreen />, { wrapper: Harness });
    expect(screen.getByText('Mixed Grill')).toBeInTheDocument();
    expect(screen.getByText('set_menu')).toBeInTheDocument();
    expect(screen.getByText('Family Box')).toBeInTheDocument();
    expect(screen.getByText('Grills')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Grill season' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(0);
  });

  it('hides every part whose first load fails; the categories card keeps its title', async () => {
    render(<HomeScreen />, { wrapper: Harness });
    for (const operation of [
      'getAllCategories',
      'getAllSections',
      'getSetMenu',
      'getPopularProducts',
    ] as const) {
      await answer(operation, failed);
    }
    // Before any answer the screen draws three rows, ten row products and ten category boxes, so
    // these zeros prove that the failures removed the placeholders as well.
    expect(rows()).toHaveLength(0);
    expect(screen.queryAllByTestId('row-product')).toHaveLength(0);
    expect(screen.queryAllByTestId('category-box')).toHaveLength(0);
    expect(screen.getByText('all_categories')).toBeInTheDocument();
  });

  // The two widths sit on either side of the limit. The screen tests width > 700, so exactly 700
  // is still narrow and shows the logo, while 701 is wide and does not.
  it.each([
    [700, 'narrow', true],
    [701, 'wide', false],
  ])('at %d wide uses the %s body (logo: %s)', (width, layout, logo) => {
    resizeWindow(width, 900);
    const { container } = render(<HomeScreen />, { wrapper: Harness });
    expect(screen.getByTestId('home-body')).toHaveAttribute('data-layout', layout);
    expect(container.querySelector('.home-logo') !== null).toBe(logo);
  });
});

describe('useHomeData', () => {
  it('a reload empties the four home lists, keeps the categories, and asks again', () => {
    homeFeed.HOME_BANNERS = [];
    homeFeed.HOME_SECTIONS = [section(1, 'Grill', [])];
    homeFeed.HOME_SET_MENU = [dish(80, 'Family Box')];
    homeFeed.HOME_POPULAR_PRODUCTS = [dish(3, 'Shish Tawook')];
    appState.ALL_CATEGORIES = [category(1, 'Grills')];
    const { result } = renderHook(() => useHomeData(), { wrapper: Harness });
    // Empties the recorded calls in place, dropping those made while mounting, so the five counted
    // at the end belong to the reload alone.
    repository.calls.length = 0;
    // The hook's return value is the reload function itself, the one the screen passes to its
    // refresher.
    act(() => result.current());
    expect(homeFeed.HOME_SECTIONS).toEqual([]);
    expect(homeFeed.HOME_SET_MENU).toEqual([]);
    expect(homeFeed.HOME_POPULAR_PRODUCTS).toEqual([]);
    // The reload leaves the categories in place although it asks for them again: they are among
    // the five calls.
    expect(appState.ALL_CATEGORIES).toHaveLength(1);
    expect(repository.calls).toHaveLength(5);
  });
});
