/*
 * Draws the coloured head of a category's page from the category passed in and from observed
 * values: the primary colour, two lists of cart lines and the editing flag. The flag decides which
 * list the cart button counts, while a tap on that button looks up the open editing page
 * separately. The picture is optional, so the head still stands with its buttons and name when no
 * URL can be formed or the image fails to load.
 */
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import type { CategoryModel } from '@/core/entities/category-model';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { CountBadge } from '@/core/widgets/count-badge';
import { CustomBackButton } from '@/core/widgets/custom-back-button';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useGetTranslated } from '@/localization/get-translated';
import { CartScreen } from '@/features/cart/presentation/cart-pages';
import { cartValues } from '@/features/cart/state/cart-values';
import './category-header.css';

/** A category's picture under the category base URL; a tag's is its banner's, in full. */
function pictureOf(category: CategoryModel): string | undefined {
  // Returned before the configuration is read, so a tag's picture doesn't depend on it.
  if (category.isTagID) return category.image;
  const config = appState.APP_CONFIG;
  if (!config || !category.image) return undefined;
  return config.baseUrls.imageUrl('categoryImageUrl', category.image);
}

/** The category page's head: its picture, the way back, the cart with its count, its name. */
export function CategoryHeader({ category }: { category: CategoryModel }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // Both lists are observed on every render and the choice is made afterwards, because hooks must
  // not be called conditionally.
  const ownLines = useObservedValue(cartValues, 'CART_ITEMS');
  const editingLines = useObservedValue(cartValues, 'EDITING_ORDERS_CART_ITEMS');
  const isEditing = useObservedValue(cartValues, 'IS_EDITING_ORDER');
  const lines = isEditing ? editingLines : ownLines;
  // While a past order is changed or re-ordered, the cart is that order's, already open below.
  const openCart = () => {
    // Read at the moment of the tap, not observed. The page's presence decides, not the editing
    // flag; going back to it avoids stacking a second cart on top.
    const editingCart = cartValues.EDITING_CART_PAGE;
    if (editingCart) editingCart.closePagesAbove();
    else void NavigationHelper.navigateToPage(context, <CartScreen showBackButton />);
  };
  const picture = pictureOf(category);
  return (
    <header className="category-header" style={{ backgroundColor: toCssColor(PRIMARY_COLOR) }}>
      {picture && (
        <img
          key={picture}
          className="category-header-picture"
          src={picture}
          alt=""
          onError={(event) => {
            // Set on the DOM element, outside React's props. The key on the picture's URL mounts a
            // new element when the URL changes, so one failed picture doesn't keep the next one
            // hidden.
            event.currentTarget.hidden = true;
          }}
        />
      )}
      <div className="category-header-top">
        <CustomBackButton />
        <button
          type="button"
          className="category-header-cart"
          // The count it shows is part of its name.
          aria-label={[getTranslated('cart'), lines.length || ''].join(' ').trim()}
          onClick={openCart}
        >
          <TintedIcon asset="assets/icon/cart.svg" color={0xffffffff} width={28} />
          <CountBadge
            count={lines.length}
            color={PRIMARY_COLOR}
            fontSize={12}
            style={{ insetInlineEnd: 0 }}
          />
        </button>
      </div>
      <h1 className="category-header-name" style={{ background: toCssColor(PRIMARY_COLOR) }}>
        {(category.name ?? '').toUpperCase()}
      </h1>
    </header>
  );
}
