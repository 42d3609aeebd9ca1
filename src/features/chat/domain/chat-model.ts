/*
 * Holds one chat row and converts it from and to JSON. Both directions use the same keys, so a new
 * field belongs in the constructor and in both conversions.
 */
import {
  asJsonObject,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '@/core/json/json-reader';

/** One row of the conversation with the restaurant; a row without a reply is the customer's. */
export class ChatModel {
  /**
   * The order matters: `fromJson` passes the values by position, and neighbours of the same type
   * could be swapped without a type error.
   */
  constructor(
    readonly id: number | null,
    readonly userId: number | null,
    readonly message: string | null,
    readonly reply: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly image: string | null,
  ) {}

  static fromJson(value: unknown): ChatModel {
    // Throws when the row is not an object; `ChatRepositoryImpl.getChats` turns that into a
    // failure.
    const json: JsonObject = asJsonObject(value, 'chat row');
    return new ChatModel(
      optionalInteger(json, 'id') ?? null,
      optionalInteger(json, 'user_id') ?? null,
      optionalText(json, 'message') ?? null,
      optionalText(json, 'reply') ?? null,
      optionalText(json, 'created_at') ?? null,
      optionalText(json, 'updated_at') ?? null,
      optionalText(json, 'image') ?? null,
    );
  }

  toJson() {
    return {
      id: this.id,
      user_id: this.userId,
      message: this.message,
      reply: this.reply,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      image: this.image,
    };
  }
}
