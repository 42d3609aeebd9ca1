import { IonPage } from '@/core/ionic/ion-page';
import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads when it is first opened, so that screens beyond the first stay out
 * of the start-up bundle. Until it has loaded, the page is blank.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<IonPage />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
