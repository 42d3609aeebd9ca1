import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { AddressModel } from '@/core/entities/address-model';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import { FetchFailureMessage } from '@/core/errors/fetch-failure-message';
import type { LatLng } from '@/services/location/lat-lng';
import {
  AddressAnswerLost,
  findSavedAddress,
  sameAddress,
  type LostAddressSave,
} from '../../domain/lost-address-save';
import type { AddressRepository } from '../../domain/repositories/address-repository';
import {
  AddressDeleteAddress,
  AddressGetAllAddresses,
  AddressGetCurrentLocation,
  AddressSaveAddress,
  AddressUpdateAddress,
  type AddressEvent,
} from './address-event';
import {
  AddressCurrentLocationGot,
  AddressDeleteAddressFailed,
  AddressDeleteAddressSuccess,
  AddressGetAllAddressFailed,
  AddressGetAllAddressLoading,
  AddressGetAllAddressSuccess,
  AddressInitial,
  AddressSaveError,
  AddressSaveLoading,
  AddressSaveLost,
  AddressSaveSuccess,
  GettingCurrentPosition,
  type AddressState,
} from './address-state';
import { addressValues } from '../../state/address-values';

/**
 * The customer's saved addresses (`USER_ADDRESSES`) and the position the address form saves
 * with an address. Events run as they arrive; a failed position read is silent, and an address
 * whose save was lost is looked for before it is sent again.
 */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  private point: LatLng | undefined;
  /** The last add whose answer was lost, until the list has been looked at for it. */
  private lostSave: LostAddressSave | undefined;
  /** Counts the points set by the form, so that a device fix asked for earlier loses to them. */
  private pointsSet = 0;

  constructor(private readonly repository: AddressRepository) {
    super(new AddressInitial());
    this.on(AddressGetCurrentLocation, async (_, emit) => {
      emit(new GettingCurrentPosition());
      const setBefore = this.pointsSet;
      const answer = await this.repository.getCurrentPosition();
      if (answer.isErr()) return;
      // The customer picked (or the form set) a point while the device was asked: it stands.
      if (this.pointsSet !== setBefore) return;
      this.point = answer.value;
      emit(new AddressCurrentLocationGot(answer.value));
    });
    this.on(AddressSaveAddress, ({ address }, emit) => this.saveAddress(address, emit));
    this.on(AddressUpdateAddress, async ({ address, id }, emit) => {
      emit(new AddressSaveLoading());
      const answer = await this.repository.updateCurrentAddressModel(address, id);
      if (answer.isErr()) emit(new AddressSaveError(FetchFailureMessage(answer.error)));
      // A refused update must end the form's waiting too, with the server's usual message.
      else if (!answer.value) emit(new AddressSaveError(FetchFailureMessage(new ServerFailure())));
      else emit(new AddressSaveSuccess(address));
    });
    this.on(AddressGetAllAddresses, async ({ refresh }, emit) => {
      emit(new AddressGetAllAddressLoading());
      const answer = await this.repository.getAllAddresses(refresh);
      if (answer.isErr()) {
        emit(new AddressGetAllAddressFailed());
        return;
      }
      addressValues.USER_ADDRESSES = answer.value;
      emit(new AddressGetAllAddressSuccess(answer.value));
    });
    this.on(AddressDeleteAddress, async ({ addressId, context }, emit) => {
      const dialog = context.showLoadingDialog();
      try {
        const answer = await this.repository.deleteAddress(addressId);
        emit(answer.isOk() ? new AddressDeleteAddressSuccess() : new AddressDeleteAddressFailed());
      } finally {
        dialog.close();
      }
    });
  }

  /**
   * A new address. After a save whose answer was lost, the list is looked at first: when the
   * server stored it, it is not sent again.
   */
  private async saveAddress(address: AddressModel, emit: Emitter<AddressState>): Promise<void> {
    emit(new AddressSaveLoading());
    const lost = this.lostSave;
    if (lost) {
      const list = await this.repository.getAllAddresses(true);
      if (list.isErr()) {
        emit(new AddressSaveLost());
        return;
      }
      addressValues.USER_ADDRESSES = list.value;
      this.lostSave = undefined;
      const saved = findSavedAddress(lost, list.value);
      if (saved && sameAddress(saved, address)) {
        emit(new AddressSaveSuccess(saved));
        return;
      }
    }
    const knownIds = new Set(addressValues.USER_ADDRESSES.flatMap((known) => known.id ?? []));
    const answer = await this.repository.addNewAddress(address);
    if (answer.isErr()) {
      if (answer.error instanceof AddressAnswerLost) {
        this.lostSave = { address, knownIds };
        emit(new AddressSaveLost());
      } else {
        emit(new AddressSaveError(FetchFailureMessage(answer.error)));
      }
      return;
    }
    try {
      emit(new AddressSaveSuccess(AddressModel.fromJson(answer.value)));
    } catch {
      emit(new AddressSaveError(FetchFailureMessage(new UnexpectedFailure())));
    }
  }

  /**
   * The point the address form saves: the last device fix, or the point the form set (the
   * edited address's, the one picked on the map). None until one of them is known, never a
   * built-in default.
   */
  get position(): LatLng | undefined {
    return this.point;
  }

  /** The form's own point; a device fix asked for before it no longer replaces it. */
  setPosition(point: LatLng | undefined): void {
    this.point = point;
    this.pointsSet += 1;
  }
}
