import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { CSSProperties, Key, ReactNode } from 'react';

/** The frame of every page, so that each page scrolls its body under a fixed bar. */
export function appScaffold(
  appBar: ReactNode,
  body: ReactNode,
  { bottomBar, key }: { bottomBar?: ReactNode; key?: Key } = {},
) {
  return (
    <IonPage key={key} style={{ background: '#ffffff' }}>
      {appBar}
      <IonContent style={{ '--background': '#ffffff' } as CSSProperties}>{body}</IonContent>
      {bottomBar !== undefined && <IonFooter className="ion-no-border">{bottomBar}</IonFooter>}
    </IonPage>
  );
}
