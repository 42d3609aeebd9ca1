import { IonPage } from '@/core/ionic/ion-page';
import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { useCompleteBlocs } from '../bloc/bloc-providers';
import { PageLoadBoundary } from './page-load-boundary';

/** A lazily loaded page that can start loading its code before it is opened. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A page whose code loads when it is first opened (or preloaded), so that screens beyond the
 * first stay out of the start-up bundle. It also waits for the holders that come after the first
 * screen, since it may look any of them up. Until both have loaded the page is blank; when
 * either cannot load (offline) it says so, with another try.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let code: Promise<ComponentType<P>> | undefined;
  const loadCode = () => {
    // A failed load is tried again by the next opening.
    code ??= load().catch((error: unknown) => {
      code = undefined;
      throw error;
    });
    return code;
  };
  // The page, once its code and the holders are in, per set of app-wide holders. A failed one is
  // kept, so that the failure shows, until a retry or the next opening forgets it.
  const loaded = new WeakMap<() => Promise<void>, LazyExoticComponent<ComponentType<P>>>();
  const failed = new WeakSet<() => Promise<void>>();
  const loadedWith = (completeBlocs: () => Promise<void>) => {
    let Loaded = loaded.get(completeBlocs);
    if (!Loaded) {
      Loaded = lazy(async () => {
        try {
          const [Page] = await Promise.all([loadCode(), completeBlocs()]);
          return { default: Page };
        } catch (error) {
          failed.add(completeBlocs);
          throw error;
        }
      });
      loaded.set(completeBlocs, Loaded);
    }
    return Loaded;
  };
  const forgetFailure = (completeBlocs: () => Promise<void>) => {
    if (!failed.delete(completeBlocs)) return;
    loaded.delete(completeBlocs);
  };
  function LazyPage(props: P) {
    const completeBlocs = useCompleteBlocs();
    useState(() => forgetFailure(completeBlocs));
    const [attempt, setAttempt] = useState(0);
    const Loaded = loadedWith(completeBlocs);
    const retry = () => {
      forgetFailure(completeBlocs);
      setAttempt(attempt + 1);
    };
    return (
      <PageLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<IonPage />}>
          <Loaded {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  LazyPage.preload = () => void loadCode().catch(() => undefined);
  return LazyPage;
}
