/*
 * Offers the account operations to the domain and passes them to the remote data source, reducing
 * raw responses to what callers need. Login and registration are narrowed to the token text, and
 * several other answers to mere success. Failures of the data source pass through unchanged.
 * Saving is separate: neither login nor registration stores the token, so the caller has to do
 * that with `saveUserToken`.
 */
import { err, ok } from 'neverthrow';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { asJsonObject, decodeJson } from '@/core/json/json-reader';
import type { ServerResponse } from '@/core/network/http-helper';
import { appState } from '@/core/values/app-state';
import type { SignUpModel } from '../../domain/entities/sign-up-model';
import type { UserInfoModel } from '@/core/entities/user-info-model';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import type { AvailabilityAnswer } from '../../domain/entities/availability-answer';
import type { AuthRemoteDataSource } from '../datasources/auth-remote-data-source';

/** A sign-in or registration answer is trusted only when it carries the token as a text. */
function tokenOf(response: ServerResponse): Result<string> {
  try {
    // A 200 alone is not enough: `{"token":"tok-1"}` gives "tok-1", while `{"token":7}`,
    // `{"token":null}` and `{}` give a `ServerFailure`. A body that cannot be read throws and ends
    // the same way.
    const token = asJsonObject(decodeJson(response.body))['token'];
    return typeof token === 'string' ? ok(token) : err(new ServerFailure());
  } catch {
    return err(new ServerFailure());
  }
}

/**
 * Passed to `map` to drop a response that the caller has no use for.
 */
const nothing = (): Unit => undefined;

export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly remote: AuthRemoteDataSource) {}

  changePassword(oldPassword: string, newPassword: string, newPasswordAgain: string) {
    return this.remote.changeUserPassword(oldPassword, newPassword, newPasswordAgain);
  }

  async deleteUserAccount(): Promise<Result<Unit>> {
    return (await this.remote.deleteUserAccount()).map(nothing);
  }

  updateUserProfile(profile: UserInfoModel): Promise<Result<Unit>> {
    return this.remote.updateUserProfile(profile);
  }

  async resetPassword(
    newPasswordAgain: string,
    newPassword: string,
    identifier: string,
    code: string,
  ): Promise<Result<Unit>> {
    // Same order as the parameters, with the repeated password first; keep both in step with the
    // data source.
    const answer = await this.remote.resetPassword(newPasswordAgain, newPassword, identifier, code);
    return answer.map(nothing);
  }

  forgetPassword(identifier: string): Promise<Result<ServerResponse>> {
    return this.remote.forgetPassword(identifier);
  }

  async register(signUp: SignUpModel): Promise<Result<string>> {
    // `andThen` runs `tokenOf` on success alone, and lets it turn a 200 without a token into a
    // failure.
    return (await this.remote.register(signUp)).andThen(tokenOf);
  }

  async verifyEmail(email: string, code: string): Promise<Result<Unit>> {
    return (await this.remote.verifyEmail(email, code)).map(nothing);
  }

  async verifyToken(identifier: string, code: string): Promise<Result<Unit>> {
    return (await this.remote.verifyToken(identifier, code)).map(nothing);
  }

  checkIfUserExist(isEmail: boolean, value: string): Promise<Result<AvailabilityAnswer>> {
    return this.remote.checkIfValueExist(isEmail, value);
  }

  async login(password: string, identifier: string): Promise<Result<string>> {
    return (await this.remote.login(password, identifier)).andThen(tokenOf);
  }

  saveUserNumber(identifier: string): Promise<Result<Unit>> {
    return this.remote.saveUserNumber(identifier);
  }

  saveUserToken(token: string): Promise<Result<Unit>> {
    return this.remote.SaveUserToken(token);
  }

  async updateUserToken(): Promise<Result<Unit>> {
    // Checked before the data source is called, so without a signed-in customer neither the push
    // token is looked up nor a request sent.
    if (!appState.IS_LOGGED_IN) return err(new UnexpectedFailure());
    return this.remote.updateUserToken();
  }
}
