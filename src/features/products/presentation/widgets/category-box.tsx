import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { NetworkImage } from '@/core/widgets/network-image';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import type { CategoryModel } from '@/core/entities/category-model';
import { CategoryProductsScreen } from '../products-pages';
import { PlaceholderBar } from './placeholder-bar';
import { tapTarget } from './tap-target';
import './category-box.css';

function categoryImageUrl(category: CategoryModel): string | undefined {
  const config = appState.APP_CONFIG;
  if (!config || !category.image) return undefined;
  return config.baseUrls.imageUrl('categoryImageUrl', category.image);
}

/**
 * A category as a round picture with its name, which opens the category's products; without a
 * category, its loading placeholder.
 */
export function CategoryBox({
  spacing,
  category,
  diameter,
}: {
  /** The unit the tile's side gaps are taken from. */
  spacing: number;
  category?: CategoryModel;
  diameter: number;
}) {
  const context = useUiContext();
  const { width } = useScreenSize();
  const open =
    category &&
    (() =>
      void NavigationHelper.navigateToPage(
        context,
        <CategoryProductsScreen category={category} />,
      ));
  return (
    <div
      className="category-box"
      data-testid="category-box"
      {...tapTarget(open)}
      style={{ width: diameter, marginInline: 0.3 * spacing, gap: width > 1200 ? 15 : 5 }}
    >
      <span
        className="category-box-circle"
        style={{
          width: diameter,
          height: diameter,
          // Carries the picture over to the category's page when the page change animates.
          viewTransitionName: category?.id === undefined ? undefined : `category-${category.id}`,
        }}
      >
        {category && (
          <NetworkImage src={categoryImageUrl(category)} width={diameter} height={diameter} />
        )}
      </span>
      {category ? (
        <p className="category-box-name">{category.name}</p>
      ) : (
        <PlaceholderBar width={diameter} height={14} />
      )}
    </div>
  );
}
