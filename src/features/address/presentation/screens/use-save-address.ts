/*
 * One save attempt runs here from the button to its outcome. `save` checks the form, builds the
 * address and hands an event to the bloc; the listener later receives the resulting state and
 * either shows a message or closes the page. Both sides share the `saving` ref, which marks that
 * an attempt of this form is under way.
 */
import { useRef, useState, type RefObject } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import type { AddressModel } from '@/core/entities/address-model';
import type { UiContext } from '@/core/ui/ui-context';
import type { PhoneTextFieldHandle } from '@/core/widgets/phone-text-field';
import type { LatLng } from '@/services/location/lat-lng';
import { addressFromForm, missingFields, type AddressFormMode } from '../../domain/address-form';
import type { AddressBloc } from '../bloc/address-bloc';
import {
  AddressGetAllAddresses,
  AddressSaveAddress,
  AddressUpdateAddress,
} from '../bloc/address-event';
import { AddressSaveError, AddressSaveLost, AddressSaveSuccess } from '../bloc/address-state';
import type { AddressForm } from './use-address-form';

/**
 * The form's save: every check before anything is sent (the required fields, the phone
 * number's length, a point on the map), then an add or, for an edit, an update. Only the
 * outcome of this form's own save closes it or ends its waiting.
 */
export function useSaveAddress({
  addressBloc,
  context,
  form,
  phoneField,
  mode,
  edited,
  point,
}: {
  addressBloc: AddressBloc;
  context: UiContext;
  form: AddressForm;
  phoneField: RefObject<PhoneTextFieldHandle | null>;
  mode: AddressFormMode;
  edited: AddressModel | undefined;
  point: LatLng | undefined;
}) {
  const [isChecked, setChecked] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // A ref besides the state, because it changes at once: a second tap before the next render would
  // still see the old `isSaving`, and the listener reads the current value too.
  const saving = useRef(false);

  useBlocListener(addressBloc, (state) => {
    // The bloc's states reach more than one screen, so a save outcome that arrives while this form
    // is not waiting is ignored.
    if (!saving.current) return;
    if (state instanceof AddressSaveError || state instanceof AddressSaveLost) {
      saving.current = false;
      setSaving(false);
      context.showCustomSnackBar(
        state instanceof AddressSaveLost
          ? context.getTranslated('address_not_confirmed')
          : state.message,
      );
    } else if (state instanceof AddressSaveSuccess) {
      saving.current = false;
      setSaving(false);
      context.closePage(state.address);
      // The bloc does not put the saved address into its list on success, so the list is loaded
      // again from the server.
      addressBloc.add(new AddressGetAllAddresses(true));
    }
  });

  // An edited address without an id cannot be updated and is sent as a new one. The later checks
  // compare with `undefined`, so an id of 0 still counts as an update.
  const updatedId = mode === 'edit' ? edited?.id : undefined;
  const save = () => {
    if (saving.current) return;
    setChecked(true);
    const texts = form.texts();
    const [firstMissing] = missingFields(texts);
    // Runs before either early return, so the phone field is validated even when a required field
    // is missing. A field that is not mounted counts as invalid.
    const phoneIsValid = phoneField.current?.validate() ?? false;
    if (firstMissing) {
      context.showCustomSnackBar(context.getTranslated('all_fields_are_required'));
      form.focusNodes[firstMissing].current?.focus();
      return;
    }
    if (!phoneIsValid) {
      form.focusNodes.contactPersonNumber.current?.focus();
      return;
    }
    // None yet: the device gave no position and the customer picked none.
    const position = addressBloc.position;
    if (!position) {
      context.showCustomSnackBar(context.getTranslated('choose_address_on_map'));
      return;
    }
    const address = addressFromForm({
      texts,
      contactNumber: form.contactNumber(),
      placeType: form.placeType,
      addressType: form.addressType,
      point: position,
      edited: updatedId === undefined ? undefined : edited,
    });
    // Must be set before the event is added, or the listener could drop this save's outcome.
    saving.current = true;
    setSaving(true);
    addressBloc.add(
      updatedId === undefined
        ? new AddressSaveAddress(address)
        : new AddressUpdateAddress(address, updatedId),
    );
  };
  // The hint becomes an error only after a first save attempt, and clears as soon as `point` is
  // known.
  return { isChecked, isSaving, isPointMissing: isChecked && !point, save };
}
