/*
 * Shows the outcome of the search bloc's latest search as placeholders, products, a no-data view
 * or a failure with retry. Bloc states are folded through nextResultsView into one view, and
 * ResultsPart draws whichever kind it is. Control goes back to the bloc by two ways: retry adds a
 * new search for the failed text, and the app bar button opens the filter.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocFold } from '@/core/bloc/use-bloc-fold';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import { SearchBloc } from '../../bloc/search-bloc';
import { GetSearchProducts } from '../../bloc/search-event';
import { ProductResultsList, ProductResultsPlaceholders } from './product-results-list';
import { nextResultsView, NO_RESULTS, type SearchResultsView } from './search-results-view';
import { showFilterSearchScreen } from './show-filter-search-screen';
import './search-results.css';

const WHITE = 0xffffffff;

/** The products a search found, with the filter; each search opens a page of its own. */
export function SearchResults() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const searchBloc = useBloc(SearchBloc);
  const secondary = useObservedValue(appColors, 'SECONDARY_COLOR');
  // The first view is worked out from the bloc's current state, so a search already running when
  // the page opens shows placeholders at once. After that each state is applied to the previous
  // view, which is how a failed filter can leave the products standing.
  const view = useBlocFold(
    searchBloc,
    (state) => nextResultsView(NO_RESULTS, state),
    nextResultsView,
  );
  // While loading or after a failure there are no products to hand over, so the filter is opened
  // with an empty list.
  const shown = view.kind === 'products' ? view.products : [];
  return (
    <IonPage>
      <CustomAppBar
        title=""
        hasBackButton
        actions={
          <button
            type="button"
            className="search-filter-button"
            aria-label={getTranslated('filter')}
            style={{ background: toCssColor(secondary) }}
            onClick={() => showFilterSearchScreen(context, shown)}
          >
            <TintedIcon asset="assets/icon/filter.svg" color={WHITE} width={20} />
          </button>
        }
      />
      <IonContent className="search-results-content" scrollY={false}>
        <ResultsPart view={view} onRetry={(text) => searchBloc.add(new GetSearchProducts(text))} />
      </IonContent>
    </IonPage>
  );
}

function ResultsPart({
  view,
  onRetry,
}: {
  view: SearchResultsView;
  onRetry: (searchText: string) => void;
}) {
  const getTranslated = useGetTranslated();
  const { height } = useScreenSize();
  // The kinds are handled without a default, so a new kind of view needs its own case here.
  switch (view.kind) {
    case 'loading':
      return <ProductResultsPlaceholders />;
    case 'failed':
      // The text to search again comes from the failed view itself; the page keeps no copy of what
      // was typed.
      return (
        <FailureWithRetry
          message={getTranslated('search_failed')}
          onRetry={() => onRetry(view.searchText)}
        />
      );
    case 'products':
      // An empty result gets a box 100 pixels shorter than the screen, for example 700 on a screen
      // of 800, instead of an empty scrolling list.
      return view.products.length === 0 ? (
        <div style={{ height: height - 100 }}>
          <NoDataWidget />
        </div>
      ) : (
        <ProductResultsList products={view.products} />
      );
  }
}
