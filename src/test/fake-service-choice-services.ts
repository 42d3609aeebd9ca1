import { vi } from 'vitest';
import { AddressModel } from '@/core/entities/address-model';
import { BranchModel } from '@/core/entities/branch-model';
import { CarModel } from '@/core/entities/car-model';
import type { TableCode } from '@/features/type/domain/table-code';
import type { ServiceChoiceServices } from '@/features/type/presentation/service-choice/service-choice-services';
import type { LatLng } from '@/services/location/lat-lng';

export const RIYADH: LatLng = { latitude: 24.7136, longitude: 46.6753 };
export const BRANCH = new BranchModel({
  id: 2,
  name: 'Al Malqa',
  coverage: 8,
  awayFromMe: '3.10 km',
});
export const ADDRESS = new AddressModel({
  id: 9,
  latitude: '24.7',
  longitude: '46.6',
  streetName: 'Olaya Street',
});
export const CAR = new CarModel({ id: '4', plate: 'ABC 123', color: 'white' });

/**
 * The service choice's device services and screens as mocks: every screen answers what a
 * customer who goes straight on picks (an address, a car, a branch), the scanner and the maps
 * nothing, the table login says yes, and the device is in Riyadh, inside the delivery area.
 */
export function fakeServices() {
  return {
    location: {
      getCurrentPosition: vi.fn(async (): Promise<LatLng | undefined> => RIYADH),
      isLocationSupported: vi.fn(async (_point: LatLng) => true),
    },
    reverseGeocoding: {
      placesAt: vi.fn(async (_point: LatLng, _language: string) => [
        { locality: 'Riyadh', street: 'King Fahd Road' },
      ]),
    },
    screens: {
      chooseAddress: vi.fn(async (): Promise<AddressModel | undefined> => ADDRESS),
      chooseCar: vi.fn(async (): Promise<CarModel | undefined> => CAR),
      scanQrCode: vi.fn(async (): Promise<string | undefined> => undefined),
      selectBranch: vi.fn(async (): Promise<BranchModel | undefined> => BRANCH),
      pickLocationOnMap: vi.fn(async (): Promise<LatLng | undefined> => undefined),
      selectLocation: vi.fn(async (): Promise<LatLng | undefined> => undefined),
      openDashboard: vi.fn(),
      replaceDashboard: vi.fn(),
    },
    loginByTableId: vi.fn(async (_code: TableCode) => true),
  } satisfies ServiceChoiceServices;
}

export type FakeServices = ReturnType<typeof fakeServices>;
