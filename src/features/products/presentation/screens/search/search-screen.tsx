/*
 * Shows the search field over the recent searches, with the bloc as the only source of the list.
 * History is asked for when the screen opens, after it has been cleared, and again when a results
 * page closes. Typing a text and picking an old one run the same search, which opens the results
 * page first and then sends the query.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocFold } from '@/core/bloc/use-bloc-fold';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { useTextController } from '@/core/widgets/text-controller';
import { SearchBloc } from '../../bloc/search-bloc';
import { ClearSearchHistory, GetSearchHistory, GetSearchProducts } from '../../bloc/search-event';
import { GettingSearchHistorySuccess, type SearchState } from '../../bloc/search-state';
import { SearchBox } from '../../widgets/search/search-box';
import { SearchHistoryPart } from './search-history-part';
import { SearchResults } from './search-results';
import './search-screen.css';

/**
 * Held at module level, so the list before the first answer is one and the same array on each
 * render.
 */
const NO_KEYS: readonly string[] = [];

/** The last recent searches received since the screen was built; other states keep them. */
function latestHistory(keys: readonly string[], state: SearchState): readonly string[] {
  // Product searches go through the same bloc, so their states must leave the list as it was.
  return state instanceof GettingSearchHistorySuccess ? state.keys : keys;
}

/** The search field and the recent searches; a search opens its results on a page of its own. */
export function SearchScreen() {
  const context = useUiContext();
  const searchBloc = useBloc(SearchBloc);
  const controller = useTextController();
  const keys = useBlocFold(searchBloc, () => NO_KEYS, latestHistory);
  useEffect(() => searchBloc.add(new GetSearchHistory()), [searchBloc]);

  const search = async (text: string) => {
    // The promise is kept and awaited only after the query is sent; awaiting it here would hold
    // the query back until the results page had closed.
    const closed = NavigationHelper.navigateToPage(context, <SearchResults />);
    searchBloc.add(new GetSearchProducts(text));
    await closed;
    // Back here: the text searched now heads the recent searches.
    searchBloc.add(new GetSearchHistory());
  };

  return appScaffold(
    <CustomAppBar title="" hasBackButton />,
    <div className="search-screen">
      <div className="search-screen-field">
        <SearchBox controller={controller} onSubmit={(text) => void search(text)} autoFocus />
      </div>
      <div style={{ height: 5 }} />
      <SearchHistoryPart
        keys={keys}
        onPick={(text) => void search(text)}
        onRemoveAll={() => {
          // Clearing alone is not relied on to empty the list, as latestHistory takes keys only
          // from a history success; the request that follows brings one.
          searchBloc.add(new ClearSearchHistory());
          searchBloc.add(new GetSearchHistory());
        }}
      />
    </div>,
  );
}
