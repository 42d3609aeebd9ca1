/*
 * Chooses between the kept address list and the server, and turns raw JSON from either into
 * AddressModel records. A server list is read in full before it replaces the kept one, so an
 * unreadable answer never overwrites a good copy. Adding, updating, deleting and locating go
 * straight to the remote source and leave the kept list as it was; a refresh brings it up to date.
 */
import { err, ok } from 'neverthrow';
import { AddressModel } from '@/core/entities/address-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { decodeJson, JsonFormatError, type JsonObject } from '@/core/json/json-reader';
import type { ServerResponse } from '@/core/network/http-helper';
import type { LatLng } from '@/services/location/lat-lng';
import type { AddressRepository } from '../../domain/repositories/address-repository';
import type { AddressRemoteDataSource } from '../datasources/address-remote-data-source';
import type { AddressesLocalDataSource } from '../datasources/addresses-local-data-source';

/**
 * One element that `fromJson` rejects fails the whole list, so both callers run this inside a try.
 */
function readList(list: readonly unknown[]): AddressModel[] {
  return list.map((element) => AddressModel.fromJson(element));
}

export class AddressRepositoryImpl implements AddressRepository {
  constructor(
    private readonly remote: AddressRemoteDataSource,
    private readonly local: AddressesLocalDataSource,
  ) {}

  deleteAddress(addressId: number): Promise<Result<Unit>> {
    return this.remote.deleteAddress(addressId);
  }

  async getAllAddresses(refresh: boolean): Promise<Result<AddressModel[]>> {
    if (refresh) return this.getAllAddressesRemote(true);
    const cached = await this.local.dataCached();
    // A store that cannot be read ends the call with its failure; the server is not tried instead.
    if (cached.isErr()) return err(cached.error);
    // The test is whether a list is kept, not whether it has entries: a kept "[]" is served as an
    // empty list with no request.
    return cached.value ? this.getAllAddressesLocally() : this.getAllAddressesRemote(false);
  }

  updateCurrentAddressModel(address: AddressModel, id: number): Promise<Result<boolean>> {
    return this.remote.updateCurrentAddressModel(address, id);
  }

  addNewAddress(address: AddressModel): Promise<Result<JsonObject>> {
    return this.remote.addNewAddress(address);
  }

  getCurrentPosition(): Promise<Result<LatLng>> {
    return this.remote.getCurrentPosition();
  }

  /** A refresh waits for the copy to be kept; a first load hands the list over at once. */
  private async getAllAddressesRemote(waitForCache: boolean): Promise<Result<AddressModel[]>> {
    const answer = await this.remote.getAllAddresses();
    if (answer.isErr()) return err(answer.error);
    const addresses = this.readServerList(answer.value);
    if (addresses.isErr()) return addresses;
    // However the copy fares, the list loaded stands.
    const caching = this.local.cacheList(addresses.value);
    // Leaving the promise unawaited on a first load relies on `cacheList` catching its own errors
    // and resolving to a Result; if it could reject, the rejection would go unhandled.
    if (waitForCache) await caching;
    return addresses;
  }

  private readServerList(response: ServerResponse): Result<AddressModel[]> {
    try {
      const list = decodeJson(response.body);
      if (!Array.isArray(list)) throw new JsonFormatError('The address list must be a list');
      return ok(readList(list));
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  /**
   * A kept list that cannot be read gives UnexpectedFailure and stays in the store, so loads
   * without refresh keep failing until a refresh succeeds in replacing it.
   */
  private async getAllAddressesLocally(): Promise<Result<AddressModel[]>> {
    const kept = await this.local.getAllAddresses();
    if (kept.isErr()) return err(kept.error);
    try {
      return ok(readList(kept.value));
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
