/** The request failed: an answer other than the expected status, or a transport failure. */
export class ServerException extends Error {
  constructor(cause?: unknown) {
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
