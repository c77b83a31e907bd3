/*
 * Models the outcome of a sign-in or registration as two read-only records under one abstract
 * base. The session flows test for the error variant first and pass its message on; otherwise they
 * take the tokens, expiry values and profile id from the success. Each variant supplies the name
 * and field list behind its text form and picks its own callback in `when`.
 */
import type { ErrorMessage } from 'nuvik_http_client';
import { type DateTime, type Duration, type RecordField, ValueRecord, masked } from 'nuvik_toolkit';

export interface AuthServiceLogInSuccessFields {
  /** The Quorvi service's bearer token. */
  token?: string | null;
  /** The account service's bearer token. */
  accountToken?: string | null;
  /** Lifetime of `token` from now; wins over `tokenExpiresOn`. */
  tokenExpiresIn?: Duration | null;
  tokenExpiresOn?: DateTime | null;
  /** The profile to act as. */
  profileId?: number | null;
}

/**
 * Both callbacks are required, so a further entry here makes the compiler point at each `when`
 * call that lacks it.
 */
export interface AuthServiceLogInResultCases<R> {
  success: (result: AuthServiceLogInSuccess) => R;
  error: (result: AuthServiceLogInError) => R;
}

/** What a sign-in or a registration hands to the session: tokens, or why it failed. */
export abstract class AuthServiceLogInResult extends ValueRecord {
  abstract readonly kind: 'success' | 'error';

  /**
   * The subclasses extend this class and so must be declared below it; naming them here works
   * because the body runs only when called.
   */
  static success(fields: AuthServiceLogInSuccessFields = {}): AuthServiceLogInSuccess {
    return new AuthServiceLogInSuccess(fields);
  }

  static error(errorMessage: ErrorMessage): AuthServiceLogInError {
    return new AuthServiceLogInError(errorMessage);
  }

  /** Calls the callback of this variant. */
  abstract when<R>(cases: AuthServiceLogInResultCases<R>): R;
}

export class AuthServiceLogInSuccess extends AuthServiceLogInResult {
  readonly kind = 'success' as const;
  readonly token: string | null;
  readonly accountToken: string | null;
  readonly tokenExpiresIn: Duration | null;
  readonly tokenExpiresOn: DateTime | null;
  /**
   * Null lets `beginLogIn` fall back to the id its caller passed; after `beginRegister` it makes
   * the refresh load the account's own profile.
   */
  readonly profileId: number | null;

  constructor(fields: AuthServiceLogInSuccessFields = {}) {
    super();
    // Omitted fields become null, so readers test for one absent value; `??` replaces only null
    // and undefined, so a profile id of 0 stays 0.
    this.token = fields.token ?? null;
    this.accountToken = fields.accountToken ?? null;
    this.tokenExpiresIn = fields.tokenExpiresIn ?? null;
    this.tokenExpiresOn = fields.tokenExpiresOn ?? null;
    this.profileId = fields.profileId ?? null;
  }

  get recordName(): string {
    return 'AuthServiceLogInResult.success';
  }

  /**
   * Lists the fields in the order they are printed. A secret added here needs `masked` too, since
   * the other values appear in the text as they are.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['token', masked(this.token)],
      ['accountToken', masked(this.accountToken)],
      ['tokenExpiresIn', this.tokenExpiresIn],
      ['tokenExpiresOn', this.tokenExpiresOn],
      ['profileId', this.profileId],
    ];
  }

  when<R>(cases: AuthServiceLogInResultCases<R>): R {
    return cases.success(this);
  }
}

export class AuthServiceLogInError extends AuthServiceLogInResult {
  readonly kind = 'error' as const;

  constructor(readonly errorMessage: ErrorMessage) {
    super();
  }

  get recordName(): string {
    return 'AuthServiceLogInResult.error';
  }

  protected recordFields(): readonly RecordField[] {
    return [['errorMessage', this.errorMessage]];
  }

  when<R>(cases: AuthServiceLogInResultCases<R>): R {
    return cases.error(this);
  }
}
