import { asJsonObject, optionalText, textForm } from '../json/json-reader';

/** A customer's car: its plate and colour. A car still to be added has the id "". */
export class CarModel {
  /** The server's id as text; "null" when the server sent none. */
  declare readonly id: string;
  /** The colour as the car form writes it. */
  declare readonly color?: string;
  declare readonly plate: string;

  constructor(fields: CarFields) {
    Object.assign(this, fields);
  }

  /** Throws `JsonFormatError` for a colour or plate that is not a text. */
  static fromJson(value: unknown): CarModel {
    const json = asJsonObject(value, 'car');
    return new CarModel({
      id: textForm(json.id),
      color: optionalText(json, 'color'),
      plate: optionalText(json, 'number') ?? '',
    });
  }

  /** "number", "color" and, unless `withID` is false (an update), "id". */
  toJson(withID = true): Record<string, string | null> {
    const json: Record<string, string | null> = { number: this.plate, color: this.color ?? null };
    if (withID) json.id = this.id;
    return json;
  }
}

export type CarFields = Omit<CarModel, 'toJson'>;
