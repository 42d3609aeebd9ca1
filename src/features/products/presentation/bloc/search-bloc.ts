import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { SearchRepository } from '../../domain/repositories/search-repository';
import { filterProducts } from '../../domain/search-filter';
import {
  ClearSearchHistory,
  FilterProducts,
  GetSearchHistory,
  GetSearchProducts,
  type SearchEvent,
} from './search-event';
import {
  GettingSearchData,
  GettingSearchDataSuccess,
  GettingSearchHistory,
  GettingSearchHistoryError,
  GettingSearchHistorySuccess,
  SearchInitial,
  type SearchState,
} from './search-state';

/** Product search and the recent searches, for every search screen of the app's run. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /** The text of the last non-empty search started; the filter searches it again. */
  lastSearchText = '';
  /**
   * Numbers the searches (texts and filters) in the order they started. Searches overlap, and
   * an answer that arrives after a newer search began is dropped: an older text's results
   * never replace a newer one's.
   */
  private latestSearch = 0;

  constructor(private readonly repository: SearchRepository) {
    super(new SearchInitial());
    this.on(GetSearchProducts, (event, emit) => this.searchProducts(event, emit));
    this.on(GetSearchHistory, async (_event, emit) => emit(await this.searchHistory()));
    this.on(ClearSearchHistory, async (_event, emit) => {
      emit(new GettingSearchHistory());
      await this.repository.clearSearchKeys();
      const history = await this.repository.getRecentSearch();
      if (history.isOk()) emit(new GettingSearchHistorySuccess(history.value));
    });
    this.on(FilterProducts, (event, emit) => this.filter(event, emit));
  }

  private async searchProducts({ searchText }: GetSearchProducts, emit: Emitter<SearchState>) {
    const search = ++this.latestSearch;
    emit(new GettingSearchData());
    if (searchText === '') {
      emit(new GettingSearchDataSuccess([]));
      return;
    }
    this.lastSearchText = searchText;
    const products = await this.repository.search(searchText);
    if (search !== this.latestSearch) return;
    emit(
      products.match(
        (found) => new GettingSearchDataSuccess(found),
        () => new GettingSearchHistoryError(searchText, false),
      ),
    );
  }

  private async filter(
    { filter, context, filterScreen }: FilterProducts,
    emit: Emitter<SearchState>,
  ) {
    const search = ++this.latestSearch;
    const searchText = this.lastSearchText;
    if (searchText === '') {
      // Nothing was searched: there is nothing to narrow, and the filter has done its work.
      filterScreen.close();
      emit(new GettingSearchDataSuccess([]));
      return;
    }
    const waiting = context.showLoadingDialog();
    const products = await this.repository.search(searchText);
    waiting.close();
    if (search !== this.latestSearch) return;
    if (products.isErr()) {
      emit(new GettingSearchHistoryError(searchText, true));
      return;
    }
    filterScreen.close();
    emit(new GettingSearchDataSuccess(filterProducts(filter, products.value)));
  }

  private async searchHistory(): Promise<SearchState> {
    const history = await this.repository.getRecentSearch();
    return history.match(
      (keys) => new GettingSearchHistorySuccess(keys),
      () => new GettingSearchDataSuccess([]),
    );
  }
}
