import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppRefresher } from '@/core/widgets/app-refresher';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { useGetTranslated } from '@/localization/get-translated';
import { useCatalogueLookups } from '../catalogue-lookups-context';
import { ListEndRow } from '../widgets/list-end-row';
import { ProductTilesList } from '../widgets/product-tiles-list';
import { PopularPager } from './popular-pager';

/**
 * All popular products, ten to a page: the next page loads as the end of the list comes near,
 * and a pull starts again from the first. Its pages live as long as the screen.
 */
export function PopularProductsViewAllScreen() {
  const getTranslated = useGetTranslated();
  const lookups = useCatalogueLookups();
  const [pager] = useState(() => new PopularPager((page) => lookups.popularPage(page)));
  const view = useSyncExternalStore(pager.subscribe, () => pager.snapshot);
  useEffect(() => pager.start(), [pager]);
  return (
    <IonPage>
      <CustomAppBar title={getTranslated('popular_item')} hasBackButton />
      <IonContent scrollY={false} data-testid="popular-view-all">
        <AppRefresher onRefresh={() => pager.refresh()} />
        <ProductTilesList
          products={view.products}
          header={<div style={{ height: 'var(--space-m)' }} />}
          footer={<ListEndRow end={view.end} onRetry={() => pager.retry()} />}
          onEndNear={() => pager.loadMore()}
        />
      </IonContent>
    </IonPage>
  );
}
