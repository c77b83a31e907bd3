/*
 * Models how three account flows end, each as a small family of value objects that callers take
 * apart without casts. A static factory on the abstract base builds the variant, which carries its
 * `kind` tag and, where there is something to report, a payload. A caller hands `when` one
 * callback per variant; the object calls the one for its own type and passes itself in, so the
 * payload arrives already narrowed. Each family repeats the pattern on its own, so a change to the
 * pattern has to be made three times.
 */
import type { UserProfile } from 'nuvik_api_models';
import type { ErrorMessage } from 'nuvik_http_client';
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

/**
 * One callback per variant, all returning the same `R`. A new variant starts with a new entry
 * here: existing `when` calls then stop compiling until they handle it.
 */
export interface AuthUiUpdateAccountResultCases<R> {
  success: (result: AuthUiUpdateAccountSuccess) => R;
  cancelled: (result: AuthUiUpdateAccountCancelled) => R;
}

/** How the account page ended. */
export abstract class AuthUiUpdateAccountResult extends ValueRecord {
  /**
   * Must be one of the callback names above, so a variant without a matching callback does not
   * compile. Subclasses set it after `super()` returns, so a base constructor could not read it.
   */
  abstract readonly kind: keyof AuthUiUpdateAccountResultCases<unknown>;

  /**
   * Makes a new object on each call, so compare results by value or `kind`, not with `===`.
   */
  static success(): AuthUiUpdateAccountSuccess {
    return new AuthUiUpdateAccountSuccess();
  }
  static cancelled(): AuthUiUpdateAccountCancelled {
    return new AuthUiUpdateAccountCancelled();
  }

  /**
   * For the kind 'cancelled' this gives "AuthUiUpdateAccountResult.cancelled".
   */
  get recordName(): string {
    return `AuthUiUpdateAccountResult.${this.kind}`;
  }
  /**
   * Variants without a payload report no fields; a variant with data has to override this.
   */
  protected recordFields(): readonly RecordField[] {
    return [];
  }
  abstract when<R>(cases: AuthUiUpdateAccountResultCases<R>): R;
}

export class AuthUiUpdateAccountSuccess extends AuthUiUpdateAccountResult {
  readonly kind = 'success' as const;
  when<R>(cases: AuthUiUpdateAccountResultCases<R>): R {
    return cases.success(this);
  }
}

export class AuthUiUpdateAccountCancelled extends AuthUiUpdateAccountResult {
  readonly kind = 'cancelled' as const;
  when<R>(cases: AuthUiUpdateAccountResultCases<R>): R {
    return cases.cancelled(this);
  }
}

export interface AuthUiUpdateProfileResultCases<R> {
  success: (result: AuthUiUpdateProfileSuccess) => R;
  error: (result: AuthUiUpdateProfileError) => R;
  cancelled: (result: AuthUiUpdateProfileCancelled) => R;
}

/** How a profile page ended. */
export abstract class AuthUiUpdateProfileResult extends ValueRecord {
  abstract readonly kind: keyof AuthUiUpdateProfileResultCases<unknown>;

  static success(): AuthUiUpdateProfileSuccess {
    return new AuthUiUpdateProfileSuccess();
  }
  static error(errorMessage: ErrorMessage): AuthUiUpdateProfileError {
    return new AuthUiUpdateProfileError(errorMessage);
  }
  static cancelled(): AuthUiUpdateProfileCancelled {
    return new AuthUiUpdateProfileCancelled();
  }

  get recordName(): string {
    return `AuthUiUpdateProfileResult.${this.kind}`;
  }
  protected recordFields(): readonly RecordField[] {
    return [];
  }
  abstract when<R>(cases: AuthUiUpdateProfileResultCases<R>): R;
}

export class AuthUiUpdateProfileSuccess extends AuthUiUpdateProfileResult {
  readonly kind = 'success' as const;
  when<R>(cases: AuthUiUpdateProfileResultCases<R>): R {
    return cases.success(this);
  }
}

export class AuthUiUpdateProfileError extends AuthUiUpdateProfileResult {
  readonly kind = 'error' as const;
  constructor(readonly errorMessage: ErrorMessage) {
    super();
  }
  /**
   * Adds the message to the record; with the inherited empty list, errors with different messages
   * would report the same fields.
   */
  protected override recordFields(): readonly RecordField[] {
    return [['errorMessage', this.errorMessage]];
  }
  when<R>(cases: AuthUiUpdateProfileResultCases<R>): R {
    return cases.error(this);
  }
}

export class AuthUiUpdateProfileCancelled extends AuthUiUpdateProfileResult {
  readonly kind = 'cancelled' as const;
  when<R>(cases: AuthUiUpdateProfileResultCases<R>): R {
    return cases.cancelled(this);
  }
}

export interface AuthUiAddCorporateProfileResultCases<R> {
  success: (result: AuthUiAddCorporateProfileSuccess) => R;
  cancelled: (result: AuthUiAddCorporateProfileCancelled) => R;
}

/** How adding a corporate profile ended. */
export abstract class AuthUiAddCorporateProfileResult extends ValueRecord {
  abstract readonly kind: keyof AuthUiAddCorporateProfileResultCases<unknown>;

  /**
   * The only variant in this family with a payload: the profile is stored as passed in, not
   * copied.
   */
  static success(profile: UserProfile): AuthUiAddCorporateProfileSuccess {
    return new AuthUiAddCorporateProfileSuccess(profile);
  }
  static cancelled(): AuthUiAddCorporateProfileCancelled {
    return new AuthUiAddCorporateProfileCancelled();
  }

  get recordName(): string {
    return `AuthUiAddCorporateProfileResult.${this.kind}`;
  }
  protected recordFields(): readonly RecordField[] {
    return [];
  }
  abstract when<R>(cases: AuthUiAddCorporateProfileResultCases<R>): R;
}

export class AuthUiAddCorporateProfileSuccess extends AuthUiAddCorporateProfileResult {
  readonly kind = 'success' as const;
  constructor(readonly profile: UserProfile) {
    super();
  }
  protected override recordFields(): readonly RecordField[] {
    return [['profile', this.profile]];
  }
  when<R>(cases: AuthUiAddCorporateProfileResultCases<R>): R {
    return cases.success(this);
  }
}

export class AuthUiAddCorporateProfileCancelled extends AuthUiAddCorporateProfileResult {
  readonly kind = 'cancelled' as const;
  when<R>(cases: AuthUiAddCorporateProfileResultCases<R>): R {
    return cases.cancelled(this);
  }
}
