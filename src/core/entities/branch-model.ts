import { asJsonObject, optionalInteger, optionalText, requiredAmount } from '../json/json-reader';

/** A restaurant branch with its position, delivery coverage and distance from the customer. */
export class BranchModel {
  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly email?: string;
  /** Decimal degrees as text. */
  declare readonly longitude?: string;
  declare readonly latitude?: string;
  declare readonly address?: string;
  declare readonly coverage: number;
  /** The distance as the server writes it; "" when it gave none. */
  declare readonly awayFromMe: string;

  constructor(fields: BranchFields) {
    Object.assign(this, fields);
  }

  /** Throws `JsonFormatError` for a value of the wrong type or a missing numeric "coverage". */
  static fromJson(value: unknown): BranchModel {
    const json = asJsonObject(value, 'branch');
    return new BranchModel({
      id: optionalInteger(json, 'id'),
      name: optionalText(json, 'name'),
      email: optionalText(json, 'email'),
      longitude: optionalText(json, 'longitude'),
      latitude: optionalText(json, 'latitude'),
      address: optionalText(json, 'address'),
      coverage: requiredAmount(json, 'coverage'),
      awayFromMe: optionalText(json, 'distance') ?? '',
    });
  }

  toJson(): Record<string, string | number | null> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      address: this.address ?? null,
      coverage: this.coverage,
      distance: this.awayFromMe,
    };
  }
}

export type BranchFields = Omit<BranchModel, 'toJson'>;
