import type { Result } from '@/core/errors/result';
import type { UserInfoModel } from '@/core/entities/user-info-model';
import type { ConfigModel } from '@/core/entities/config-model';

/** What the start-up asks of the server. */
export interface SplashRepositories {
  /** The configuration; `UnexpectedFailure` when the body is unreadable. */
  getConfig(): Promise<Result<ConfigModel>>;
  /** The signed-in customer's profile; an unreadable body is `UnexpectedFailure`. */
  getUserProfileInformation(): Promise<Result<UserInfoModel>>;
  /** Whether this app is older than the store's current `version`. */
  checkForUpdates(version: string | undefined): boolean;
}
