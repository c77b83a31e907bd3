/*
 * Carries the phone, password and personal details of one request, listed by recordFields and
 * turned into the request body by toJson. The values are not checked or trimmed here.
 */
import { type JsonMap, ValueRecord, masked } from 'nuvik_toolkit';

/** Phone sign-up or sign-in; the body of `logInOrSignUp`. */
export class QuorviLogInOrSignUpRequest extends ValueRecord {
  readonly phone: string | null;
  readonly password: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly eMail: string | null;

  /**
   * A call with just phone and password leaves firstName, lastName and eMail null; an empty string
   * is kept as it is.
   */
  constructor(fields: {
    phone?: string | null;
    password?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    eMail?: string | null;
  }) {
    super();
    this.phone = fields.phone ?? null;
    this.password = fields.password ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.eMail = fields.eMail ?? null;
  }

  get recordName(): string {
    return 'QuorviLogInOrSignUpRequest';
  }

  /**
   * The password is wrapped in masked for this list alone, since toJson has to send the real
   * value.
   */
  protected recordFields() {
    return [
      ['phone', this.phone],
      ['password', masked(this.password)],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['eMail', this.eMail],
    ] as const;
  }

  /** Every key, absent values as null; the service names the address "email". */
  toJson(): JsonMap {
    return {
      phone: this.phone,
      password: this.password,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.eMail,
    };
  }
}
