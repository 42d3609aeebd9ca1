/*
 * Separates the repository from how requests are sent and values stored. Outcomes are reported as
 * a `Result`, and several methods return the raw response, leaving it to the caller to read the
 * body.
 */
import type { Result, Unit } from '@/core/errors/result';
import type { ServerResponse } from '@/core/network/http-helper';
import type { AvailabilityAnswer } from '../../domain/entities/availability-answer';
import type { SignUpModel } from '../../domain/entities/sign-up-model';
import type { UserInfoModel } from '@/core/entities/user-info-model';

/** Every request of the account, and the account's small state kept on the device. */
export interface AuthRemoteDataSource {
  changeUserPassword(
    oldPassword: string,
    newPassword: string,
    newPasswordAgain: string,
  ): Promise<Result<Unit>>;
  deleteUserAccount(): Promise<Result<ServerResponse>>;
  updateUserProfile(profile: UserInfoModel): Promise<Result<Unit>>;
  /**
   * The repeated password comes before the new one, unlike in `changeUserPassword`, where it is
   * last.
   */
  resetPassword(
    newPasswordAgain: string,
    newPassword: string,
    identifier: string,
    code: string,
  ): Promise<Result<ServerResponse>>;
  forgetPassword(identifier: string): Promise<Result<ServerResponse>>;
  register(signUp: SignUpModel): Promise<Result<ServerResponse>>;
  verifyEmail(email: string, code: string): Promise<Result<ServerResponse>>;
  verifyToken(identifier: string, code: string): Promise<Result<ServerResponse>>;
  /**
   * A value that is taken is a successful answer with `valid` false; a failure means the question
   * could not be answered.
   */
  checkIfValueExist(isEmail: boolean, value: string): Promise<Result<AvailabilityAnswer>>;
  login(password: string, identifier: string): Promise<Result<ServerResponse>>;
  saveUserNumber(identifier: string): Promise<Result<Unit>>;
  /**
   * Keeps the sign-in token on the device, whereas `updateUserToken` sends the push token to the
   * server.
   */
  SaveUserToken(token: string): Promise<Result<Unit>>;
  updateUserToken(): Promise<Result<Unit>>;
}
