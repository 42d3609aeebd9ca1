/*
 * Shows the set-menu products of the home feed in one scrolling row and consults the bloc's state
 * only while that list is empty. The retry goes back through the same bloc.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useObservedValue } from '@/core/values/observable-values';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { useGetTranslated } from '@/localization/get-translated';
import { homeFeed } from '../bloc/home-feed';
import { SetMenuBloc } from '../bloc/set-menu-bloc';
import { GetSetMenu } from '../bloc/set-menu-event';
import { GettingSetMenu, GettingSetMenuError } from '../bloc/set-menu-state';
import { ProductsRowScroll } from './products-row-scroll';

/** The home's set-menu row; a failed load with none to show says so in its place. */
export function HomeSetMenuRow() {
  const getTranslated = useGetTranslated();
  const setMenuBloc = useBloc(SetMenuBloc);
  const state = useBlocState(setMenuBloc);
  const setMenu = useObservedValue(homeFeed, 'HOME_SET_MENU');
  // Coming before the state checks, this keeps a filled row in place through a reload or a failed
  // one.
  if (setMenu.length > 0) return <ProductsRowScroll products={setMenu} />;
  if (state instanceof GettingSetMenuError) {
    return (
      <FailureWithRetry
        inline
        message={getTranslated('set_menu_not_loaded')}
        onRetry={() => setMenuBloc.add(new GetSetMenu())}
      />
    );
  }
  // A row without products marks a running load; any other state with an empty list leaves no gap.
  return state instanceof GettingSetMenu ? <ProductsRowScroll /> : null;
}
