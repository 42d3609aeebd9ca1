import { optionalInteger, optionalText, type JsonObject } from '../json/json-reader';

export interface CategoryModelJson {
  id: number | null;
  name: string | null;
  parent_id: number | null;
  position: number | null;
  status: number | null;
  created_at: string | null;
  updated_at: string | null;
  image: string | null;
}

/** What the app itself makes a category from: the "all" chip of a row, a banner's tag. */
export interface NewCategory {
  createdAt: string;
  id: number;
  image: string;
  name: string;
  parentId: number;
  position: number;
  updatedAt: string;
  isTagID?: boolean;
}

/**
 * A menu category. The server always sends every key with its type; an absent one leaves the
 * field empty, a value of another type makes the category unreadable.
 */
export class CategoryModel {
  private constructor(
    private readonly _id: number | undefined,
    private readonly _name: string | undefined,
    private readonly _parentId: number | undefined,
    private readonly _position: number | undefined,
    private readonly _status: number | undefined,
    private readonly _createdAt: string | undefined,
    private readonly _updatedAt: string | undefined,
    private readonly _image: string | undefined,
    /** A pseudo-category standing for a banner tag: its screen lists the tag's products. */
    readonly isTagID: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel(
      optionalInteger(json, 'id'),
      optionalText(json, 'name'),
      optionalInteger(json, 'parent_id'),
      optionalInteger(json, 'position'),
      optionalInteger(json, 'status'),
      optionalText(json, 'created_at'),
      optionalText(json, 'updated_at'),
      optionalText(json, 'image'),
      false,
    );
  }

  /** A category made by the app; it is always active (status 1). */
  static create(fields: NewCategory): CategoryModel {
    return new CategoryModel(
      fields.id,
      fields.name,
      fields.parentId,
      fields.position,
      1,
      fields.createdAt,
      fields.updatedAt,
      fields.image,
      fields.isTagID,
    );
  }

  get id() {
    return this._id;
  }
  get name() {
    return this._name;
  }
  get parentId() {
    return this._parentId;
  }
  get position() {
    return this._position;
  }
  get status() {
    return this._status;
  }
  get createdAt() {
    return this._createdAt;
  }
  get updatedAt() {
    return this._updatedAt;
  }
  /** The picture's file name under the configuration's category image base URL. */
  get image() {
    return this._image;
  }

  toJson(): CategoryModelJson {
    return {
      id: this._id ?? null,
      name: this._name ?? null,
      parent_id: this._parentId ?? null,
      position: this._position ?? null,
      status: this._status ?? null,
      created_at: this._createdAt ?? null,
      updated_at: this._updatedAt ?? null,
      image: this._image ?? null,
    };
  }

  toString(): string {
    return (
      `CategoryModel{_id: ${this._id ?? null}, _name: ${this._name ?? null}, ` +
      `_parentId: ${this._parentId ?? null}, _position: ${this._position ?? null}, ` +
      `_status: ${this._status ?? null}, _createdAt: ${this._createdAt ?? null}, ` +
      `_updatedAt: ${this._updatedAt ?? null}, _image: ${this._image ?? null}}`
    );
  }
}
