/*
 * Keeps the address list as one JSON text under a single preferences key, each write replacing the
 * whole list. An absent key means nothing was ever kept, which differs from a kept "[]". Errors
 * from the store or the decoding come back as failures, not exceptions.
 */
import { err, ok } from 'neverthrow';
import type { AddressModel } from '@/core/entities/address-model';
import { NoDataCachedFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { decodeJson, JsonFormatError } from '@/core/json/json-reader';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { AddressesLocalDataSource } from './addresses-local-data-source';

const USER_ADDRESSES_KEY = 'user_addresses';

export class AddressesLocalDataSourceImpl implements AddressesLocalDataSource {
  constructor(private readonly prefs: PreferencesStore) {}

  async dataCached(): Promise<Result<boolean>> {
    try {
      return ok((await this.prefs.getString(USER_ADDRESSES_KEY)) !== null);
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  async cacheList(addresses: readonly AddressModel[]): Promise<Result<Unit>> {
    try {
      // The text is complete before the store is touched, so an address that fails to serialise
      // leaves the earlier copy in place.
      const text = JSON.stringify(addresses.map((address) => address.toJson()));
      return (await this.prefs.setString(USER_ADDRESSES_KEY, text))
        ? ok(undefined)
        : err(new UnexpectedFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  async getAllAddresses(): Promise<Result<readonly unknown[]>> {
    try {
      const text = await this.prefs.getString(USER_ADDRESSES_KEY);
      if (text === null) return err(new NoDataCachedFailure());
      const list = decodeJson(text);
      // Caught just below, so a kept object such as {"id":1} ends as UnexpectedFailure. The
      // elements themselves are left unchecked for the repository.
      if (!Array.isArray(list)) throw new JsonFormatError(`"${USER_ADDRESSES_KEY}" must be a list`);
      return ok(list);
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
