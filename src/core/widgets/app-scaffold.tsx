import { IonContent } from '@/core/ionic/ion-content';
import { IonFooter } from '@/core/ionic/ion-footer';
import { IonPage } from '@/core/ionic/ion-page';
import type { CSSProperties, Key, ReactNode } from 'react';

/**
 * The frame of every page, so that each page scrolls its body under a fixed bar. A body that
 * scrolls itself (a long list) takes the whole height with `scrollY` false.
 */
export function appScaffold(
  appBar: ReactNode,
  body: ReactNode,
  { bottomBar, key, scrollY = true }: { bottomBar?: ReactNode; key?: Key; scrollY?: boolean } = {},
) {
  return (
    <IonPage key={key} style={{ background: '#ffffff' }}>
      {appBar}
      <IonContent scrollY={scrollY} style={{ '--background': '#ffffff' } as CSSProperties}>
        {body}
      </IonContent>
      {bottomBar !== undefined && <IonFooter className="ion-no-border">{bottomBar}</IonFooter>}
    </IonPage>
  );
}
