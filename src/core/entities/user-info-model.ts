/*
 * Carries a customer's profile between the server's snake_case JSON and the camelCase fields used
 * in the app. Parsing reads the values from a checked JSON object and passes them to the
 * constructor, which copies them into read-only fields. Writing goes the other way and turns an
 * absent value into an explicit null. A picked picture takes part in neither direction, so it
 * exists only on instances built directly from fields.
 */
import { asJsonObject, optionalInteger, optionalNumber, optionalText } from '../json/json-reader';

export interface UserInfoFields {
  readonly id?: number;
  readonly fName?: string;
  readonly lName?: string;
  readonly email?: string;
  /** The picture's file name on the server. */
  readonly image?: string;
  /** A picture picked on the device for the next profile update; never part of the JSON. */
  readonly pickedImage?: File;
  readonly isPhoneVerified?: number;
  readonly emailVerifiedAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly emailVerificationToken?: string;
  readonly phone?: string;
  readonly cmFirebaseToken?: string;
  readonly point?: number;
}

/** The signed-in customer's profile; the profile form builds one with only what it sends. */
export class UserInfoModel implements UserInfoFields {
  readonly id?: number;
  readonly fName: string;
  readonly lName?: string;
  readonly email?: string;
  readonly image?: string;
  readonly pickedImage?: File;
  readonly isPhoneVerified?: number;
  readonly emailVerifiedAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly emailVerificationToken?: string;
  readonly phone?: string;
  readonly cmFirebaseToken?: string;
  readonly point?: number;

  constructor(fields: UserInfoFields = {}) {
    this.id = fields.id;
    // Only a missing or null first name becomes the empty string, so readers of `fName` need no
    // undefined check. The other fields stay undefined when absent.
    this.fName = fields.fName ?? '';
    this.lName = fields.lName;
    this.email = fields.email;
    this.image = fields.image;
    this.pickedImage = fields.pickedImage;
    this.isPhoneVerified = fields.isPhoneVerified;
    this.emailVerifiedAt = fields.emailVerifiedAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.emailVerificationToken = fields.emailVerificationToken;
    this.phone = fields.phone;
    this.cmFirebaseToken = fields.cmFirebaseToken;
    this.point = fields.point;
  }

  /** Strict: a value of another JSON type than its field's makes the whole profile unreadable. */
  static fromJson(value: unknown): UserInfoModel {
    const json = asJsonObject(value, 'profile');
    // `pickedImage` is not passed here, so a parsed profile has it undefined. A profile without
    // "f_name" ends up with an empty `fName` through the constructor.
    return new UserInfoModel({
      id: optionalInteger(json, 'id'),
      fName: optionalText(json, 'f_name'),
      lName: optionalText(json, 'l_name'),
      email: optionalText(json, 'email'),
      image: optionalText(json, 'image'),
      isPhoneVerified: optionalInteger(json, 'is_phone_verified'),
      emailVerifiedAt: optionalText(json, 'email_verified_at'),
      createdAt: optionalText(json, 'created_at'),
      updatedAt: optionalText(json, 'updated_at'),
      emailVerificationToken: optionalText(json, 'email_verification_token'),
      phone: optionalText(json, 'phone'),
      cmFirebaseToken: optionalText(json, 'cm_firebase_token'),
      point: optionalNumber(json, 'point'),
    });
  }

  /**
   * The object holds every key even when the model is nearly empty, because JSON.stringify would
   * drop undefined values but keeps null. `??` replaces only null and undefined: a `point` of 0 is
   * written as 0, and an empty `email` as "". `f_name` needs no fallback, since the constructor
   * has already given it a string.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      f_name: this.fName,
      l_name: this.lName ?? null,
      email: this.email ?? null,
      image: this.image ?? null,
      is_phone_verified: this.isPhoneVerified ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      email_verification_token: this.emailVerificationToken ?? null,
      phone: this.phone ?? null,
      cm_firebase_token: this.cmFirebaseToken ?? null,
      point: this.point ?? null,
    };
  }
}
