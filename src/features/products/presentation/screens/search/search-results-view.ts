import type { Product } from '../../../domain/entities/product';
import {
  GettingSearchData,
  GettingSearchDataSuccess,
  GettingSearchHistoryError,
  type SearchState,
} from '../../bloc/search-state';

/** What the results page shows. */
export type SearchResultsView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'products'; readonly products: readonly Product[] }
  | { readonly kind: 'failed'; readonly searchText: string };

export const NO_RESULTS: SearchResultsView = { kind: 'products', products: [] };

/**
 * The page after a state of the search holder. A failed search shows its failure, never an
 * empty list nor the products of an earlier search; a failed filter leaves the page as it was
 * (the filter, still open, says so). Other states leave it too.
 */
export function nextResultsView(view: SearchResultsView, state: SearchState): SearchResultsView {
  if (state instanceof GettingSearchData) return { kind: 'loading' };
  if (state instanceof GettingSearchDataSuccess)
    return { kind: 'products', products: state.products };
  if (state instanceof GettingSearchHistoryError && !state.byFilter) {
    return { kind: 'failed', searchText: state.searchText };
  }
  return view;
}
