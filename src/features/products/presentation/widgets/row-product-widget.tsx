import type { ReactNode } from 'react';
import { PriceConverter } from '@/core/format/price-converter';
import { DeviceUtil } from '@/core/responsive/device-util';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { cardTap } from '@/core/widgets/card-main-button';
import { NetworkImage } from '@/core/widgets/network-image';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import { FavIconWidget } from '@/features/favorite/presentation/widgets/fav-icon-widget';
import type { Product } from '../../domain/entities/product';
import { openProduct } from './open-product';
import { productImageUrl } from './product-image-url';
import { RowProductDetails } from './row-product-details';
import { rowProductWidth } from './row-product-width';
import { SwipeToRemove } from './swipe-to-remove';
import './row-product-widget.css';

/** What the cart gives a tile that shows one of its lines; the cart owns the line's controls. */
export interface CartLineForm {
  /** The line's price less its discount amount: one unit, without add-ons and quantity. */
  unitPrice: number;
  /** The line's quantity buttons. */
  spinner: ReactNode;
  /** How many add-ons the line carries; none shows no add-ons text. */
  addOnCount: number;
  /** Removes the line; the swipe action calls it. */
  onDelete: () => void;
  /** Reopens the line in its product sheet or offer builder. */
  onOpen: () => void;
}

export interface RowProductWidgetProps {
  /** Absent: the loading placeholder. */
  product?: Product;
  /** Shows a cart line: its price, its quantity buttons and the swipe to remove it. */
  cartLine?: CartLineForm;
  /** A product offered by a step of the offer builder: its description and extra price. */
  isOfferItem?: boolean;
  addedPrice?: number;
  noAction?: boolean;
  paddingBottom?: boolean;
  selected?: boolean;
  shadow?: boolean;
  showFav?: boolean;
  showRate?: boolean;
}

const PLUS_PATH = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2Z';

/**
 * The product as a row (search results, favourites, view-all lists, category pages, the
 * popular items, the offer builder's choices and the cart's lines). It keeps no state.
 */
export function RowProductWidget({
  product,
  cartLine,
  isOfferItem = false,
  addedPrice = 0,
  noAction = false,
  paddingBottom = true,
  selected = false,
  shadow = true,
  showFav = true,
  showRate = true,
}: RowProductWidgetProps) {
  const context = useUiContext();
  const { width: screenWidth } = useScreenSize();
  const SPACE_M = useObservedValue(sizeUnits, 'SPACE_M');
  const picture = DeviceUtil.isTablet ? 130 : 100;
  const open =
    product && !noAction
      ? () => (cartLine ? cartLine.onOpen() : openProduct(context, product))
      : undefined;

  const tile = (
    <div
      className="row-product"
      data-testid="row-product"
      data-selected={selected ? '' : undefined}
      data-shadow={shadow ? '' : undefined}
      {...cardTap(open)}
      style={{
        width: rowProductWidth(screenWidth, SPACE_M),
        marginBottom: paddingBottom ? 'var(--space-s)' : 0,
      }}
    >
      {product ? (
        <NetworkImage
          src={productImageUrl(product)}
          width={picture}
          height={picture}
          style={{
            borderRadius: 10,
            backgroundColor: selected ? 'var(--ion-color-primary)' : undefined,
          }}
        />
      ) : (
        <span style={{ width: picture, height: picture, flexShrink: 0 }} />
      )}
      <RowProductDetails
        product={product}
        screenWidth={screenWidth}
        isOfferItem={isOfferItem}
        selected={selected}
        showRate={showRate}
        totalPrice={cartLine?.unitPrice}
        tappable={open !== undefined}
      />
      {showFav && product && (
        <div className="row-product-side">
          {cartLine ? <CartLineSide cartLine={cartLine} /> : <ProductSide product={product} />}
        </div>
      )}
      {isOfferItem && (
        <span
          className="row-product-added-price"
          style={{ visibility: addedPrice > 0 ? 'visible' : 'hidden' }}
        >
          + {PriceConverter.convertPrice(addedPrice)}
        </span>
      )}
    </div>
  );
  return cartLine ? (
    <SwipeToRemove item={product?.name ?? ''} onDelete={cartLine.onDelete}>
      {tile}
    </SwipeToRemove>
  ) : (
    tile
  );
}

function ProductSide({ product }: { product: Product }) {
  return (
    <>
      <FavIconWidget product={product} />
      {/* Decoration only: the whole tile is the tap target. */}
      <span className="row-product-add-badge" aria-hidden="true">
        <svg viewBox="0 0 24 24" width={18} height={18}>
          <path d={PLUS_PATH} fill="#ffffff" />
        </svg>
      </span>
    </>
  );
}

function CartLineSide({ cartLine }: { cartLine: CartLineForm }) {
  const getTranslated = useGetTranslated();
  return (
    <>
      {cartLine.spinner}
      {cartLine.addOnCount > 0 && (
        <span className="row-product-addons">
          + {cartLine.addOnCount} {getTranslated('addons')}
        </span>
      )}
    </>
  );
}
