import type { AddressModel } from '@/core/entities/address-model';
import type { Result, Unit } from '@/core/errors/result';

/** The last address list loaded from the server, kept on the device. */
export interface AddressesLocalDataSource {
  /** Whether a list is kept: a kept "[]" is a kept empty list. */
  dataCached(): Promise<Result<boolean>>;
  cacheList(addresses: readonly AddressModel[]): Promise<Result<Unit>>;
  /** The kept list, decoded but not read into records. */
  getAllAddresses(): Promise<Result<readonly unknown[]>>;
}
