/*
 * Turns the raw answers of the remote data source into models for the start-up. Each request first
 * settles in the data source, then its body is decoded and read as a model here. A body that
 * cannot be read becomes an err value, so the caller meets it in the same way as a failed request
 * and not as a rejected promise.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { decodeJson } from '@/core/json/json-reader';
import { UserInfoModel } from '@/core/entities/user-info-model';
import { ConfigModel } from '@/core/entities/config-model';
import type { SplashRepositories } from '../domain/splash-repositories';
import type { SplashRemoteDataSource } from './splash-remote-data-source';

export class SplashRepositoryImpl implements SplashRepositories {
  constructor(private readonly remoteDataSource: SplashRemoteDataSource) {}

  async getConfig(): Promise<Result<ConfigModel>> {
    const response = await this.remoteDataSource.getConfig();
    // andThen runs its callback only on an ok answer, so a failure from the data source keeps its
    // class.
    return response.andThen(({ body }) => {
      try {
        return ok(ConfigModel.fromJson(decodeJson(body)));
      } catch {
        return err(new UnexpectedFailure());
      }
    });
  }

  async getUserProfileInformation(): Promise<Result<UserInfoModel>> {
    const response = await this.remoteDataSource.getUserProfileInformation();
    return response.andThen(({ body }) => {
      try {
        return ok(UserInfoModel.fromJson(decodeJson(body)));
      } catch {
        return err(new UnexpectedFailure());
      }
    });
  }

  checkForUpdates(version: string | undefined): boolean {
    return this.remoteDataSource.checkForUpdates(version);
  }
}
