import type { OverlayHandle, UiContext } from '@/core/ui/ui-context';
import type { SearchFilter } from '../../domain/search-filter';

export abstract class SearchEvent {
  // Keeps this holder's events apart from other holders' for the type checker.
  declare private readonly brand: 'SearchEvent';
}

/** Searches the products by `searchText`; an empty text asks the server nothing. */
export class GetSearchProducts extends SearchEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

export class GetSearchHistory extends SearchEvent {}

export class ClearSearchHistory extends SearchEvent {}

/**
 * Runs the last search again and keeps the products that pass `filter`. The wait dialog shows
 * on `context`; a filter that succeeds closes `filterScreen`, the sheet or dialog it came from.
 */
export class FilterProducts extends SearchEvent {
  constructor(
    readonly filter: SearchFilter,
    readonly context: UiContext,
    readonly filterScreen: OverlayHandle<unknown>,
  ) {
    super();
  }
}
