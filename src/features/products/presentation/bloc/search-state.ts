import type { Product } from '../../domain/entities/product';

export abstract class SearchState {
  // Keeps this holder's states apart from other holders' for the type checker.
  declare private readonly brand: 'SearchState';
}

export class SearchInitial extends SearchState {}

/** A search by text has started (a filter shows the wait dialog instead). */
export class GettingSearchData extends SearchState {}

/** The products of a search or a filter; an empty list for an empty text. */
export class GettingSearchDataSuccess extends SearchState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}

/** A clear of the recent searches has started. */
export class GettingSearchHistory extends SearchState {}

/** The recent searches, oldest first. */
export class GettingSearchHistorySuccess extends SearchState {
  constructor(readonly keys: readonly string[]) {
    super();
  }
}

/** A search or a filter's search failed. */
export class GettingSearchHistoryError extends SearchState {
  constructor(
    /** The text it searched, for trying again. */
    readonly searchText: string,
    /** A filter's search: the filter screen, still open, says so and the results stay. */
    readonly byFilter: boolean,
  ) {
    super();
  }
}
