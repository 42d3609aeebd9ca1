import {
  asJsonObject,
  optionalInteger,
  optionalText,
  requiredAmount,
} from '@/core/json/json-reader';

export interface CouponModelJson {
  id: number | null;
  title: string | null;
  code: string | null;
  start_date: string | null;
  expire_date: string | null;
  min_purchase: number;
  max_discount: number;
  discount: number;
  discount_type: string | null;
  status: number | null;
  created_at: string | null;
  updated_at: string | null;
}

/** A discount the restaurant defines; the customer applies it to the cart by its code. */
export class CouponModel {
  constructor(
    readonly id: number | undefined,
    /** Sent with the order as its coupon title. */
    readonly title: string | undefined,
    readonly code: string | undefined,
    /** First instant of validity, "yyyy-MM-ddTHH:mm:ss.SSS" in local time. */
    readonly startDate: string | undefined,
    /** Last instant of validity, same form. */
    readonly expireDate: string | undefined,
    readonly minPurchase: number,
    readonly maxDiscount: number,
    /** An amount of money or a percentage, by `discountType`. */
    readonly discount: number,
    /** "amount" or "percent"; any other type grants nothing. */
    readonly discountType: string | undefined,
    readonly status: number | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  /** The three amounts must be JSON numbers: a coupon without them cannot be checked. */
  static fromJson(value: unknown): CouponModel {
    const json = asJsonObject(value, 'coupon');
    return new CouponModel(
      optionalInteger(json, 'id'),
      optionalText(json, 'title'),
      optionalText(json, 'code'),
      optionalText(json, 'start_date'),
      optionalText(json, 'expire_date'),
      requiredAmount(json, 'min_purchase'),
      requiredAmount(json, 'max_discount'),
      requiredAmount(json, 'discount'),
      optionalText(json, 'discount_type'),
      optionalInteger(json, 'status'),
      optionalText(json, 'created_at'),
      optionalText(json, 'updated_at'),
    );
  }

  toJson(): CouponModelJson {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      code: this.code ?? null,
      start_date: this.startDate ?? null,
      expire_date: this.expireDate ?? null,
      min_purchase: this.minPurchase,
      max_discount: this.maxDiscount,
      discount: this.discount,
      discount_type: this.discountType ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
