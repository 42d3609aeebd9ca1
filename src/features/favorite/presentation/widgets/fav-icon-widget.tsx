import type { MouseEvent } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { DeviceUtil } from '@/core/responsive/device-util';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import type { Product } from '@/features/products/domain/entities/product';
import { favoriteLists } from '../../state/favorite-lists';
import { FavoritesBloc } from '../bloc/favorites-bloc';
import { AddFavoriteProduct, RemoveFavoriteProduct } from '../bloc/favorites-event';
import './fav-icon-widget.css';

const RED = '#f44336';
const DARK_GREY = 0xff616161;
const HEART_PATH =
  'M12 21.35 10.55 20.03C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35Z';

/**
 * The heart beside a product. It follows the favourite ids, so it turns at the tap, before the
 * server answers, and every heart of the same product turns with it. Guests may use it too.
 */
export function FavIconWidget({ product }: { product: Product }) {
  const favoritesBloc = useBloc(FavoritesBloc);
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  useScreenSize();
  const isFavorite = useObservedValue(favoriteLists, 'USER_FAVORITES_ITEMS_IDS').includes(
    product.id,
  );
  const tablet = DeviceUtil.isTablet;
  const toggle = (event: MouseEvent) => {
    // The heart sits on a tile whose own tap opens the product.
    event.stopPropagation();
    favoritesBloc.add(
      isFavorite
        ? new RemoveFavoriteProduct(product, context)
        : new AddFavoriteProduct(product, context),
    );
  };
  const size = tablet ? 27 : 24;
  return (
    <button
      type="button"
      className="fav-icon touch-target"
      aria-pressed={isFavorite}
      aria-label={getTranslated('favourite_product', { item: product.name ?? '' })}
      onClick={toggle}
    >
      {isFavorite ? (
        <svg aria-hidden="true" viewBox="0 0 24 24" width={size} height={size}>
          <path d={HEART_PATH} fill={RED} />
        </svg>
      ) : (
        <TintedIcon asset="assets/icon/Fav.svg" color={DARK_GREY} width={tablet ? 27 : 20} />
      )}
    </button>
  );
}
