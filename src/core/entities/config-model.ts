import {
  asJsonObject,
  flagOne,
  optionalBoolean,
  optionalAmount,
  optionalCount,
  optionalText,
  requiredObject,
  textForm,
} from '../json/json-reader';
import { settings, type Platform } from '../const/settings';
import { BaseUrls } from './base-urls';
import { RestaurantLocationCoverage } from './restaurant-location-coverage';

/** The keys that differ between the two stores the app is built for. */
const PLATFORM_KEYS = {
  android: { version: 'android_version', inReview: 'google_app_inreview' },
  ios: { version: 'ios_version', inReview: 'apple_app_inreview' },
} as const satisfies Record<Platform, { version: string; inReview: string }>;

/**
 * The restaurant's configuration, fetched at every start. Absent texts, booleans and integers
 * stay undefined and their readers decide; a value of the wrong JSON type makes the whole body
 * unreadable, so no half-read configuration is ever kept.
 */
export class ConfigModel {
  declare readonly restaurantName: string | undefined;
  declare readonly unseenNotificationCount: number | undefined;
  /** Local date-time texts bounding the cart's ordering window. */
  declare readonly restaurantOpenTime: string | undefined;
  declare readonly restaurantCloseTime: string | undefined;
  declare readonly restaurantLogo: string | undefined;
  declare readonly restaurantAddress: string | undefined;
  declare readonly restaurantPhone: string | undefined;
  declare readonly restaurantEmail: string | undefined;
  declare readonly baseUrls: BaseUrls;
  declare readonly currencySymbol: string | undefined;
  /** A decimal number as text. */
  declare readonly deliveryCharge: string | undefined;
  declare readonly cashOnDelivery: string | undefined;
  /** "1" offers digital payment. */
  declare readonly digitalPayment: string | undefined;
  /** HTML pages of the settings. */
  declare readonly termsAndConditions: string | undefined;
  declare readonly privacyPolicy: string | undefined;
  declare readonly aboutUs: string | undefined;
  /** True: customers sign up and in with an e-mail address instead of a phone number. */
  declare readonly emailVerification: boolean | undefined;
  declare readonly phoneVerification: boolean | undefined;
  /** "left" puts the symbol before the amount, anything else after it. */
  declare readonly currencySymbolPosition: string | undefined;
  declare readonly maintenanceMode: boolean | undefined;
  /** Two-letter country code. */
  declare readonly countryCode: string | undefined;
  // The server's service flags are offered crosswise: "dinein_service" (`dineIn`) offers the
  // delivery choice and "delivery_service" (`homeDelivery`) the dine-in choice.
  declare readonly selfPickup: boolean;
  declare readonly homeDelivery: boolean;
  declare readonly dineIn: boolean;
  declare readonly carService: boolean;
  /** The current version in the store the app is built for. */
  declare readonly appVersion: string | undefined;
  /** Colour texts of the app's three colours. */
  declare readonly primaryColor: string | undefined;
  declare readonly secondaryColor: string | undefined;
  declare readonly thirdColor: string | undefined;
  /** Store identifiers for the update button; "" when the server gives none. */
  declare readonly googlePlay: string;
  declare readonly appStore: string;
  declare readonly restaurantLocationCoverage: RestaurantLocationCoverage;
  declare readonly minimumOrderValue: number;
  /** Choose the nearest branch without showing the branch list. */
  declare readonly selectNearestBranchAutomatic: boolean;
  /** The build is in the store's review: the update screen is not shown. */
  declare readonly skipNewUpdate: boolean;

  constructor(fields: ConfigModel) {
    Object.assign(this, fields);
  }

  /** Reads the decoded body; throws `JsonFormatError` when it is unreadable. */
  static fromJson(body: unknown, platform: Platform = settings.platform): ConfigModel {
    const json = asJsonObject(body, 'configuration');
    const keys = PLATFORM_KEYS[platform];
    const secondaryColor = optionalText(json, 'app_minor_color');
    return new ConfigModel({
      restaurantName: optionalText(json, 'restaurant_name'),
      unseenNotificationCount: optionalCount(json, 'unseen_notification_count'),
      restaurantOpenTime: optionalText(json, 'restaurant_open_time'),
      restaurantCloseTime: optionalText(json, 'restaurant_close_time'),
      restaurantLogo: optionalText(json, 'restaurant_logo'),
      restaurantAddress: optionalText(json, 'restaurant_address'),
      restaurantPhone: optionalText(json, 'restaurant_phone'),
      restaurantEmail: optionalText(json, 'restaurant_email'),
      baseUrls: BaseUrls.fromJson(requiredObject(json, 'base_urls')),
      currencySymbol: optionalText(json, 'currency_symbol'),
      deliveryCharge: optionalText(json, 'delivery_charge'),
      cashOnDelivery: optionalText(json, 'cash_on_delivery'),
      digitalPayment: optionalText(json, 'digital_payment'),
      termsAndConditions: optionalText(json, 'terms_and_conditions'),
      privacyPolicy: optionalText(json, 'privacy_policy'),
      aboutUs: optionalText(json, 'about_us'),
      emailVerification: optionalBoolean(json, 'email_verification'),
      phoneVerification: optionalBoolean(json, 'phone_verification'),
      currencySymbolPosition: optionalText(json, 'currency_symbol_position'),
      maintenanceMode: optionalBoolean(json, 'maintenance_mode'),
      countryCode: optionalText(json, 'country'),
      selfPickup: flagOne(json, 'pickup_service'),
      homeDelivery: flagOne(json, 'delivery_service'),
      dineIn: flagOne(json, 'dinein_service'),
      carService: flagOne(json, 'car_service'),
      appVersion: optionalText(json, keys.version) ?? optionalText(json, 'user_app_version'),
      primaryColor: optionalText(json, 'app_major_color'),
      secondaryColor,
      thirdColor: optionalText(json, 'app_third_color') ?? secondaryColor,
      googlePlay: optionalText(json, 'google_play_link') ?? '',
      appStore: optionalText(json, 'apple_store_link') ?? '',
      restaurantLocationCoverage: RestaurantLocationCoverage.fromJson(
        requiredObject(json, 'restaurant_location_coverage'),
      ),
      minimumOrderValue: optionalAmount(json, 'minimum_order_value') ?? 0,
      // The server names the switch by the list it hides: "false" means choose automatically.
      selectNearestBranchAutomatic: textForm(json.display_branches_list) === 'false',
      skipNewUpdate: flagOne(json, keys.inReview),
    });
  }
}
