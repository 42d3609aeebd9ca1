export abstract class ProductsState {
  // Keeps this holder's states apart from other holders' for the type checker.
  declare private readonly brand: 'ProductsState';
}

export class ProductsInitial extends ProductsState {}
/** Categories requested, or sub-categories: the home's categories card waits on both alike. */
export class GettingAllCategories extends ProductsState {}
/** `ALL_CATEGORIES` holds the new list. */
export class GettingAllCategoriesSuccess extends ProductsState {}
export class GettingAllCategoriesError extends ProductsState {}
/** A chip row was appended to `CATEGORY_SUB_CATEGORIES`. */
export class GettingSubCategorySuccess extends ProductsState {}
export class GettingCategoryProducts extends ProductsState {}
/** `CATEGORY_PRODUCTS` holds the new list. */
export class GettingCategoryProductsSuccess extends ProductsState {}
export class GettingCategoryProductsError extends ProductsState {}
