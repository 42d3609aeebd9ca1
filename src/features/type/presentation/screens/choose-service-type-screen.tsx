import { IonContent, IonPage } from '@ionic/react';
import { boldTextStyle } from '../../../../core/theme/text-styles';
import { useGetTranslated } from '../../../../localization/get-translated';

/** Where the customer chooses delivery, take-away, dine-in or car service. */
export function ChooseServiceTypeScreen({ link }: { link?: string }) {
  const getTranslated = useGetTranslated();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1 style={boldTextStyle()} data-link={link}>
          {getTranslated('choose_service_type')}
        </h1>
      </IonContent>
    </IonPage>
  );
}
