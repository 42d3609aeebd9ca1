/*
 * Frames the saved addresses as a page and decides when they are loaded. Opening it asks the bloc
 * for the list, and pulling down asks again from the server; `AddressListPart` listens to the same
 * bloc and draws what comes back. Customers who are not logged in get the login notice in place of
 * the list, the refresher and the add button.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { AppRefresher } from '@/core/widgets/app-refresher';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { FloatingAddButton } from '@/core/widgets/floating-add-button';
import { NotLoggedInScreen } from '@/features/authentication/presentation/widgets/not-logged-in-screen';
import { useGetTranslated } from '@/localization/get-translated';
import { useMapServices } from '@/services/map/map-services-context';
import { AddressBloc } from '../bloc/address-bloc';
import { AddressGetAllAddresses } from '../bloc/address-event';
import { addressPages } from '../address-pages';
import { AddressListPart } from './address-list-part';
import { useCurrentPlace } from './use-current-place';
import './addresses-screen.css';

const WHITE = 0xffffffff;

/**
 * The customer's saved addresses. In choosing mode a tap on one closes the page with it; the
 * device's current place is offered above them in both modes.
 */
export function AddressesScreen({ isSelectable }: { isSelectable: boolean }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const addressBloc = useBloc(AddressBloc);
  // Observed rather than read once, so a login or logout while the page is open swaps its content.
  const loggedIn = useObservedValue(appState, 'IS_LOGGED_IN');
  // Looked up here and handed down, so the list part needs no map service of its own.
  const current = useCurrentPlace(context, useMapServices().reverseGeocoding);

  // `false` lets a list already kept serve on opening; the refresher below passes `true` to get
  // past it.
  useEffect(() => addressBloc.add(new AddressGetAllAddresses(false)), [addressBloc]);

  return (
    <IonPage>
      <CustomAppBar title={getTranslated('address')} hasBackButton backgroundColor={WHITE} />
      <IonContent data-testid="addresses-screen">
        {loggedIn ? (
          <>
            <AppRefresher onRefresh={() => addressBloc.add(new AddressGetAllAddresses(true))} />
            <AddressListPart isSelectable={isSelectable} current={current} />
            <FloatingAddButton
              label={getTranslated('add_new_address')}
              onTap={() => addressPages.openAddressForm(context)}
            />
          </>
        ) : (
          <NotLoggedInScreen />
        )}
      </IonContent>
    </IonPage>
  );
}
