import { err, ok } from 'neverthrow';
import { ServerException } from '@/core/errors/exceptions';
import { NotValidCouponFailure, UnexpectedFailure, type Failure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import {
  asJsonObject,
  decodeJson,
  JsonFormatError,
  type JsonObject,
} from '@/core/json/json-reader';
import type { HttpHelper } from '@/core/network/http-helper';
import type { CouponRemoteDataSource } from './coupon-remote-data-source';

// Statuses that say nothing of the code: the session, the wait, the server's load.
const NOT_ABOUT_THE_CODE = new Set([401, 408, 429]);

/** The server's refusal of the code (it answered 4xx for it), told from a failed request. */
function failureOf(error: unknown): Failure {
  const status = error instanceof ServerException ? error.statusCode : undefined;
  const refused =
    status !== undefined && status >= 400 && status < 500 && !NOT_ABOUT_THE_CODE.has(status);
  return refused ? new NotValidCouponFailure() : new UnexpectedFailure();
}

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

  /**
   * A 4xx about the request is the server's refusal (`NotValidCouponFailure`); another status,
   * a failed request or an answer of another shape is a failure of the request.
   */
  private async get<T>(path: string, read: (json: unknown) => T): Promise<Result<T>> {
    try {
      const response = await this.http.get(path);
      return ok(read(decodeJson(response.body)));
    } catch (error) {
      return err(failureOf(error));
    }
  }
}
