import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StateSource } from '@/core/bloc/bloc';
import { usePageActivity } from '@/core/bloc/page-activity';
import { useUiContext } from '@/core/ui/use-ui-context';
import { AppRefresher } from '@/core/widgets/app-refresher';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import type { Product } from '../../domain/entities/product';
import { ListEndRow } from '../widgets/list-end-row';
import { ProductTilesList } from '../widgets/product-tiles-list';

/** How a holder's state reads for this list: none of its business, loading, its products, its failure. */
export type ListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly products: readonly Product[] }
  | { readonly kind: 'failed'; readonly message: string }
  | undefined;

interface Shown {
  readonly isLoading: boolean;
  readonly failed: boolean;
  /** The products of this list's last answer; none before it. */
  readonly products: readonly Product[];
}

const WAITING: Shown = { isLoading: true, failed: false, products: [] };

function shownAfter(shown: Shown, state: ListState): Shown {
  if (!state) return shown;
  if (state.kind === 'loading') return { ...shown, isLoading: true, failed: false };
  if (state.kind === 'loaded') return { isLoading: false, failed: false, products: state.products };
  return { ...shown, isLoading: false, failed: true };
}

/**
 * The full list behind a home row (a section, the set menus): loading placeholders, then the
 * products. It shows only answers of its own (`read` tells them), so another opening's late
 * answer never lands here; a failure says so once, as it arrives, and keeps what was shown.
 */
export function ProductsViewAll<S>({
  title,
  bloc,
  read,
  onRefresh,
}: {
  title: string;
  bloc: StateSource<S>;
  read: (state: S) => ListState;
  onRefresh: () => void;
}) {
  const context = useUiContext();
  const page = usePageActivity();
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });
  // Its opener has just asked for the products: the list waits for them.
  const [shown, setShown] = useState(() => shownAfter(WAITING, read(bloc.state)));
  useEffect(() => {
    const tell = (state: ListState) => {
      if (state?.kind === 'failed' && page.isActive()) context.showCustomSnackBar(state.message);
    };
    // The answer may have come while the page was opening.
    tell(reader.current(bloc.state));
    return bloc.subscribe((state) => {
      const mine = reader.current(state);
      setShown((current) => shownAfter(current, mine));
      tell(mine);
    });
  }, [bloc, page, context]);
  let footer: ReactNode = null;
  if (shown.failed && shown.products.length === 0) {
    footer = <ListEndRow end="failed" onRetry={onRefresh} />;
  } else if (!shown.isLoading && shown.products.length === 0) {
    footer = <NoDataWidget />;
  }
  return (
    <IonPage>
      <CustomAppBar title={title} hasBackButton />
      <IonContent scrollY={false} data-testid="products-view-all">
        <AppRefresher onRefresh={onRefresh} />
        <ProductTilesList
          products={shown.isLoading ? undefined : shown.products}
          header={<div style={{ height: 'var(--space-m)' }} />}
          footer={footer}
        />
      </IonContent>
    </IonPage>
  );
}
