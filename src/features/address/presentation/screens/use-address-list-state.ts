import { useEffect, useState } from 'react';
import type { AddressBloc } from '../bloc/address-bloc';
import {
  AddressDeleteAddressSuccess,
  AddressGetAllAddressFailed,
  AddressGetAllAddressLoading,
  AddressGetAllAddressSuccess,
  type AddressState,
} from '../bloc/address-state';

// A failed deletion is not among them: every address is still on the server, so the list
// stays as it was (its message is told apart).
const LIST_STATES = [
  AddressGetAllAddressLoading,
  AddressGetAllAddressSuccess,
  AddressGetAllAddressFailed,
  AddressDeleteAddressSuccess,
];

const isListState = (state: AddressState) => LIST_STATES.some((type) => state instanceof type);

/**
 * The holder's latest state of the list's own flows (loads and deletions). The form's position
 * reads and saves, and a deletion that failed, pass the list by, so that it stays as it was
 * until the next load.
 */
export function useAddressListState(addressBloc: AddressBloc): AddressState {
  const [state, setState] = useState(addressBloc.state);
  useEffect(
    () =>
      addressBloc.subscribe((next) => {
        if (isListState(next)) setState(next);
      }),
    [addressBloc],
  );
  return state;
}
