/*
 * Lists the set menus by handing a title, the bloc and a state reader to the shared product list
 * page. The page learns of loading, products and failure only through that reader, and a refresh
 * sends the same request again.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { useGetTranslated } from '@/localization/get-translated';
import { SetMenuBloc } from '../bloc/set-menu-bloc';
import { GetSetMenuProducts } from '../bloc/set-menu-event';
import {
  GettingSetMenuProducts,
  GettingSetMenuProductsError,
  GettingSetMenuProductsSuccess,
  type SetMenuState,
} from '../bloc/set-menu-state';
import { ProductsViewAll, type ListState } from './products-view-all';

/**
 * Needs nothing from the component, so it stands outside it and keeps its identity between
 * renders.
 */
function read(state: SetMenuState): ListState {
  if (state instanceof GettingSetMenuProducts) return { kind: 'loading' };
  if (state instanceof GettingSetMenuProductsSuccess) {
    return { kind: 'loaded', products: state.products };
  }
  if (state instanceof GettingSetMenuProductsError) {
    return { kind: 'failed', message: state.message };
  }
  // A state of no known kind gives undefined, which is none of the three list kinds.
  return undefined;
}

/** Every set menu; its opener asks for them first. */
export function SetMenuViewAll() {
  const getTranslated = useGetTranslated();
  const bloc = useBloc(SetMenuBloc);
  return (
    <ProductsViewAll
      title={getTranslated('set_menu')}
      bloc={bloc}
      read={read}
      onRefresh={() => bloc.add(new GetSetMenuProducts())}
    />
  );
}
