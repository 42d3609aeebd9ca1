/*
 * Checks nextResultsView as a table: a view, a state that arrives, and the view expected after it.
 * No bloc or rendering is involved, as the function depends on its two arguments alone.
 */
import { aProduct } from '@/test/product-fixture';
import {
  GettingSearchData,
  GettingSearchDataSuccess,
  GettingSearchHistoryError,
  GettingSearchHistorySuccess,
} from '../../bloc/search-state';
import { nextResultsView, NO_RESULTS, type SearchResultsView } from './search-results-view';

/**
 * Holds a product so that keeping the view can be told apart from emptying it to NO_RESULTS.
 */
const found: SearchResultsView = { kind: 'products', products: [aProduct({ id: 4 })] };

describe('the results page', () => {
  it.each<[string, SearchResultsView, unknown, SearchResultsView]>([
    ['loads while a search runs', found, new GettingSearchData(), { kind: 'loading' }],
    [
      'shows what a search or a filter found',
      { kind: 'loading' },
      new GettingSearchDataSuccess([]),
      NO_RESULTS,
    ],
    [
      'shows a failed search as a failure, never the earlier products',
      found,
      new GettingSearchHistoryError('kabsa', false),
      { kind: 'failed', searchText: 'kabsa' },
    ],
    [
      'keeps its products when the filter’s search fails',
      found,
      new GettingSearchHistoryError('kabsa', true),
      found,
    ],
    ['ignores the recent searches', found, new GettingSearchHistorySuccess(['x']), found],
  ])('%s', (_case, view, state, expected) => {
    // The table mixes several state classes as unknown; the cast only satisfies the compiler,
    // since the function tells them apart with instanceof at run time.
    expect(nextResultsView(view, state as GettingSearchData)).toEqual(expected);
  });
});
