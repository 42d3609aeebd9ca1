import type { Result, Unit } from '@/core/errors/result';
import type { ServerResponse } from '@/core/network/http-helper';
import type { AvailabilityAnswer } from '../entities/availability-answer';
import type { SignUpModel } from '../entities/sign-up-model';
import type { UserInfoModel } from '@/core/entities/user-info-model';

/** The account as the authentication holder sees it: answers reduced to what it needs. */
export interface AuthRepository {
  changePassword(
    oldPassword: string,
    newPassword: string,
    newPasswordAgain: string,
  ): Promise<Result<Unit>>;
  deleteUserAccount(): Promise<Result<Unit>>;
  updateUserProfile(profile: UserInfoModel): Promise<Result<Unit>>;
  resetPassword(
    newPasswordAgain: string,
    newPassword: string,
    identifier: string,
    code: string,
  ): Promise<Result<Unit>>;
  forgetPassword(identifier: string): Promise<Result<ServerResponse>>;
  /** The login token of the new account. */
  register(signUp: SignUpModel): Promise<Result<string>>;
  verifyEmail(email: string, code: string): Promise<Result<Unit>>;
  verifyToken(identifier: string, code: string): Promise<Result<Unit>>;
  checkIfUserExist(isEmail: boolean, value: string): Promise<Result<AvailabilityAnswer>>;
  /** The login token. */
  login(password: string, identifier: string): Promise<Result<string>>;
  saveUserNumber(identifier: string): Promise<Result<Unit>>;
  saveUserToken(token: string): Promise<Result<Unit>>;
  /** Sends the device's push token; refused at once while nobody is signed in. */
  updateUserToken(): Promise<Result<Unit>>;
}
