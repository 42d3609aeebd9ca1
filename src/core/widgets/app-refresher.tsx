import { IonRefresher } from '@/core/ionic/ion-refresher';
import { IonRefresherContent } from '@/core/ionic/ion-refresher-content';

/**
 * Pull-to-refresh for a page's content (place it first inside `IonContent`). The spinner ends
 * as soon as `onRefresh` has started the reload, not when the answers arrive.
 */
export function AppRefresher({ onRefresh }: { onRefresh: () => void | Promise<void> }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={async (event) => {
        try {
          await onRefresh();
        } finally {
          await event.detail.complete();
        }
      }}
    >
      {/* The pull shows a spinner only: the reloaded list says what happened. */}
      <IonRefresherContent aria-hidden="true" />
    </IonRefresher>
  );
}
