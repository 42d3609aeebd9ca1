import type { Result } from '@/core/errors/result';
import type { JsonObject } from '@/core/json/json-reader';

/** The coupon requests of the restaurant server. */
export interface CouponRemoteDataSource {
  /** The decoded list of coupon objects. */
  getAllCoupons(): Promise<Result<readonly unknown[]>>;
  /** The decoded coupon object of that code. */
  applyCoupon(code: string): Promise<Result<JsonObject>>;
}
