/*
 * Checks the seeded configuration by calling seedConfig and baseUrls directly, with no server
 * running. One test compares the set of keys with the list below, the other pins the opening
 * window for a fixed moment. The values themselves are left unchecked apart from the two opening
 * times.
 */
import { baseUrls, seedConfig } from './config';

// Every key the app reads from the configuration.
const CONFIG_KEYS = [
  'restaurant_name',
  'unseen_notification_count',
  'restaurant_open_time',
  'restaurant_close_time',
  'restaurant_logo',
  'restaurant_address',
  'restaurant_phone',
  'restaurant_email',
  'currency_symbol',
  'delivery_charge',
  'cash_on_delivery',
  'digital_payment',
  'terms_and_conditions',
  'privacy_policy',
  'about_us',
  'email_verification',
  'phone_verification',
  'currency_symbol_position',
  'maintenance_mode',
  'country',
  'pickup_service',
  'delivery_service',
  'dinein_service',
  'car_service',
  'android_version',
  'ios_version',
  'user_app_version',
  'app_major_color',
  'app_minor_color',
  'app_third_color',
  'google_play_link',
  'apple_store_link',
  'restaurant_location_coverage',
  'minimum_order_value',
  'display_branches_list',
  'google_app_inreview',
  'apple_app_inreview',
];

describe('the demo configuration', () => {
  it('holds every key of a full configuration and the nine image base URLs', () => {
    // Sorting both sides makes the order irrelevant, while a missing key and an extra one both
    // fail. A key added to seedConfig therefore has to be added to CONFIG_KEYS too.
    expect(Object.keys(seedConfig()).sort()).toEqual([...CONFIG_KEYS].sort());
    expect(Object.keys(baseUrls('http://x'))).toHaveLength(9);
  });

  it('keeps the restaurant open around the moment it was seeded', () => {
    // Months count from zero, so 11 is December. The constructor reads local time and
    // localDateTime writes local time, so the expected texts hold whatever the machine's time
    // zone.
    const config = seedConfig(new Date(2026, 11, 21, 15, 0, 0));
    expect(config.restaurant_open_time).toBe('2026-12-20 15:00:00');
    expect(config.restaurant_close_time).toBe('2026-12-22 15:00:00');
  });
});
