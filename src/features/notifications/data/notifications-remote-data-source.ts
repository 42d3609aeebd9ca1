import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { decodeJson } from '@/core/json/json-reader';
import type { HttpHelper } from '@/core/network/http-helper';

export interface NotificationsRemoteDataSource {
  /** The decoded JSON array of the answer. */
  getAllNotifications(): Promise<Result<unknown[]>>;
}

export class NotificationsRemoteDataSourceImpl implements NotificationsRemoteDataSource {
  constructor(private readonly http: HttpHelper) {}

  /** Another status than 200, a failed request or an answer that is not an array: one failure. */
  async getAllNotifications(): Promise<Result<unknown[]>> {
    try {
      const decoded = decodeJson((await this.http.get('/api/v1/notifications')).body);
      return Array.isArray(decoded) ? ok(decoded) : err(new UnexpectedFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
