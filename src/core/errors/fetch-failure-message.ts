import { getTranslatedOr } from '@/localization/get-translated';
import {
  AddNewAddressError,
  InvalidCredentialsFailure,
  NoDataCachedFailure,
  NotValidCouponFailure,
  ServerFailure,
  UnexpectedFailure,
  UserNotFoundFailure,
  type Failure,
} from './failures';

type FailureKind = abstract new (...args: never[]) => Failure;

// Each message's key, and its English text for when no translations are loaded yet.
const UNEXPECTED = ['sorry_unexpected_error', 'Sorry, Unexpected error'] as const;
const messages = new Map<FailureKind, readonly [string, string]>([
  [ServerFailure, ['sorry_server_failure', 'Sorry, Server failure']],
  [UnexpectedFailure, UNEXPECTED],
  [InvalidCredentialsFailure, ['invalid_credentials', 'Invalid Credentials!']],
  [UserNotFoundFailure, ['sorry_user_not_found', 'Sorry, User not found !']],
  [AddNewAddressError, ['failed_to_add_address', 'Oops, Failed to add address']],
  [NoDataCachedFailure, ['no_data_cached', 'Oops, No Data Cached']],
  [NotValidCouponFailure, ['not_valid_or_expired_coupon', 'Oops, Not valid or Expired Coupon']],
]);

/** The message of a failure, by its exact kind, in the app's language. */
export function FetchFailureMessage(failure: Failure): string {
  const [key, english] = messages.get(failure.constructor as FailureKind) ?? UNEXPECTED;
  return getTranslatedOr(key, english);
}
