import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import type { CategoryModel } from '@/core/entities/category-model';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { CategoriesBloc } from '../bloc/categories-bloc';
import { categoryLists } from '../bloc/category-lists';
import { GetCategoryProducts, GetSubCategory, GetTagIDProducts } from '../bloc/products-event';
import {
  GettingCategoryProducts,
  GettingCategoryProductsError,
  GettingCategoryProductsSuccess,
} from '../bloc/products-state';
import { CategoryChipRows } from '../widgets/category/category-chip-rows';
import { CategoryHeader } from '../widgets/category/category-header';
import { ListEndRow } from '../widgets/list-end-row';
import { ProductTilesList } from '../widgets/product-tiles-list';
import './category-products-screen.css';

type Load = 'loading' | 'loaded' | 'failed';

/**
 * Where the products stand: from the products states alone, since the chip rows' loads emit
 * states of their own meanwhile. The page starts a load as it opens.
 */
function useProductsLoad(bloc: CategoriesBloc, starts: boolean): Load {
  const [load, setLoad] = useState<Load>(starts ? 'loading' : 'loaded');
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state instanceof GettingCategoryProducts) setLoad('loading');
        if (state instanceof GettingCategoryProductsSuccess) setLoad('loaded');
        if (state instanceof GettingCategoryProductsError) setLoad('failed');
      }),
    [bloc],
  );
  return load;
}

/**
 * The products of one category, narrowed by its sub-category chips, or of a banner's tag shown
 * as a category (without chips).
 */
export function CategoryProductsScreen({ category }: { category: CategoryModel }) {
  const context = useUiContext();
  const bloc = useBloc(CategoriesBloc);
  const products = useObservedValue(categoryLists, 'CATEGORY_PRODUCTS');
  const load = useProductsLoad(bloc, category.id !== undefined);

  // Before the first paint, so that the page never shows another category's rows or products.
  useLayoutEffect(() => {
    categoryLists.CATEGORY_SUB_CATEGORIES = [];
    const id = category.id;
    if (id === undefined) return;
    if (category.isTagID) {
      bloc.add(new GetTagIDProducts(id));
      return;
    }
    bloc.add(new GetSubCategory(id, context, 0));
    bloc.add(new GetCategoryProducts(id));
  }, [bloc, category, context]);

  // The products shown are those of the chosen chip of the last row (its "all" chip when that
  // row was built for it), or of the page's category before any row.
  const retry = () => {
    const { CATEGORY_SUB_CATEGORIES: rows, CATEGORY_SUB_CATEGORIES_SELECTED: chosen } =
      categoryLists;
    const id = (rows.length > 0 ? chosen[rows.length - 1]?.id : undefined) ?? category.id;
    if (id === undefined) return;
    bloc.add(category.isTagID ? new GetTagIDProducts(id) : new GetCategoryProducts(id));
  };

  return (
    <IonPage>
      <IonContent scrollY={false} data-testid="category-products-screen">
        <ProductTilesList
          products={load === 'loading' ? undefined : products}
          header={
            <>
              <CategoryHeader category={category} />
              <CategoryChipRows />
              <hr className="category-divider" />
            </>
          }
          footer={
            load === 'failed' ? (
              <ListEndRow end="failed" onRetry={retry} />
            ) : (
              load === 'loaded' && products.length === 0 && <NoDataWidget />
            )
          }
        />
      </IonContent>
    </IonPage>
  );
}
