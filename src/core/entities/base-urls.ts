import { optionalText, type JsonObject } from '../json/json-reader';

/** Where the server keeps each kind of image; an image's URL is its base, "/" and its file name. */
export class BaseUrls {
  declare readonly productImageUrl: string | undefined;
  declare readonly customerImageUrl: string | undefined;
  declare readonly bannerImageUrl: string | undefined;
  declare readonly categoryImageUrl: string | undefined;
  declare readonly reviewImageUrl: string | undefined;
  declare readonly notificationImageUrl: string | undefined;
  declare readonly restaurantImageUrl: string | undefined;
  declare readonly deliveryManImageUrl: string | undefined;
  declare readonly chatImageUrl: string | undefined;

  constructor(fields: BaseUrlFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BaseUrls {
    return new BaseUrls({
      productImageUrl: optionalText(json, 'product_image_url'),
      customerImageUrl: optionalText(json, 'customer_image_url'),
      bannerImageUrl: optionalText(json, 'banner_image_url'),
      categoryImageUrl: optionalText(json, 'category_image_url'),
      reviewImageUrl: optionalText(json, 'review_image_url'),
      notificationImageUrl: optionalText(json, 'notification_image_url'),
      restaurantImageUrl: optionalText(json, 'restaurant_image_url'),
      deliveryManImageUrl: optionalText(json, 'delivery_man_image_url'),
      chatImageUrl: optionalText(json, 'chat_image_url'),
    });
  }

  /** The URL of a server image of the given kind, from the file name the server gave. */
  imageUrl(kind: ImageKind, fileName: string): string {
    return `${this[kind] ?? ''}/${fileName}`;
  }
}

export type BaseUrlFields = Omit<BaseUrls, 'imageUrl'>;

/** The kinds of server image, named after their base URL. */
export type ImageKind = keyof BaseUrlFields;
