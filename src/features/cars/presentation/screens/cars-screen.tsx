import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { AppRefresher } from '@/core/widgets/app-refresher';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { FloatingAddButton } from '@/core/widgets/floating-add-button';
import { NotLoggedInScreen } from '@/features/authentication/presentation/widgets/not-logged-in-screen';
import { useGetTranslated } from '@/localization/get-translated';
import { carsValues } from '../../state/cars-values';
import { CarsBloc } from '../bloc/cars-bloc';
import { GetAllCars } from '../bloc/cars-event';
import { GettingAllCarsSuccess } from '../bloc/cars-state';
import { AddNewCar } from './add-new-car';
import { CarListPart } from './car-list-part';
import './cars-screen.css';

const WHITE = 0xffffffff;

/**
 * The customer's cars. In choosing mode a tap on one closes the page with it; the menu of each
 * car works in both modes. A guest sees the way to sign in instead.
 */
export function CarsScreen({ isSelectable = false }: { isSelectable?: boolean }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const carsBloc = useBloc(CarsBloc);
  const state = useBlocState(carsBloc);
  const loggedIn = useObservedValue(appState, 'IS_LOGGED_IN');

  useEffect(() => carsBloc.add(new GetAllCars(false)), [carsBloc]);
  // Also while the car form is on top: the list it reloads is the one shown once it closes.
  useEffect(() => {
    if (state instanceof GettingAllCarsSuccess) carsValues.CARS = state.cars;
  }, [state]);

  return (
    <IonPage>
      <CustomAppBar
        title={getTranslated(isSelectable ? 'select_your_car' : 'cars')}
        hasBackButton
        backgroundColor={WHITE}
      />
      <IonContent data-testid="cars-screen">
        {loggedIn ? (
          <>
            <AppRefresher onRefresh={() => carsBloc.add(new GetAllCars(true))} />
            <CarListPart isSelectable={isSelectable} />
            <FloatingAddButton
              label={getTranslated('add_new_car')}
              onTap={() => void NavigationHelper.navigateToPage(context, <AddNewCar />)}
            />
          </>
        ) : (
          <NotLoggedInScreen />
        )}
      </IonContent>
    </IonPage>
  );
}
