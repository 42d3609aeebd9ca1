/*
 * Holds one notification and converts it from and to the server's JSON, whose dates use snake_case
 * keys. The fields are readonly, and the dates stay the text the server sent.
 */
import {
  asJsonObject,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '@/core/json/json-reader';

/** One notification the restaurant published; "image" null or "" means it has no picture. */
export class NotificationModel {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly image: string | null,
    readonly status: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  /**
   * A missing field becomes null, so `{}` gives a model of seven nulls. A value of the wrong type
   * throws, such as a title of 5 or an id of '4', and the repository turns that into a failure.
   */
  static fromJson(value: unknown): NotificationModel {
    const json: JsonObject = asJsonObject(value, 'notification');
    return new NotificationModel(
      optionalInteger(json, 'id') ?? null,
      optionalText(json, 'title') ?? null,
      optionalText(json, 'description') ?? null,
      optionalText(json, 'image') ?? null,
      optionalInteger(json, 'status') ?? null,
      optionalText(json, 'created_at') ?? null,
      optionalText(json, 'updated_at') ?? null,
    );
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      image: this.image,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  /** The picture's file name, when there is a picture. */
  get pictureName(): string | undefined {
    // `||` and not `??`, because "" must count as no picture just as null does.
    return this.image || undefined;
  }
}
