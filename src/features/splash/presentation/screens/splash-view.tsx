import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { appColors } from '../../../../core/colors/app-colors';
import { toCssColor } from '../../../../core/colors/argb';
import { boldTextStyle, regularTextStyle } from '../../../../core/theme/text-styles';
import { appState } from '../../../../core/values/app-state';
import { useObservedValue } from '../../../../core/values/observable-values';
import { sl } from '../../../../dep_injection';
import { useGetTranslated } from '../../../../localization/get-translated';

/** The first screen of every run and of every restart, optionally with an incoming link. */
export function SplashView(_props: { link?: string }) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const [restaurantName, setRestaurantName] = useState<string>();
  useEffect(() => {
    void (async () => {
      const token = await sl.resolve('prefs').getString('token');
      appState.USER_TOKEN = token ?? undefined;
      appState.IS_LOGGED_IN = token !== null;
      const response = await sl.resolve('HttpHelper').get('/api/v1/config');
      setRestaurantName(
        (JSON.parse(response.body) as { restaurant_name?: string }).restaurant_name,
      );
    })().catch(() => setRestaurantName(undefined));
  }, []);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1 style={{ ...boldTextStyle(), color: toCssColor(PRIMARY_COLOR) }}>
          {getTranslated('welcome')}
        </h1>
        {restaurantName && <p style={regularTextStyle()}>{restaurantName}</p>}
      </IonContent>
    </IonPage>
  );
}
