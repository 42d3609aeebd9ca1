import { FetchFailureMessage } from './fetch-failure-message';
import {
  AddNewAddressError,
  EmptyCartFailure,
  InvalidCredentialsFailure,
  NoDataCachedFailure,
  NotValidCouponFailure,
  RegisterErrorFailure,
  ServerFailure,
  UnexpectedFailure,
  UserNotFoundFailure,
  WrongOTPFailure,
} from './failures';

describe('FetchFailureMessage', () => {
  it.each([
    [new ServerFailure(), 'Sorry, Server failure'],
    [new UnexpectedFailure(), 'Sorry, Unexpected error'],
    [new InvalidCredentialsFailure(), 'Invalid Credentials!'],
    [new UserNotFoundFailure(), 'Sorry, User not found !'],
    [new AddNewAddressError(), 'Oops, Failed to add address'],
    [new NoDataCachedFailure(), 'Oops, No Data Cached'],
    [new NotValidCouponFailure(), 'Oops, Not valid or Expired Coupon'],
    [new WrongOTPFailure(), 'Sorry, Unexpected error'],
    [new EmptyCartFailure(), 'Sorry, Unexpected error'],
    [new RegisterErrorFailure('The phone is taken'), 'Sorry, Unexpected error'],
  ])('%o gives "%s"', (failure, message) => {
    expect(FetchFailureMessage(failure)).toBe(message);
  });
});
