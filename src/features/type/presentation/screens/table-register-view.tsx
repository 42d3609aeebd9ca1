import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect, useEffectEvent } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { useAppPages } from '@/core/ui/app-pages';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { loadingProg } from '@/core/widgets/loading-prog';
import { HomeBloc } from '../bloc/home-bloc';
import { chooseTable } from '../service-choice/choose-table';

/**
 * Where an incoming table link leads: dine-in at that table, a guest signed in as the table
 * first, then the dashboard in this page's place. It only waits while it works and always
 * closes itself; after a failure the service-type screen beneath is back.
 */
export function TableRegisterView({ link }: { link: string }) {
  const context = useUiContext();
  const homeBloc = useBloc(HomeBloc);
  const { dashboardScreen } = useAppPages();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');

  const register = useEffectEvent(async () => {
    const record = await chooseTable(context, link, (code) => homeBloc.loginByTableId(code));
    // Gone back from while signing in: the customer left the table link behind.
    if (!context.isActive) return;
    if (!record) {
      context.closePage();
      return;
    }
    appState.SELECTED_SERVICE_TYPE = record;
    void context.navigateToPageAndRemoveCurrent(dashboardScreen());
  });
  useEffect(() => void register(), []);

  return (
    <IonPage>
      <IonContent>
        <div
          data-testid="table-register-view"
          style={{
            display: 'flex',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {loadingProg(PRIMARY_COLOR)}
        </div>
      </IonContent>
    </IonPage>
  );
}
