import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useObservedValue } from '@/core/values/observable-values';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { ProductTilesWrap } from '@/core/widgets/product-tiles-wrap';
import { RowProductWidget } from '@/features/products/presentation/widgets/row-product-widget';
import { favoriteLists } from '../../state/favorite-lists';
import { FavoritesBloc } from '../bloc/favorites-bloc';
import { GettingFavoriteList } from '../bloc/favorites-state';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/**
 * The signed-in customer's favourites: placeholders while loading, the no-data view when none.
 * A removal ends with a forced load of its own; a second one started here would run against
 * the wish list from before the removal.
 */
export function FavoritesPart() {
  const favoritesBloc = useBloc(FavoritesBloc);
  const state = useBlocState(favoritesBloc);
  const favorites = useObservedValue(favoriteLists, 'USER_FAVORITES_ITEMS');
  const { width, height } = useScreenSize();
  const loading = state instanceof GettingFavoriteList;
  if (!loading && favorites.length === 0) {
    return (
      <div style={{ width, maxWidth: '100%', height: 0.9 * height }}>
        <NoDataWidget />
      </div>
    );
  }
  return (
    <div style={{ marginInline: 'var(--space-m)' }}>
      <ProductTilesWrap>
        {loading
          ? PLACEHOLDERS.map((index) => <RowProductWidget key={index} />)
          : favorites.map((product, index) => (
              <RowProductWidget key={`${product.id}-${index}`} product={product} />
            ))}
      </ProductTilesWrap>
    </div>
  );
}
