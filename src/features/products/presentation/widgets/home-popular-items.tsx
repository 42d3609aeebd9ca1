/*
 * Shows the popular products kept in the home feed and falls back on the bloc's state only when
 * that list is empty. The two sources are observed separately: the feed supplies the tiles, the
 * bloc says whether a load is running or has failed. The retry sends a new load event to the same
 * bloc, whose next states drive this component again.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { TitleViewAll } from '@/core/widgets/title-view-all';
import { useGetTranslated } from '@/localization/get-translated';
import { homeFeed } from '../bloc/home-feed';
import { PopularBloc } from '../bloc/popular-bloc';
import { GetPopularProducts } from '../bloc/popular-event';
import { GettingPopularProducts, GettingPopularProductsError } from '../bloc/popular-state';
import { PopularProductsViewAllScreen } from '../products-pages';
import { ProductTilesWrap } from '@/core/widgets/product-tiles-wrap';
import { RowProductWidget } from './row-product-widget';

/**
 * Ten fixed indices, made once, serve as both the count and the keys of the placeholder tiles.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** The home's popular items as row tiles; a failed load with none to show says so. */
export function HomePopularItems() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const popularBloc = useBloc(PopularBloc);
  const state = useBlocState(popularBloc);
  const popular = useObservedValue(homeFeed, 'HOME_POPULAR_PRODUCTS');
  // The list is tested before the state, so tiles already there stay up during a reload or after a
  // failure.
  if (popular.length > 0) {
    // Tile keys join the id with the position, which keeps them unique if a product is listed
    // twice.
    return (
      <section data-testid="popular-items">
        <TitleViewAll
          title={getTranslated('popular_item')}
          onViewAll={() =>
            void NavigationHelper.navigateToPage(context, <PopularProductsViewAllScreen />)
          }
        />
        <ProductTilesWrap>
          {popular.map((product, index) => (
            <RowProductWidget key={`${product.id}-${index}`} product={product} />
          ))}
        </ProductTilesWrap>
      </section>
    );
  }
  if (state instanceof GettingPopularProductsError) {
    return (
      <FailureWithRetry
        inline
        message={getTranslated('popular_not_loaded')}
        onRetry={() => popularBloc.add(new GetPopularProducts())}
      />
    );
  }
  // With an empty list and neither a failure nor a running load, as before the first load or after
  // an empty result, the section takes no room.
  if (!(state instanceof GettingPopularProducts)) return null;
  return (
    <ProductTilesWrap>
      {PLACEHOLDERS.map((index) => (
        <RowProductWidget key={index} />
      ))}
    </ProductTilesWrap>
  );
}
