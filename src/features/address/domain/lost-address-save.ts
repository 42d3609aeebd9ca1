import type { AddressModel } from '@/core/entities/address-model';
import { UnexpectedFailure } from '@/core/errors/failures';

/**
 * An added address whose outcome is unknown: no answer came, or one that does not read as the
 * server's. The server may have stored it.
 */
export class AddressAnswerLost extends UnexpectedFailure {}

/** An address sent whose answer was lost, and the saved addresses known before it was sent. */
export interface LostAddressSave {
  readonly address: AddressModel;
  readonly knownIds: ReadonlySet<number>;
}

// What the customer typed and chose; a value the server left out reads as an empty text.
const TEXTS = [
  'addressType',
  'contactPersonNumber',
  'address',
  'contactPersonName',
  'areaName',
  'streetName',
  'placeType',
  'buildingNumber',
  'floorNumber',
  'apartmentNumber',
  'landMark',
] as const satisfies readonly (keyof AddressModel)[];

// The server may write the position's decimals its own way ("46.60" for "46.6").
const samePoint = (a: string | undefined, b: string | undefined) =>
  Math.abs(Number(a) - Number(b)) < 1e-7;

/** Whether two addresses say the same: the same texts and choices at the same point. */
export function sameAddress(a: AddressModel, b: AddressModel): boolean {
  return (
    TEXTS.every((key) => (a[key] ?? '') === (b[key] ?? '')) &&
    samePoint(a.latitude, b.latitude) &&
    samePoint(a.longitude, b.longitude)
  );
}

/** The saved address the lost save stored, when the list holds one it did not know of. */
export function findSavedAddress(
  lost: LostAddressSave,
  list: readonly AddressModel[],
): AddressModel | undefined {
  return list.find(
    (saved) =>
      saved.id !== undefined && !lost.knownIds.has(saved.id) && sameAddress(saved, lost.address),
  );
}
