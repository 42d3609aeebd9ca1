import { format } from 'date-fns';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { Result } from '@/core/errors/result';
import { appState } from '@/core/values/app-state';
import { CategoryModel } from '@/core/entities/category-model';
import type { Product } from '../../domain/entities/product';
import type { ProductRepository } from '../../domain/repositories/product-repository';
import { categoryLists } from './category-lists';
import { loadThenEmit } from './load-then-emit';
import {
  GetAllCategories,
  GetCategoryProducts,
  GetSubCategory,
  GetTagIDProducts,
  type ProductsEvent,
} from './products-event';
import {
  GettingAllCategories,
  GettingAllCategoriesError,
  GettingAllCategoriesSuccess,
  GettingCategoryProducts,
  GettingCategoryProductsError,
  GettingCategoryProductsSuccess,
  GettingSubCategorySuccess,
  ProductsInitial,
  type ProductsState,
} from './products-state';

/** The chip that stands for the whole parent category at the head of its row. */
function allChip(categoryId: number, name: string): CategoryModel {
  // Neither shown nor sent: any readable local time will do.
  const now = format(new Date(), 'yyyy-MM-dd HH:mm:ss');
  return CategoryModel.create({
    id: categoryId,
    parentId: categoryId,
    name,
    image: '',
    position: 0,
    createdAt: now,
    updatedAt: now,
  });
}

/** Everything organised by category: the top-level list, the chip rows, a category's products. */
export class CategoriesBloc extends Bloc<ProductsEvent, ProductsState> {
  /** Counts the products requests, so that only the latest one's answer is shown. */
  private productsRequests = 0;

  constructor(repository: ProductRepository) {
    super(new ProductsInitial());

    this.on(GetAllCategories, (_, emit) =>
      loadThenEmit(
        emit,
        new GettingAllCategories(),
        () => repository.getAllCategories(),
        (categories) => {
          appState.ALL_CATEGORIES = categories;
          return new GettingAllCategoriesSuccess();
        },
        () => new GettingAllCategoriesError(),
      ),
    );

    this.on(GetSubCategory, async ({ categoryId, context, level }, emit) => {
      const dialog = context.showLoadingDialog();
      try {
        emit(new GettingAllCategories());
        const answer = await repository.getSubCategory(categoryId);
        // A failed row emits nothing: the page keeps its rows and the tapped chip.
        if (answer.isErr()) return;
        const chip = allChip(categoryId, context.getTranslated('all'));
        const selected = [...categoryLists.CATEGORY_SUB_CATEGORIES_SELECTED];
        if (level < selected.length) selected[level] = chip;
        else selected.push(chip);
        categoryLists.CATEGORY_SUB_CATEGORIES_SELECTED = selected;
        categoryLists.CATEGORY_SUB_CATEGORIES = [
          ...categoryLists.CATEGORY_SUB_CATEGORIES,
          [chip, ...answer.value],
        ];
        emit(new GettingSubCategorySuccess());
      } finally {
        dialog.close();
      }
    });

    this.on(GetCategoryProducts, ({ categoryId }, emit) =>
      this.showProducts(emit, () => repository.getCategoryProducts(categoryId)),
    );
    this.on(GetTagIDProducts, ({ tagId }, emit) =>
      this.showProducts(emit, () => repository.getTagIDProducts(tagId)),
    );
  }

  /**
   * A category's or a tag's products, through the same states. The list empties as the request
   * starts and takes only the latest request's answer: a page never shows the products of a
   * category asked for earlier (another page's, or another chip's), even when that answer
   * arrives last.
   */
  private async showProducts(
    emit: Emitter<ProductsState>,
    request: () => Promise<Result<Product[]>>,
  ): Promise<void> {
    const number = ++this.productsRequests;
    categoryLists.CATEGORY_PRODUCTS = [];
    emit(new GettingCategoryProducts());
    const answer = await request();
    if (number !== this.productsRequests) return;
    if (answer.isErr()) {
      emit(new GettingCategoryProductsError());
      return;
    }
    categoryLists.CATEGORY_PRODUCTS = answer.value;
    emit(new GettingCategoryProductsSuccess());
  }
}
