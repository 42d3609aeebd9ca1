import { IonPage } from '@/core/ionic/ion-page';
import { MyOrderScreen } from './my-order-screen';

/** The orders as a page of their own over the service-type screen, with a way back. */
export function MyOrderPage() {
  return (
    <IonPage>
      <MyOrderScreen hasBackButton />
    </IonPage>
  );
}
