/** The error half of every result. Each kind is its own class so that screens can tell them apart. */
export abstract class Failure {
  // Keeps the kinds structurally distinct for the type checker.
  declare private readonly brand: 'Failure';
}

export class ServerFailure extends Failure {}
export class UnexpectedFailure extends Failure {}
export class InvalidCredentialsFailure extends Failure {}
export class UserNotFoundFailure extends Failure {}
export class WrongOTPFailure extends Failure {}
export class AddNewAddressError extends Failure {}
export class NoDataCachedFailure extends Failure {}
export class NotValidCouponFailure extends Failure {}
export class EmptyCartFailure extends Failure {}

export class RegisterErrorFailure extends Failure {
  constructor(readonly message: string) {
    super();
  }
}
