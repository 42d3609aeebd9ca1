/** What the registration form sends to create an account. */
export class SignUpModel {
  readonly fName: string;
  readonly lName: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;

  constructor(fields: Pick<SignUpModel, 'fName' | 'lName' | 'phone' | 'email' | 'password'>) {
    this.fName = fields.fName;
    this.lName = fields.lName;
    this.phone = fields.phone;
    this.email = fields.email;
    this.password = fields.password;
  }

  /** The same record with another password (the account's rule for typed passwords). */
  withPassword(password: string): SignUpModel {
    return new SignUpModel({ ...this, password });
  }

  toJson(): Record<string, string> {
    return {
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      password: this.password,
    };
  }
}
