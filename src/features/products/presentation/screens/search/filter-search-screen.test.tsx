/*
 * Tests the filter in two ways: searchFilterOf directly with knob positions, and the rendered
 * screen through its chips, stars and buttons. For the rendered cases the bloc's add is replaced
 * by a recorder, so pressing apply runs no search and the test reads the filter out of the
 * recorded event. Bloc states travel the other way, emitted by hand to show how the screen reacts
 * to a failed search. The categories live in the shared appState, which is filled before each test
 * and cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { CategoryModel } from '@/core/entities/category-model';
import { OverlayContext } from '@/core/ui/use-overlay';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { FakeOverlay, FakeUiContext } from '@/test/fake-ui-context';
import type { SearchRepository } from '../../../domain/repositories/search-repository';
import { SearchBloc } from '../../bloc/search-bloc';
import type { FilterProducts } from '../../bloc/search-event';
import { GettingSearchHistoryError } from '../../bloc/search-state';
import type { SearchFilter } from '../../../domain/search-filter';
import { FilterSearchScreen, searchFilterOf, type PriceBounds } from './filter-search-screen';

/**
 * Only the id and name matter to these tests: the id marks the chosen chip and reaches the filter,
 * the name finds the chip on screen.
 */
const category = (id: number, name: string) =>
  CategoryModel.create({
    id,
    name,
    image: '',
    parentId: 0,
    position: id,
    createdAt: '',
    updatedAt: '',
  });

/** The bloc's own emissions are reached through a subclass, as the bloc emits them itself. */
class TestSearchBloc extends SearchBloc {
  say(state: GettingSearchHistoryError) {
    this.emit(state);
  }
}

/**
 * Renders the screen with a price ceiling of 60 and returns the handles the tests work with. The
 * repository can be an empty object because the mocked add passes no event on to the bloc's
 * handlers.
 */
function renderFilter() {
  const bloc = new TestSearchBloc({} as SearchRepository);
  const add = vi.spyOn(bloc, 'add').mockImplementation(() => {});
  const filterScreen = new FakeOverlay<unknown>('sheet');
  render(
    <BlocProviders providers={[provide(SearchBloc, () => bloc)]}>
      <PageUiContext value={new FakeUiContext()}>
        <OverlayContext value={filterScreen}>
          <FilterSearchScreen priceCeiling={60} />
        </OverlayContext>
      </PageUiContext>
    </BlocProviders>,
  );
  // Reads the latest recorded event at the time of the call, so it must follow an apply; with no
  // event recorded, reading the filter throws.
  const applied = () => (add.mock.calls.at(-1)?.[0] as FilterProducts).filter;
  const apply = () => userEvent.click(screen.getByRole('button', { name: 'apply' }));
  return { bloc, filterScreen, applied, apply };
}

beforeEach(() => {
  appState.ALL_CATEGORIES = [category(1, 'Grills'), category(3, 'Shawarma')];
});
afterEach(() => {
  // appState outlives a single test, so the categories are taken away again to keep them from
  // reaching the next one.
  appState.ALL_CATEGORIES = undefined;
});

describe('FilterSearchScreen', () => {
  it.each<[string, PriceBounds, Partial<SearchFilter>]>([
    ['knobs at the ends: no bounds', { lower: 0, upper: 60 }, {}],
    ['the upper knob moved: a maximum only', { lower: 0, upper: 50 }, { maximumPrice: 50 }],
    ['the lower knob moved: a minimum only', { lower: 12, upper: 60 }, { minimumPrice: 12 }],
    ['both moved', { lower: 20, upper: 36 }, { minimumPrice: 20, maximumPrice: 36 }],
  ])('sends the price bounds the knobs set: %s', (_case, price, bounds) => {
    // The case's bounds are spread last and replace the undefined defaults. For knobs at 12 and
    // 60, 12 > 0 gives a minimum of 12, while 60 < 60 is false and leaves the maximum undefined.
    expect(searchFilterOf(price, 60, 0, undefined)).toEqual({
      minimumPrice: undefined,
      maximumPrice: undefined,
      minimumRating: 0,
      category: undefined,
      ...bounds,
    });
  });

  it('applies untouched as no filter at all', async () => {
    const { applied, apply } = renderFilter();
    await apply();
    expect(applied()).toEqual(searchFilterOf({ lower: 0, upper: 60 }, 60, 0, undefined));
  });

  it('takes one category at most, half stars, and starts again blank on reset', async () => {
    const { applied, apply } = renderFilter();
    const chip = (name: string) => screen.getByRole('button', { name });
    await userEvent.click(chip('Grills'));
    await userEvent.click(chip('Shawarma'));
    // Choosing a second category replaces the first, since the screen holds a single choice.
    expect(chip('Grills')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Shawarma')).toHaveAttribute('aria-pressed', 'true');
    const stars = screen.getByRole('slider', { name: 'rating' });
    stars.focus();
    // End jumps to the top of the scale and ArrowLeft steps back half a star, which gives 4.5.
    await userEvent.keyboard('{End}{ArrowLeft}');
    expect(stars).toHaveAttribute('aria-valuenow', '4.5');
    await apply();
    expect(applied()).toMatchObject({ minimumRating: 4.5, category: { id: 3 } });

    // Tapping the chosen chip again clears it. Grills is then picked so that reset has both a
    // category and the 4.5 rating to undo.
    await userEvent.click(chip('Shawarma'));
    expect(chip('Shawarma')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip('Grills'));
    await userEvent.click(screen.getByRole('button', { name: 'reset' }));
    await apply();
    expect(applied()).toMatchObject({ minimumRating: 0, category: undefined });
  });

  it('says so when its own search fails and stays open; its back button closes it', async () => {
    const { bloc, filterScreen } = renderFilter();
    // This failure belongs to a text search (byFilter is false), so no alert may appear; the next
    // one comes from the filter and must show it. The emissions happen outside React's event
    // handling, so act flushes the render before the queries.
    act(() => bloc.say(new GettingSearchHistoryError('grill', false)));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => bloc.say(new GettingSearchHistoryError('grill', true)));
    expect(screen.getByRole('alert')).toHaveTextContent('search_failed');
    expect(filterScreen.isOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(filterScreen.isOpen).toBe(false);
  });
});
