/*
 * Shows one address form for three uses and wires its parts together. `useAddressForm` holds the
 * field values, `useFormPosition` the point, and `useSaveAddress` takes both, runs the save
 * through `AddressBloc` and reports back what the page must show: checked fields, a missing point,
 * a save under way. The point can come from the address itself, from the device or from the map
 * picker, and the bloc settles which one stands when a device answer arrives late.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonFooter } from '@/core/ionic/ion-footer';
import { IonPage } from '@/core/ionic/ion-page';
import { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import type { AddressModel } from '@/core/entities/address-model';
import { addressPoint } from '@/core/entities/address-point';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { CustomButton } from '@/core/widgets/custom-button';
import type { PhoneTextFieldHandle } from '@/core/widgets/phone-text-field';
import { useGetTranslated } from '@/localization/get-translated';
import type { LatLng } from '@/services/location/lat-lng';
import { ADDRESS_TYPES, addressFormMode, PLACE_TYPES } from '../../domain/address-form';
import { SelectLocationScreen } from '../address-pages';
import { AddressBloc } from '../bloc/address-bloc';
import { AddressGetCurrentLocation } from '../bloc/address-event';
import { AddressChoiceRow } from '../widgets/address-choice-row';
import { AddressFormFields } from '../widgets/address-form-fields';
import { AddressFormMap } from '../widgets/address-form-map';
import { useAddressForm } from './use-address-form';
import { useFormPosition } from './use-form-position';
import { useSaveAddress } from './use-save-address';
import './add-new-address-screen.css';

const WHITE = 0xffffffff;

/**
 * The address form: a new address, an edit of a saved one, or the completion of the unsaved
 * current-location address an order is to go to. It closes with the saved address.
 */
export function AddNewAddressScreen({
  isEdit,
  fromCurrentLocation,
  address,
}: {
  /**
   * The two flags are folded into one mode by `addressFormMode`; the completion of a current
   * location passes `isEdit` false and `fromCurrentLocation` true.
   */
  isEdit: boolean;
  fromCurrentLocation: boolean;
  /**
   * Absent for a new address. Otherwise it gives the form its starting values, and its point in
   * the modes other than 'add'.
   */
  address?: AddressModel;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const addressBloc = useBloc(AddressBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // The initializer runs on the first render only, so the mode is fixed for the life of the page,
  // even if the props change later.
  const [mode] = useState(() => addressFormMode(isEdit, fromCurrentLocation));
  const form = useAddressForm(mode, address);
  // One handle for two users: `AddressFormFields` attaches it to the phone field, and the save
  // hook reaches the field through it.
  const phoneField = useRef<PhoneTextFieldHandle>(null);
  // A new address asks the device; an edited or completed one keeps its own point.
  const [point, choosePoint] = useFormPosition(
    addressBloc,
    context,
    mode === 'add' || !address ? undefined : addressPoint(address),
    mode === 'add',
  );
  // `point` is passed as it is now, possibly undefined; a save without one is refused and raises
  // `isPointMissing`, which the map then shows.
  const { isChecked, isSaving, isPointMissing, save } = useSaveAddress({
    addressBloc,
    context,
    form,
    phoneField,
    mode,
    edited: address,
    point,
  });

  // Only an edit gets the update texts; completing the current location reads like adding, since
  // that address has not been saved before.
  const isUpdate = mode === 'edit';
  // The my-location button works in each mode, an edit included: the bloc compares its count of
  // set points from the moment of the request, so the fix replaces the address's own point unless
  // another is set while the device answers. The footer stands outside `IonContent`, which keeps
  // the save button in view while the fields scroll.
  return (
    <IonPage>
      <CustomAppBar
        title={getTranslated(isUpdate ? 'update_address' : 'add_new_address')}
        hasBackButton
        backgroundColor={WHITE}
      />
      <IonContent data-testid="address-form">
        <div className="address-form">
          <AddressFormMap
            point={point}
            isPointMissing={isPointMissing}
            openPicker={(at) =>
              NavigationHelper.navigateToPage<LatLng>(
                context,
                <SelectLocationScreen startPoint={at} />,
              )
            }
            onPicked={choosePoint}
            onMyLocation={() => addressBloc.add(new AddressGetCurrentLocation(context))}
          />
          <AddressFormFields form={form} isChecked={isChecked} phoneField={phoneField} />
          <AddressChoiceRow
            title={getTranslated('place_type')}
            values={PLACE_TYPES}
            chosen={form.placeType}
            onChoose={form.setPlaceType}
          />
          <AddressChoiceRow
            title={getTranslated('label_us')}
            values={ADDRESS_TYPES}
            chosen={form.addressType}
            onChoose={form.setAddressType}
          />
        </div>
      </IonContent>
      <IonFooter className="address-form-footer ion-no-border">
        <CustomButton
          backgroundColor={PRIMARY_COLOR}
          textColor={WHITE}
          text={getTranslated(isUpdate ? 'update_address' : 'save_location')}
          isLoading={isSaving}
          onTap={save}
        />
      </IonFooter>
    </IonPage>
  );
}
