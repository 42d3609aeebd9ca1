import { asJsonObject, optionalInteger, optionalText, optionalTextForm } from '../json/json-reader';

/** A customer address, as the server sends it and as the app stores and sends it back. */
export class AddressModel {
  declare readonly id?: number;
  declare readonly addressType?: string;
  declare readonly contactPersonNumber?: string;
  declare readonly address?: string;
  /** Decimal degrees as text. */
  declare readonly latitude?: string;
  declare readonly longitude?: string;
  declare readonly createdAt?: string;
  declare readonly updatedAt?: string;
  declare readonly userId?: number;
  /** Request method override carried with the record ("put" when an address is updated). */
  declare readonly method?: string;
  declare readonly contactPersonName?: string;
  declare readonly areaName?: string;
  declare readonly streetName?: string;
  declare readonly placeType?: string;
  declare readonly buildingNumber?: string;
  declare readonly floorNumber?: string;
  declare readonly apartmentNumber?: string;
  declare readonly landMark?: string;
  /** Only the unsaved address built from the device's position; never written to JSON. */
  declare readonly isCurrentLocation?: boolean;

  constructor(fields: AddressFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws `JsonFormatError` for a value of the wrong type. */
  static fromJson(value: unknown): AddressModel {
    const json = asJsonObject(value, 'address');
    return new AddressModel({
      id: optionalInteger(json, 'id'),
      addressType: optionalText(json, 'address_type'),
      contactPersonNumber: optionalText(json, 'contact_person_number'),
      address: optionalText(json, 'address'),
      latitude: optionalText(json, 'latitude'),
      longitude: optionalText(json, 'longitude'),
      createdAt: optionalText(json, 'created_at'),
      updatedAt: optionalText(json, 'updated_at'),
      userId: optionalInteger(json, 'user_id'),
      method: optionalText(json, '_method'),
      contactPersonName: optionalText(json, 'contact_person_name'),
      areaName: optionalText(json, 'area_name'),
      streetName: optionalText(json, 'street_name'),
      placeType: optionalText(json, 'place_type'),
      // The server sends these as numbers or texts.
      buildingNumber: optionalTextForm(json, 'building_number'),
      floorNumber: optionalTextForm(json, 'floor_number'),
      apartmentNumber: optionalTextForm(json, 'apartment_number'),
      landMark: optionalText(json, 'land_mark'),
    });
  }

  /** All 18 keys in the server's order; absent values as null. */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      address_type: this.addressType ?? null,
      contact_person_number: this.contactPersonNumber ?? null,
      address: this.address ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      user_id: this.userId ?? null,
      _method: this.method ?? null,
      contact_person_name: this.contactPersonName ?? null,
      area_name: this.areaName ?? null,
      street_name: this.streetName ?? null,
      place_type: this.placeType ?? null,
      building_number: this.buildingNumber ?? null,
      floor_number: this.floorNumber ?? null,
      apartment_number: this.apartmentNumber ?? null,
      land_mark: this.landMark ?? null,
    };
  }

  /** For diagnostics. */
  toString(): string {
    const shown = [
      ['id', this.id],
      ['addressType', this.addressType],
      ['contactPersonNumber', this.contactPersonNumber],
      ['address', this.address],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['userId', this.userId],
      ['method', this.method],
      ['contactPersonName', this.contactPersonName],
    ] as const;
    return `AddressModel{${shown.map(([name, value]) => `${name}: ${value ?? 'null'}`).join(', ')}}`;
  }
}

/** What an address is made of; copies are made with `new AddressModel({ ...address, ... })`. */
export type AddressFields = Omit<AddressModel, 'toJson' | 'toString'>;
