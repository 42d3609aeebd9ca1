import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';
import { refused } from './auth/demo-answers';

/** A coupon as the restaurant's server sends it. */
export interface DemoCoupon {
  id: number;
  title: string;
  code: string;
  /** "yyyy-MM-ddTHH:mm:ss.SSS" in the server's local time, as the app reads it. */
  start_date: string;
  expire_date: string;
  min_purchase: number;
  max_discount: number;
  discount: number;
  discount_type: 'amount' | 'percent';
  status: number;
  created_at: string;
  updated_at: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const SEEDED_AT = '2024-03-01T09:00:00.000000Z';

/** The coupon's form of a local date-time. */
function couponDateTime(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/*
 * Valid from yesterday for a month: WELCOME10 (10 % from 50, at most 30), FLAT15 (15 off from
 * 60), FAMILY50 (50 off from 300) and FEAST20 (20 % from 100, at most 40: refused above 200).
 * RAMADAN25 expired a week ago.
 */
export function seedCoupons(now = new Date()): DemoCoupon[] {
  const from = couponDateTime(new Date(now.getTime() - DAY_MS));
  const until = couponDateTime(new Date(now.getTime() + 30 * DAY_MS));
  const coupon = (
    fields: Pick<DemoCoupon, 'id' | 'title' | 'code'> & Partial<DemoCoupon>,
  ): DemoCoupon => ({
    start_date: from,
    expire_date: until,
    min_purchase: 0,
    max_discount: 0,
    discount: 0,
    discount_type: 'amount',
    status: 1,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    ...fields,
  });
  return [
    coupon({
      id: 1,
      title: 'Welcome offer',
      code: 'WELCOME10',
      discount: 10,
      discount_type: 'percent',
      min_purchase: 50,
      max_discount: 30,
    }),
    coupon({
      id: 2,
      title: 'Fifteen off',
      code: 'FLAT15',
      discount: 15,
      min_purchase: 60,
      max_discount: 15,
    }),
    coupon({
      id: 3,
      title: 'Family feast',
      code: 'FAMILY50',
      discount: 50,
      min_purchase: 300,
      max_discount: 50,
    }),
    coupon({
      id: 4,
      title: 'Big feast',
      code: 'FEAST20',
      discount: 20,
      discount_type: 'percent',
      min_purchase: 100,
      max_discount: 40,
    }),
    coupon({
      id: 5,
      title: 'Ramadan nights',
      code: 'RAMADAN25',
      discount: 25,
      discount_type: 'percent',
      min_purchase: 40,
      max_discount: 60,
      start_date: couponDateTime(new Date(now.getTime() - 37 * DAY_MS)),
      expire_date: couponDateTime(new Date(now.getTime() - 7 * DAY_MS)),
    }),
  ];
}

/** The coupon list and the lookup by code; the rules are checked by the app, as the real server expects. */
export function couponHandlers(db: DemoDb) {
  return [
    http.get('/api/v1/coupon/list', () => HttpResponse.json(db.coupons)),
    http.get('/api/v1/coupon/apply', ({ request }) => {
      const code = new URL(request.url).searchParams.get('code') ?? '';
      const coupon = db.coupons.find((c) => c.code === code);
      return coupon ? HttpResponse.json(coupon) : refused(404, 'coupon', 'Coupon not found.');
    }),
  ];
}
