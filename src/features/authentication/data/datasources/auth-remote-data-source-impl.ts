/*
 * Sends the account requests to the server and turns their outcomes into Results, so that a
 * request gone wrong reaches the caller as a failure value. The plain JSON requests share post,
 * which takes an AnswerMapping saying which Failure a status or a thrown error stands for. Account
 * deletion, the profile form and the availability check handle their answers themselves, because
 * they need a step between answer and verdict, a multipart body, or a success made from an
 * exception. The token and the identifier are written to the preferences by way of store.
 */
import { err, ok } from 'neverthrow';
import { settings } from '@/core/const/settings';
import { PhoneOrEmailIsInUse } from '@/core/errors/exceptions';
import {
  InvalidCredentialsFailure,
  RegisterErrorFailure,
  ServerFailure,
  UnexpectedFailure,
  UserNotFoundFailure,
  WrongOTPFailure,
  type Failure,
} from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { asJsonObject, decodeJson, optionalText } from '@/core/json/json-reader';
import type { HttpHelper, ServerResponse } from '@/core/network/http-helper';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { SignUpModel } from '../../domain/entities/sign-up-model';
import type { UserInfoModel } from '@/core/entities/user-info-model';
import type { AvailabilityAnswer } from '../../domain/entities/availability-answer';
import type { AuthRemoteDataSource } from './auth-remote-data-source';
import { sendProfileForm } from './profile-form';

/** Where the device's push token comes from; undefined while the device has none. */
export interface PushTokenSource {
  /**
   * A rejection counts as having no token: updateUserToken catches it.
   */
  getToken(): Promise<string | undefined>;
}

/** How one request's answer becomes a result: 200 is the answer, everything else a failure. */
interface AnswerMapping {
  /** Failures of particular statuses; a reader may throw, which counts as `thrown`. */
  readonly statuses?: Readonly<Record<number, (response: ServerResponse) => Failure>>;
  /**
   * Used for a status other than 200 that has no entry in statuses.
   */
  readonly otherStatus: Failure;
  /**
   * Used when the request or a reader in statuses throws, so the caller can't tell these two cases
   * apart.
   */
  readonly thrown: Failure;
}

/** The message of a refused registration: the first entry of the server's "errors" list. */
function registerError(response: ServerResponse): Failure {
  // A body such as Forbidden, which isn't JSON, throws on this line and ends as the mapping's
  // thrown failure; {"message":"no list"} gets through and leaves errors undefined, which gives
  // the empty message below.
  const errors = asJsonObject(decodeJson(response.body))['errors'];
  if (!Array.isArray(errors)) return new RegisterErrorFailure('');
  // Caught in post, so an empty list ends as a ServerFailure and not as a refusal without text.
  if (errors.length === 0) throw new RangeError('A refused registration without its reason');
  return new RegisterErrorFailure(optionalText(asJsonObject(errors[0]), 'message') ?? 'unexpected');
}

// The statuses the server refuses a typed code with. Any other answer (a failure of the
// server, a session or route a proxy refused, no answer at all) says nothing of the code.
const CODE_REFUSALS = [400, 403, 422];

/** A one-time code check: only the server's refusal counts as a wrong code. */
const CODE_CHECK: AnswerMapping = {
  statuses: Object.fromEntries(
    CODE_REFUSALS.map((status) => [status, () => new WrongOTPFailure()]),
  ),
  otherStatus: new ServerFailure(),
  thrown: new ServerFailure(),
};

/**
 * Both strings also stand in the list that signOutOnDevice clears; a key renamed here alone would
 * outlive the sign-out.
 */
const TOKEN_KEY = 'token';
const USER_NUMBER_KEY = 'user_number';

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(
    private readonly http: HttpHelper,
    private readonly prefs: PreferencesStore,
    private readonly pushTokens: PushTokenSource,
    private readonly baseUrl: string = settings.apiBaseUrl,
  ) {}

  async changeUserPassword(
    oldPassword: string,
    newPassword: string,
    newPasswordAgain: string,
  ): Promise<Result<Unit>> {
    const answer = await this.post(
      '/api/v1/customer/update-password',
      { old_password: oldPassword, password: newPassword, password_confirmation: newPasswordAgain },
      { otherStatus: new ServerFailure(), thrown: new UnexpectedFailure() },
    );
    return answer.map(() => undefined);
  }

  async deleteUserAccount(): Promise<Result<ServerResponse>> {
    // Not sent through post, since the removal has to come between the answer and the look at its
    // status. A post that throws skips the removal; a removal that throws gives a ServerFailure
    // even after a 200.
    try {
      const response = await this.http.post('/api/v1/customer/delete-customer', {});
      // Whatever the answer, the server has heard the customer: forget the identifier.
      await this.prefs.remove(USER_NUMBER_KEY);
      return response.statusCode === 200 ? ok(response) : err(new ServerFailure());
    } catch {
      return err(new ServerFailure());
    }
  }

  async updateUserProfile(profile: UserInfoModel): Promise<Result<Unit>> {
    try {
      // Throws as well when the profile lacks a last name or phone, before anything is sent; the
      // catch makes that an UnexpectedFailure, like a broken connection or a timeout.
      const statusCode = await sendProfileForm(this.baseUrl, profile);
      return statusCode === 200 ? ok(undefined) : err(new ServerFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  resetPassword(
    newPasswordAgain: string,
    newPassword: string,
    identifier: string,
    code: string,
  ): Promise<Result<ServerResponse>> {
    return this.post(
      '/api/v1/auth/reset-password',
      {
        _method: 'put',
        reset_token: code,
        password: newPassword,
        confirm_password: newPasswordAgain,
        email_or_phone: identifier,
      },
      { otherStatus: new ServerFailure(), thrown: new ServerFailure() },
    );
  }

  forgetPassword(identifier: string): Promise<Result<ServerResponse>> {
    return this.post(
      '/api/v1/auth/forgot-password',
      { email_or_phone: identifier },
      {
        statuses: { 404: () => new UserNotFoundFailure() },
        otherStatus: new ServerFailure(),
        thrown: new ServerFailure(),
      },
    );
  }

  register(signUp: SignUpModel): Promise<Result<ServerResponse>> {
    return this.post('/api/v1/auth/register', signUp.toJson(), {
      statuses: { 403: registerError },
      otherStatus: new ServerFailure(),
      thrown: new ServerFailure(),
    });
  }

  verifyEmail(email: string, code: string): Promise<Result<ServerResponse>> {
    return this.post('/api/v1/auth/verify-email', { email, token: code }, CODE_CHECK);
  }

  verifyToken(identifier: string, code: string): Promise<Result<ServerResponse>> {
    return this.post(
      '/api/v1/auth/verify-token',
      { email_or_phone: identifier, reset_token: code },
      CODE_CHECK,
    );
  }

  async checkIfValueExist(isEmail: boolean, value: string): Promise<Result<AvailabilityAnswer>> {
    const path = isEmail ? '/api/v1/auth/check-email' : '/api/v1/auth/check-phone';
    const body = isEmail ? { email: value } : { phone: value };
    try {
      // The status isn't read here: the helper is relied on to throw for a refusal, with
      // PhoneOrEmailIsInUse for a value already taken. The tests expect valid: false for 403 and a
      // ServerFailure for 500.
      const response = await this.http.post(path, body, true);
      const json = asJsonObject(decodeJson(response.body));
      // Any token but "active", a missing one included, means that no verification is required.
      return ok({ valid: true, 'required-verification': json['token'] === 'active' });
    } catch (error) {
      return error instanceof PhoneOrEmailIsInUse ? ok({ valid: false }) : err(new ServerFailure());
    }
  }

  login(password: string, identifier: string): Promise<Result<ServerResponse>> {
    return this.post(
      '/api/v1/auth/login',
      { email_or_phone: identifier, password },
      {
        statuses: { 401: () => new InvalidCredentialsFailure() },
        otherStatus: new ServerFailure(),
        thrown: new ServerFailure(),
      },
    );
  }

  saveUserNumber(identifier: string): Promise<Result<Unit>> {
    return this.store(USER_NUMBER_KEY, identifier);
  }

  SaveUserToken(token: string): Promise<Result<Unit>> {
    return this.store(TOKEN_KEY, token);
  }

  async updateUserToken(): Promise<Result<Unit>> {
    const pushToken = await this.pushTokens.getToken().catch(() => undefined);
    // Covers undefined and an empty string alike; nothing is posted then.
    if (!pushToken) return err(new UnexpectedFailure());
    const answer = await this.post(
      '/api/v1/customer/cm-firebase-token',
      { _method: 'put', cm_firebase_token: pushToken },
      { otherStatus: new ServerFailure(), thrown: new UnexpectedFailure() },
    );
    return answer.map(() => undefined);
  }

  private async post(
    path: string,
    body: unknown,
    mapping: AnswerMapping,
  ): Promise<Result<ServerResponse>> {
    try {
      const response = await this.http.post(path, body);
      if (response.statusCode === 200) return ok(response);
      // With the mapping of register, 403 finds registerError, while 500 finds nothing and falls
      // to otherStatus.
      const failure = mapping.statuses?.[response.statusCode];
      // The reader runs inside the try, so what it throws becomes mapping.thrown instead of
      // rejecting the caller's promise.
      return err(failure ? failure(response) : mapping.otherStatus);
    } catch {
      return err(mapping.thrown);
    }
  }

  /** The store reports a refused write as false (a full storage, say): that is a failure too. */
  private async store(key: string, value: string): Promise<Result<Unit>> {
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch.
      return (await this.prefs.setString(key, value))
        ? ok(undefined)
        : err(new UnexpectedFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
