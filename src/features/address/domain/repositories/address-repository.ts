import type { AddressModel } from '@/core/entities/address-model';
import type { Result, Unit } from '@/core/errors/result';
import type { JsonObject } from '@/core/json/json-reader';
import type { LatLng } from '@/services/location/lat-lng';

/** The saved addresses as the address holder sees them. */
export interface AddressRepository {
  deleteAddress(addressId: number): Promise<Result<Unit>>;
  /** `refresh` loads from the server; without it the kept list serves when there is one. */
  getAllAddresses(refresh: boolean): Promise<Result<AddressModel[]>>;
  updateCurrentAddressModel(address: AddressModel, id: number): Promise<Result<boolean>>;
  addNewAddress(address: AddressModel): Promise<Result<JsonObject>>;
  getCurrentPosition(): Promise<Result<LatLng>>;
}
