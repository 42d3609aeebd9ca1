import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import {
  asJsonObject,
  decodeJson,
  JsonFormatError,
  type JsonObject,
} from '@/core/json/json-reader';
import type { HttpHelper } from '@/core/network/http-helper';
import type { CouponRemoteDataSource } from './coupon-remote-data-source';

function asList(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonFormatError('The coupon list must be a list');
  return value;
}

export class CouponRemoteDataSourceImpl implements CouponRemoteDataSource {
  constructor(private readonly http: HttpHelper) {}

  getAllCoupons(): Promise<Result<readonly unknown[]>> {
    return this.get('/api/v1/coupon/list', asList);
  }

  applyCoupon(code: string): Promise<Result<JsonObject>> {
    // The code goes as typed: whatever it holds stays one query value.
    return this.get(`/api/v1/coupon/apply?code=${encodeURIComponent(code)}`, (json) =>
      asJsonObject(json, 'coupon'),
    );
  }

  /** Another status than 200, a failed request or an answer of another shape: one failure. */
  private async get<T>(path: string, read: (json: unknown) => T): Promise<Result<T>> {
    try {
      const response = await this.http.get(path);
      return ok(read(decodeJson(response.body)));
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
