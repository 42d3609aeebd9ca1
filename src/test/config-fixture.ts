/*
 * Supplies tests with a restaurant configuration, either as the raw server body or as the parsed
 * model. The model is built from the same body with a test's changes laid over it, so a test names
 * only the fields it cares about. The platform is passed on to the parser and is Android unless
 * stated.
 */
import type { Platform } from '@/core/const/settings';
import { ConfigModel } from '@/core/entities/config-model';

/** A complete configuration body as the server sends it. */
export function configBody(): Record<string, unknown> {
  // Built afresh on each call, so a test may change its copy freely. Flags and numbers
  // deliberately stay in mixed forms, such as 'true', '1', 1 and true, or '15.00' beside 30:
  // evening them out would leave the parser's handling of each form untested.
  return {
    restaurant_name: 'Test Kitchen',
    unseen_notification_count: 2,
    restaurant_open_time: '2024-01-05 10:00:00',
    restaurant_close_time: '2024-01-05 22:00:00',
    restaurant_logo: 'logo.png',
    restaurant_address: 'Main Street 1',
    restaurant_phone: '+966110000000',
    restaurant_email: 'kitchen@example.test',
    base_urls: {
      product_image_url: 'http://images.test/product',
      customer_image_url: 'http://images.test/profile',
      banner_image_url: 'http://images.test/banner',
      category_image_url: 'http://images.test/category',
      review_image_url: 'http://images.test/review',
      notification_image_url: 'http://images.test/notification',
      restaurant_image_url: 'http://images.test/restaurant',
      delivery_man_image_url: 'http://images.test/delivery-man',
      chat_image_url: 'http://images.test/conversation',
    },
    currency_symbol: 'SR',
    delivery_charge: '15.00',
    cash_on_delivery: 'true',
    digital_payment: '1',
    terms_and_conditions: '<p>Terms</p>',
    privacy_policy: '<p>Privacy</p>',
    about_us: '<p>About</p>',
    email_verification: false,
    phone_verification: true,
    currency_symbol_position: 'right',
    maintenance_mode: false,
    country: 'SA',
    pickup_service: 1,
    delivery_service: '1',
    dinein_service: 1,
    car_service: '1',
    android_version: '1.0.0',
    ios_version: '1.1.0',
    user_app_version: '0.9.0',
    app_major_color: '#0F766E',
    app_minor_color: '#F59E0B',
    app_third_color: '#FDE68A',
    google_play_link: 'com.example.kitchen',
    apple_store_link: '1234567890',
    restaurant_location_coverage: { longitude: '46.6753', latitude: '24.7136', coverage: 25 },
    minimum_order_value: 30,
    display_branches_list: true,
    google_app_inreview: 0,
    apple_app_inreview: '0',
  };
}

/** The configuration read from `configBody()` with `patch` applied over it. */
export function configFixture(
  patch: Record<string, unknown> = {},
  platform: Platform = 'android',
): ConfigModel {
  // The merge is shallow: a patch of { base_urls: { product_image_url: 'x' } } replaces the whole
  // group and leaves the other eight addresses out.
  return ConfigModel.fromJson({ ...configBody(), ...patch }, platform);
}
