import type { Result } from '@/core/errors/result';
import type { CouponModel } from '../entities/coupon-model';

/** The restaurant's coupons, as the promo-code holder sees them. */
export interface PromoCodeRepository {
  /** In the server's order. */
  getAllCoupons(): Promise<Result<CouponModel[]>>;
  /** The coupon of that code, as the server has it; its validity is checked on the device. */
  applyCoupon(code: string): Promise<Result<CouponModel>>;
}
