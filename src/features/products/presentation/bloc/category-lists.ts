import { observableValues } from '@/core/values/observable-values';
import type { CategoryModel } from '@/core/entities/category-model';
import type { Product } from '../../domain/entities/product';

/** What the category products page shows; the page and `CategoriesBloc` both write them. */
export interface CategoryLists {
  /** The products shown, replaced by every successful load of a category or tag. */
  CATEGORY_PRODUCTS: readonly Product[];
  /** The chip rows: row n is the "all" chip of its parent followed by that parent's children. */
  CATEGORY_SUB_CATEGORIES: readonly (readonly CategoryModel[])[];
  /** Entry n is the chosen chip of row n; entries of an earlier page stay until overwritten. */
  CATEGORY_SUB_CATEGORIES_SELECTED: readonly CategoryModel[];
}

export const categoryLists = observableValues<CategoryLists>({
  CATEGORY_PRODUCTS: [],
  CATEGORY_SUB_CATEGORIES: [],
  CATEGORY_SUB_CATEGORIES_SELECTED: [],
});
