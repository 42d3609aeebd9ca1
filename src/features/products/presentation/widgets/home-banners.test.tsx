/*
 * Checks what the home banners show at different widths and load states, and what a tap on a
 * product banner does. Each test sets the window size and, where needed, the stored banners before
 * rendering, then drives a real BannersBloc over a fake repository. The bloc, the fake context and
 * the repository are made anew before each test, while the stored list, the configuration and the
 * lookups are shared objects that have to be set back by hand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { NoLayoutObserver } from '@/test/no-layout-observer';
import { FakeProductRepository } from '@/test/fake-product-repository';
import { FakeUiContext } from '@/test/fake-ui-context';
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { BannerModel } from '../../domain/entities/banner-model';
import { Product } from '../../domain/entities/product';
import type { CatalogueLookups } from '../../domain/repositories/catalogue-lookups';
import { BannersBloc } from '../bloc/banners-bloc';
import { GetAllBanners } from '../bloc/banners-event';
import { homeFeed } from '../bloc/home-feed';
import { CatalogueLookupsContext } from '../catalogue-lookups-context';
import { HomeBanners } from './home-banners';

const banner = (json: Record<string, unknown>) => BannerModel.fromJson(json);
/**
 * The first banner carries product id 500, which the tap test relies on; the second points at all
 * categories.
 */
const STORED = [
  banner({ id: 1, title: 'Family Feast', product_id: 500, image: 'feast.svg' }),
  banner({ id: 2, title: 'Grill season', all_categories: 1, image: 'grill.svg' }),
];

let repository: FakeProductRepository;
let context: FakeUiContext;
let bloc: BannersBloc;
const lookups = {
  productDetails: vi.fn<CatalogueLookups['productDetails']>(),
  popularPage: vi.fn<CatalogueLookups['popularPage']>(),
};

/**
 * The providers read the module variables when they render, so a test gets the bloc and context
 * that beforeEach has just made.
 */
function Harness({ children }: { children: ReactNode }) {
  return (
    <BlocProviders providers={[provide(BannersBloc, () => bloc)]}>
      <CatalogueLookupsContext value={lookups}>
        <PageUiContext value={context}>{children}</PageUiContext>
      </CatalogueLookupsContext>
    </BlocProviders>
  );
}

beforeEach(() => {
  repository = new FakeProductRepository();
  bloc = new BannersBloc(repository);
  context = new FakeUiContext();
  // The stored list outlives a test. Left filled, it would put banners where the placeholder tests
  // expect none.
  homeFeed.HOME_BANNERS = [];
  appState.APP_CONFIG = configFixture();
  // Clears both the recorded calls and the resolved value, since the mock is created once for the
  // whole file.
  lookups.productDetails.mockReset();
  vi.stubGlobal('IntersectionObserver', NoLayoutObserver);
  vi.stubGlobal('ResizeObserver', NoLayoutObserver);
});
afterEach(() => {
  // The size change can update a component that is still mounted, so it runs inside act.
  act(() => restoreWindowSize());
  vi.unstubAllGlobals();
});

describe('HomeBanners', () => {
  // The two widths sit on either side of the limit: 1000 is not greater than 1000 and gives the
  // row, 1001 gives the carousel.
  it.each([
    [1000, 'banner-row'],
    [1001, 'banner-carousel'],
  ])('at %d wide shows the %s, and the stored banners while a reload runs', (width, area) => {
    resizeWindow(width, 900);
    homeFeed.HOME_BANNERS = STORED;
    render(<HomeBanners />, { wrapper: Harness });
    // The repository is given no answer here, so the load stays under way while the assertions
    // run.
    act(() => bloc.add(new GetAllBanners()));
    expect(screen.getByTestId(area)).toBeInTheDocument();
    expect(screen.getAllByTestId('banner').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Family Feast',
      'Grill season',
    ]);
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(0);
  });

  // Only the row has placeholders, four of them; the wide layout stays empty until banners arrive.
  it.each([
    [1000, 4],
    [1001, 0],
  ])('at %d wide shows %d placeholders while the first banners load', (width, count) => {
    resizeWindow(width, 900);
    render(<HomeBanners />, { wrapper: Harness });
    act(() => bloc.add(new GetAllBanners()));
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(count);
  });

  it('a failed first load leaves nothing', async () => {
    // A phone width picks the row, which would show placeholders during the load, so an empty
    // container also proves that they are gone.
    resizeWindow(390, 844);
    const { container } = render(<HomeBanners />, { wrapper: Harness });
    act(() => bloc.add(new GetAllBanners()));
    await act(() => repository.answer('getAllBanners', ok([]) as never));
    expect(container).toBeEmptyDOMElement();
  });

  it('a product banner fetches its product behind the wait dialog and opens its sheet', async () => {
    resizeWindow(390, 844);
    homeFeed.HOME_BANNERS = STORED;
    lookups.productDetails.mockResolvedValue(Product.fromJson({ id: 500, name: 'Feast' }));
    render(<HomeBanners />, { wrapper: Harness });
    await userEvent.click(screen.getByRole('button', { name: 'Family Feast' }));
    // The id is 500 as a number in the JSON but reaches the lookup as the string '500'.
    expect(lookups.productDetails).toHaveBeenCalledWith('500');
    // No loading overlay may be left by the time the sheet is open.
    expect(context.openOverlays('loading')).toEqual([]);
    expect(context.openOverlays('sheet')).toHaveLength(1);
  });
});
