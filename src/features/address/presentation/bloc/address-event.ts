import type { AddressModel } from '@/core/entities/address-model';
import type { UiContext } from '@/core/ui/ui-context';

export abstract class AddressEvent {
  declare private readonly addressEvent: void;
}

/** Reads the device's position for the address form and the map picker. */
export class AddressGetCurrentLocation extends AddressEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class AddressSaveAddress extends AddressEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
}

export class AddressUpdateAddress extends AddressEvent {
  constructor(
    readonly address: AddressModel,
    readonly id: number,
  ) {
    super();
  }
}

/** `refresh` loads from the server; without it the kept list serves when there is one. */
export class AddressGetAllAddresses extends AddressEvent {
  constructor(readonly refresh: boolean) {
    super();
  }
}

/** Deletes behind the wait dialog of `context`. */
export class AddressDeleteAddress extends AddressEvent {
  constructor(
    readonly addressId: number,
    readonly context: UiContext,
  ) {
    super();
  }
}
