import { settings } from '@/core/const/settings';
import { AddressModel } from '@/core/entities/address-model';
import { BranchModel } from '@/core/entities/branch-model';
import { CarModel } from '@/core/entities/car-model';
import { decodeJson } from '@/core/json/json-reader';
import { getHeader } from '@/core/network/get-header';
import type { OrderTypeLookups } from '../../domain/checkout-start-from-order';

// Sent beside the gateway: without its time limit a lookup would need its own.
const LOOKUP_TIMEOUT_MS = 30_000;

/** The record at `path`, or undefined for any other status, a failed request or an unreadable body. */
async function lookUp<T>(path: string, read: (json: unknown) => T): Promise<T | undefined> {
  try {
    const response = await fetch(settings.apiBaseUrl + path, {
      headers: await getHeader(),
      signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
    });
    if (response.status !== 200) return undefined;
    return read(decodeJson(await response.text()));
  } catch {
    return undefined;
  }
}

/** The checkout's lookups (the order details screen looks a car up under another path). */
export const checkoutLookups: OrderTypeLookups = {
  address: (id) => lookUp(`/api/v1/customer/address/${id}`, AddressModel.fromJson),
  branch: (id) => lookUp(`/api/v1/branches/${id}`, BranchModel.fromJson),
  car: (id) => lookUp(`/api/v1/customer/car/list/${id}`, CarModel.fromJson),
};
