/*
 * Seeds the restaurant's notifications and serves them, with their pictures, through mock request
 * handlers. Ages in hours are turned into timestamps once, when the seed is made, so the list
 * stays fixed until it is seeded again. The list handler reads the database on each request and
 * sends the records as they stand, so the seed must already have the order and keys the app
 * expects.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { signedInCustomer, unauthorized } from './auth/signed-in-customer';
import { menuImage } from './menu/menu-images';

/** A notification the restaurant published, as the server sends it. */
export interface DemoNotification {
  id: number;
  title: string;
  description: string;
  /**
   * Null and an empty text both occur for a notification without a picture.
   */
  image: string | null;
  status: number;
  created_at: string;
  updated_at: string;
}

const HOUR_MS = 60 * 60 * 1000;

/** "yyyy-MM-ddTHH:mm:ss.SSSSSSZ", the server's own form of a timestamp. */
const stamp = (at: number) => new Date(at).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/**
 * What the restaurant has told its customers, newest first, in English and Arabic: with a
 * picture, with none (null), with an empty picture name, and one edited after it was written.
 */
export function seedNotifications(now = Date.now()): DemoNotification[] {
  // Without a separate edit age, updated_at equals created_at. Notification 6 passes 26 and 3:
  // written 26 hours before `now`, edited 3 hours before it.
  const notification = (
    id: number,
    title: string,
    description: string,
    image: string | null,
    hoursAgo: number,
    editedHoursAgo = hoursAgo,
  ): DemoNotification => ({
    id,
    title,
    description,
    image,
    status: 1,
    created_at: stamp(now - hoursAgo * HOUR_MS),
    updated_at: stamp(now - editedHoursAgo * HOUR_MS),
  });
  // The order is kept by hand, since nothing sorts it later: the last changes lie 3, 30, 72, 120,
  // 216 and 720 hours back. A new entry belongs where its edit age fits.
  return [
    notification(
      6,
      'Family feast weekend',
      'Order the family mixed grill this Thursday to Saturday and get a tray of kunafa on us. Use the code FAMILY50 on orders from 300 SR.',
      'family-feast-weekend.svg',
      26,
      3,
    ),
    notification(
      5,
      'عرض نهاية الأسبوع: قهوة سعودية مجاناً',
      'مع كل طلب كبسة لحم هذا الأسبوع، نقدم لك دلة قهوة سعودية مع التمر مجاناً.',
      'saudi-coffee-offer.svg',
      30,
    ),
    notification(
      4,
      'Our new branch in Al Malqa is open',
      'Visit us on Anas Ibn Malik Road, open daily from noon to 1 am, with a drive-through for car service.',
      null,
      72,
    ),
    notification(
      3,
      'Free delivery on Friday',
      'Every delivery order this Friday is free of the delivery charge, whatever its size.',
      '',
      120,
    ),
    notification(
      2,
      'Our kitchen closes early on National Day so that our whole team can celebrate with their families',
      'On 23 September all branches take their last orders at 6 pm. We open again at noon the next day. Happy National Day!',
      'national-day.svg',
      24 * 9,
    ),
    notification(
      1,
      'أهلاً بكم في أوليف آند إمبر',
      'نشوي على خشب الزيتون في الرياض منذ ٢٠٠٩. اطلب الآن للتوصيل أو الاستلام أو الخدمة في السيارة.',
      'welcome.svg',
      24 * 30,
    ),
  ];
}

export function notificationHandlers(db: DemoDb) {
  return [
    http.get('/api/v1/notifications', ({ request }) => {
      // The list is the same for every customer; signing in decides just whether it is sent.
      if (!signedInCustomer(db, request)) return unauthorized();
      return HttpResponse.json(db.notifications);
    }),
    // The notifications' pictures, drawn as wide cards.
    http.get('/storage/notification/:file', ({ params }) => {
      const svg = menuImage('banner', String(params['file']));
      // A name for which menuImage draws nothing is answered with 404 and no body.
      if (!svg) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ];
}
