import { IonPage } from '@/core/ionic/ion-page';
import { lazy, Suspense, type ComponentType } from 'react';

/** A lazily loaded page that can start loading its code before it is opened. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A page whose code loads when it is first opened (or preloaded), so that screens beyond the
 * first stay out of the start-up bundle. Until it has loaded, the page is blank.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    // A failed load is tried again by the next opening.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Loaded = lazy(async () => ({ default: await loadOnce() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<IonPage />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyPage.preload = () => void loadOnce().catch(() => undefined);
  return LazyPage;
}
