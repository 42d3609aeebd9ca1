/*
 * Answers the app's configuration request from a seed made once and URLs made per request.
 * seedConfig fills the record relative to a given moment, and the handler reads it from the shared
 * db.config on each call, so a change there shows in the next answer. The image base URLs come
 * from the origin of the request itself, which keeps them right on whatever host and port the
 * server is reached.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { ABOUT_US, PRIVACY_POLICY, TERMS_AND_CONDITIONS } from './html-pages';

/** The configuration as the server sends it, but for the image base URLs (they follow the origin). */
export type ConfigSeed = Record<string, unknown>;

/** "yyyy-MM-dd HH:mm:ss" in the server's local time, as the configuration writes times. */
export function localDateTime(date: Date): string {
  // Two digits keep the width fixed: 3 becomes "03", and 15 stays as it is.
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * A fixed 24 hours, not a calendar day: across a clock change the local hour moves with it.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The window is worked out at the call and doesn't move afterwards: seeded at 15:00 on 21
 * December, it runs from 15:00 on the 20th to 15:00 on the 22nd. Flags come in mixed forms
 * (`true`, 'true', 1 and '1'), so whoever reads them has to accept each form.
 */
export function seedConfig(now = new Date()): ConfigSeed {
  return {
    restaurant_name: 'Olive & Ember Kitchen',
    unseen_notification_count: 0,
    // Open from yesterday to tomorrow, so that ordering works whenever the demo runs.
    restaurant_open_time: localDateTime(new Date(now.getTime() - DAY_MS)),
    restaurant_close_time: localDateTime(new Date(now.getTime() + DAY_MS)),
    restaurant_logo: 'logo.png',
    restaurant_address: 'King Fahd Road, Al Olaya, Riyadh 12214',
    restaurant_phone: '+966112345678',
    restaurant_email: 'hello@olive-ember.example',
    currency_symbol: 'SR',
    delivery_charge: '15.00',
    cash_on_delivery: 'true',
    digital_payment: '1',
    terms_and_conditions: TERMS_AND_CONDITIONS,
    privacy_policy: PRIVACY_POLICY,
    about_us: ABOUT_US,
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
    ios_version: '1.0.0',
    user_app_version: '1.0.0',
    app_major_color: '#0F766E',
    app_minor_color: '#B45309',
    app_third_color: '#FDE68A',
    google_play_link: 'https://play.google.com/store/apps/details?id=com.example.oliveember',
    apple_store_link: 'https://apps.apple.com/app/id1234567890',
    restaurant_location_coverage: { longitude: '46.6753', latitude: '24.7136', coverage: 25 },
    minimum_order_value: 30,
    display_branches_list: true,
    google_app_inreview: 0,
    apple_app_inreview: '0',
  };
}

/** The image base URLs: the demo server itself serves the images it generates. */
export function baseUrls(origin: string): Record<string, string> {
  const base = `${origin}/storage`;
  return {
    product_image_url: `${base}/product`,
    customer_image_url: `${base}/profile`,
    banner_image_url: `${base}/banner`,
    category_image_url: `${base}/category`,
    review_image_url: `${base}/review`,
    notification_image_url: `${base}/notification`,
    restaurant_image_url: `${base}/restaurant`,
    delivery_man_image_url: `${base}/delivery-man`,
    chat_image_url: `${base}/conversation`,
  };
}

/**
 * In the answer db.config is spread after base_urls, so a base_urls entry put into db.config would
 * replace the computed one.
 */
export function configHandlers(db: DemoDb) {
  return [
    http.get('/api/v1/config', ({ request }) =>
      HttpResponse.json({ base_urls: baseUrls(new URL(request.url).origin), ...db.config }),
    ),
  ];
}
