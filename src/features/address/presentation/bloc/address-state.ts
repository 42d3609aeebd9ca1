/*
 * These states are what the address bloc emits and what the screens react to by testing the class
 * with `instanceof`. Outcomes that a screen has to use carry their data in a readonly field.
 * Loading, empty failures and deletions carry nothing, so their class alone is the message.
 */
import type { AddressModel } from '@/core/entities/address-model';
import type { LatLng } from '@/services/location/lat-lng';

export abstract class AddressState {
  /**
   * Exists only for the type checker, as `declare` emits no field. Without it the empty base would
   * accept an object of any shape as a state.
   */
  declare private readonly addressState: void;
}

export class AddressInitial extends AddressState {}
export class GettingCurrentPosition extends AddressState {}

export class AddressCurrentLocationGot extends AddressState {
  constructor(readonly position: LatLng) {
    super();
  }
}

export class AddressSaveLoading extends AddressState {}

/**
 * After an add this holds the address read from the server's answer or found in the reloaded list;
 * after an update, the address that was sent.
 */
export class AddressSaveSuccess extends AddressState {
  constructor(readonly address: AddressModel) {
    super();
  }
}

export class AddressSaveError extends AddressState {
  constructor(readonly message: string) {
    super();
  }
}

/** No answer told whether the new address was stored; saving again looks for it first. */
export class AddressSaveLost extends AddressState {}

export class AddressGetAllAddressLoading extends AddressState {}

export class AddressGetAllAddressSuccess extends AddressState {
  constructor(readonly addresses: readonly AddressModel[]) {
    super();
  }
}

export class AddressGetAllAddressFailed extends AddressState {}
export class AddressDeleteAddressSuccess extends AddressState {}
export class AddressDeleteAddressFailed extends AddressState {}
