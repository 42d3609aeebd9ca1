/** The request failed: an answer other than the expected status, or a transport failure. */
export class ServerException extends Error {
  constructor(
    cause?: unknown,
    /** The status the server answered with; absent when no answer came. */
    readonly statusCode?: number,
  ) {
    super('Server request failed', { cause });
    this.name = 'ServerException';
  }
}

/** A checked POST answered 403: the phone number or e-mail address is already taken. */
export class PhoneOrEmailIsInUse extends Error {
  constructor() {
    super('Phone number or e-mail address is in use');
    this.name = 'PhoneOrEmailIsInUse';
  }
}
