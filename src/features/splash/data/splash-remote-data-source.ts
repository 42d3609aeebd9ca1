import { err, ok } from 'neverthrow';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import { ServerException } from '@/core/errors/exceptions';
import type { Result } from '@/core/errors/result';
import type { HttpHelper, ServerResponse } from '@/core/network/http-helper';
import { isOlderThan } from '../domain/app-version';

/** The start-up's requests to the restaurant server. */
export interface SplashRemoteDataSource {
  /** GET "/api/v1/config"; every status but 200 and every failure on the way: `ServerFailure`. */
  getConfig(): Promise<Result<ServerResponse>>;
  /** GET "/api/v1/customer/info" with the bearer token. */
  getUserProfileInformation(): Promise<Result<ServerResponse>>;
  /** Whether this app is older than `version`, the store's current one. */
  checkForUpdates(version: string | undefined): boolean;
}

export class SplashRemoteDataSourceImpl implements SplashRemoteDataSource {
  constructor(
    private readonly httpHelper: HttpHelper,
    private readonly installedVersion: string,
  ) {}

  async getConfig(): Promise<Result<ServerResponse>> {
    try {
      return ok(await this.httpHelper.get('/api/v1/config'));
    } catch {
      return err(new ServerFailure());
    }
  }

  async getUserProfileInformation(): Promise<Result<ServerResponse>> {
    try {
      return ok(await this.httpHelper.get('/api/v1/customer/info'));
    } catch (error) {
      return err(error instanceof ServerException ? new ServerFailure() : new UnexpectedFailure());
    }
  }

  checkForUpdates(version: string | undefined): boolean {
    return isOlderThan(this.installedVersion, version);
  }
}
