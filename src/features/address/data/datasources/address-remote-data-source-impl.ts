import { err, ok } from 'neverthrow';
import type { AddressModel } from '@/core/entities/address-model';
import { AddNewAddressError, ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { asJsonObject, decodeJson, type JsonObject } from '@/core/json/json-reader';
import type { HttpHelper, ServerResponse } from '@/core/network/http-helper';
import type { LatLng } from '@/services/location/lat-lng';
import { LocationServices } from '@/services/location/location-services';
import { normalizedPoint } from '@/services/location/normalized-point';
import { AddressAnswerLost } from '../../domain/lost-address-save';
import type { AddressRemoteDataSource } from './address-remote-data-source';

/** Where the device's position comes from (the location service in the app). */
export type DevicePosition = () => Promise<LatLng | undefined>;

export class AddressRemoteDataSourceImpl implements AddressRemoteDataSource {
  constructor(
    private readonly http: HttpHelper,
    private readonly devicePosition: DevicePosition = () => LocationServices.getCurrentPosition(),
  ) {}

  /**
   * The deletion travels as a POST whose `_method` field names the real verb. A status other than
   * 200 gives ServerFailure, a thrown error UnexpectedFailure.
   */
  async deleteAddress(addressId: number): Promise<Result<Unit>> {
    try {
      // The gateway drops the path's query: the id reaches the server in the body.
      const response = await this.http.post(
        `/api/v1/customer/address/delete?address_id=${addressId}`,
        { _method: 'delete', address_id: String(addressId) },
      );
      return response.statusCode === 200 ? ok(undefined) : err(new ServerFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  async getAllAddresses(): Promise<Result<ServerResponse>> {
    try {
      // The `await` inside the try matters: returning the bare promise would let a rejection
      // escape the catch. The status is not looked at here.
      return ok(await this.http.get('/api/v1/customer/address/list'));
    } catch {
      return err(new ServerFailure());
    }
  }

  async updateCurrentAddressModel(address: AddressModel, id: number): Promise<Result<boolean>> {
    try {
      const response = await this.http.post(
        `/api/v1/customer/address/update/${id}`,
        address.toJson(),
      );
      // A 404 gives ok(false), so a caller has to read the value as well as check for success.
      return ok(response.statusCode === 200);
    } catch {
      return err(new ServerFailure());
    }
  }

  /**
   * A refusal is `AddNewAddressError`; no answer, or a 200 that does not read as the saved
   * address, is `AddressAnswerLost`: the server may have stored it.
   */
  async addNewAddress(address: AddressModel): Promise<Result<JsonObject>> {
    try {
      const response = await this.http.post('/api/v1/customer/address/add', address.toJson());
      if (response.statusCode !== 200) return err(new AddNewAddressError());
      return ok(asJsonObject(decodeJson(response.body), 'saved address'));
    } catch {
      return err(new AddressAnswerLost());
    }
  }

  async getCurrentPosition(): Promise<Result<LatLng>> {
    try {
      const position = await this.devicePosition();
      return position ? ok(normalizedPoint(position)) : err(new UnexpectedFailure());
    } catch {
      // The device's location service is off.
      return err(new UnexpectedFailure());
    }
  }
}
