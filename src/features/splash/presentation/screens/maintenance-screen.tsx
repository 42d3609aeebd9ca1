/*
 * Shows a full-page notice with a picture, a heading and a text in the current language. It holds
 * no button or link and starts no request. continueAfterConfig opens it in place of the
 * service-type choice when the configuration has maintenanceMode set, and clears the earlier pages
 * as it does so.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { boldTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import './splash-screens.css';

/** The dead end while the restaurant's server says it is under maintenance. */
export function MaintenanceScreen() {
  // Gives a lookup function, which the heading and the paragraph below call with their text keys.
  const getTranslated = useGetTranslated();
  const { SPACE_XS, SPACE_L } = useObservedValues(sizeUnits);
  return (
    <IonPage>
      <IonContent>
        <div className="maintenance" style={{ padding: SPACE_L }}>
          <img src="assets/image/maintenance.png" alt="" width={200} height={200} />
          <h1 style={{ ...boldTextStyle(), fontSize: 30, margin: `0 0 ${SPACE_XS}px` }}>
            {getTranslated('maintenance_mode')}
          </h1>
          <p style={{ ...regularTextStyle(), textAlign: 'center', margin: 0 }}>
            {getTranslated('maintenance_text')}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
