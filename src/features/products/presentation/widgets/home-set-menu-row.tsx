import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useObservedValue } from '@/core/values/observable-values';
import { homeFeed } from '../bloc/home-feed';
import { SetMenuBloc } from '../bloc/set-menu-bloc';
import { GettingSetMenu } from '../bloc/set-menu-state';
import { ProductsRowScroll } from './products-row-scroll';

/** The home's set-menu row; a failed first load leaves no trace. */
export function HomeSetMenuRow() {
  const state = useBlocState(useBloc(SetMenuBloc));
  const setMenu = useObservedValue(homeFeed, 'HOME_SET_MENU');
  if (setMenu.length > 0) return <ProductsRowScroll products={setMenu} />;
  return state instanceof GettingSetMenu ? <ProductsRowScroll /> : null;
}
