import { optionalInteger, optionalText, type JsonObject } from '@/core/json/json-reader';

export interface AddOnJson {
  id: number | null;
  quantity: number | null;
  name: string | null;
}

/** An add-on chosen on a cart line, with how many of it go with one item of the line. */
export class AddOn {
  constructor(
    /** The add-on's id in the product's add-on list. */
    readonly id?: number,
    readonly quantity?: number,
    /** The add-on's translated name as it was when chosen. */
    readonly name?: string,
  ) {}

  /** A stored add-on without a count counts one. */
  static fromJson(json: JsonObject): AddOn {
    return new AddOn(
      optionalInteger(json, 'id'),
      optionalInteger(json, 'quantity') ?? 1,
      optionalText(json, 'name'),
    );
  }

  toJson(): AddOnJson {
    return { id: this.id ?? null, quantity: this.quantity ?? null, name: this.name ?? null };
  }

  toString(): string {
    return `AddOn{_id: ${this.id ?? null}, _quantity: ${this.quantity ?? null}}`;
  }
}
