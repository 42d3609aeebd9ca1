import type { AddressModel } from '@/core/entities/address-model';
import type { Result, Unit } from '@/core/errors/result';
import type { JsonObject } from '@/core/json/json-reader';
import type { ServerResponse } from '@/core/network/http-helper';
import type { LatLng } from '@/services/location/lat-lng';

/** The customer's saved addresses on the restaurant server, and the device's position. */
export interface AddressRemoteDataSource {
  deleteAddress(addressId: number): Promise<Result<Unit>>;
  /** The list request's answer, read by the repository. */
  getAllAddresses(): Promise<Result<ServerResponse>>;
  /** True when the server answered 200; a refusal is the value false, not a failure. */
  updateCurrentAddressModel(address: AddressModel, id: number): Promise<Result<boolean>>;
  /** The object the server answered: the new address with its id. */
  addNewAddress(address: AddressModel): Promise<Result<JsonObject>>;
  getCurrentPosition(): Promise<Result<LatLng>>;
}
