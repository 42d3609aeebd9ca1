import type { UiContext } from '@/core/ui/ui-context';

export abstract class ProductsEvent {
  // Keeps this holder's events apart from other holders' for the type checker.
  declare private readonly brand: 'ProductsEvent';
}

export class GetAllCategories extends ProductsEvent {}

/** Builds chip row `level` (0 for the first) from the sub-categories of `categoryId`. */
export class GetSubCategory extends ProductsEvent {
  constructor(
    readonly categoryId: number,
    /** The screen that shows the wait dialog and translates the "all" chip. */
    readonly context: UiContext,
    readonly level: number,
  ) {
    super();
  }
}

export class GetCategoryProducts extends ProductsEvent {
  constructor(readonly categoryId: number) {
    super();
  }
}

/** The products of a banner's tag, shown as if the tag were a category. */
export class GetTagIDProducts extends ProductsEvent {
  constructor(readonly tagId: number) {
    super();
  }
}
