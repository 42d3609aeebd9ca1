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

// Fixed English texts, not translation keys: screens show them as they are.
const messages = new Map<abstract new (...args: never[]) => Failure, string>([
  [ServerFailure, 'Sorry, Server failure'],
  [UnexpectedFailure, 'Sorry, Unexpected error'],
  [InvalidCredentialsFailure, 'Invalid Credentials!'],
  [UserNotFoundFailure, 'Sorry, User not found !'],
  [AddNewAddressError, 'Oops, Failed to add address'],
  [NoDataCachedFailure, 'Oops, No Data Cached'],
  [NotValidCouponFailure, 'Oops, Not valid or Expired Coupon'],
]);

/** The English message of a failure, by its exact kind. */
export function FetchFailureMessage(failure: Failure): string {
  return messages.get(failure.constructor as typeof ServerFailure) ?? 'Sorry, Unexpected error';
}
