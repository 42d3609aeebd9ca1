/*
 * Turns the decoded JSON of the coupon data source into `CouponModel` objects. Failures travel as
 * `Result` values: one from the data source passes through `andThen` untouched, and an exception
 * thrown by the reader becomes an `UnexpectedFailure`.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { CouponModel } from '../../domain/entities/coupon-model';
import type { PromoCodeRepository } from '../../domain/repositories/promo-code-repository';
import type { CouponRemoteDataSource } from '../datasources/coupon-remote-data-source';

/** A coupon that cannot be read fails the request that carried it. */
function read<T, R>(answer: Result<T>, reader: (json: T) => R): Result<R> {
  return answer.andThen((json) => {
    try {
      return ok(reader(json));
    } catch {
      return err(new UnexpectedFailure());
    }
  });
}

export class PromoCodeRepositoryImpl implements PromoCodeRepository {
  constructor(private readonly remote: CouponRemoteDataSource) {}

  async getAllCoupons(): Promise<Result<CouponModel[]>> {
    // The list is read as a whole: a single unreadable coupon fails it, and no shorter list is
    // returned.
    return read(await this.remote.getAllCoupons(), (list) => list.map(CouponModel.fromJson));
  }

  async applyCoupon(code: string): Promise<Result<CouponModel>> {
    return read(await this.remote.applyCoupon(code), CouponModel.fromJson);
  }
}
