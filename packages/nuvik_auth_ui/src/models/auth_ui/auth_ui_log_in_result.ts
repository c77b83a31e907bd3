/*
 * Represents the outcome of a sign-in as one of five variant objects. The static factories build
 * them, and the caller passes `when` a callback for each variant; the object calls the one that
 * fits and returns its result. Only the error variant holds data, the message it was given.
 */
import type { ErrorMessage } from 'nuvik_http_client';
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

export interface AuthUiLogInResultCases<R> {
  success: (result: AuthUiLogInSuccess) => R;
  error: (result: AuthUiLogInError) => R;
  cancelled: (result: AuthUiLogInCancelled) => R;
  register: (result: AuthUiLogInRegister) => R;
  /** The service answered HTTP 401. */
  unauthorized: (result: AuthUiLogInUnauthorized) => R;
}

/** How a sign-in ended. Nothing in this system produces `register` or `unauthorized`. */
export abstract class AuthUiLogInResult extends ValueRecord {
  /**
   * Limited to the callback names above, so tag and callback cannot drift apart. `recordName`
   * reads it on demand, after the subclass has set it.
   */
  abstract readonly kind: keyof AuthUiLogInResultCases<unknown>;

  static success(): AuthUiLogInSuccess {
    return new AuthUiLogInSuccess();
  }
  static error(errorMessage: ErrorMessage): AuthUiLogInError {
    return new AuthUiLogInError(errorMessage);
  }
  static cancelled(): AuthUiLogInCancelled {
    return new AuthUiLogInCancelled();
  }
  static register(): AuthUiLogInRegister {
    return new AuthUiLogInRegister();
  }
  static unauthorized(): AuthUiLogInUnauthorized {
    return new AuthUiLogInUnauthorized();
  }

  get recordName(): string {
    return `AuthUiLogInResult.${this.kind}`;
  }

  protected recordFields(): readonly RecordField[] {
    return [];
  }

  /** Calls the callback of this variant. */
  abstract when<R>(cases: AuthUiLogInResultCases<R>): R;
}

/**
 * Has to stand below the base class: `extends` is evaluated when the module loads, while the
 * factories above name the variants only when called.
 */
export class AuthUiLogInSuccess extends AuthUiLogInResult {
  readonly kind = 'success' as const;
  when<R>(cases: AuthUiLogInResultCases<R>): R {
    return cases.success(this);
  }
}

export class AuthUiLogInError extends AuthUiLogInResult {
  readonly kind = 'error' as const;
  constructor(readonly errorMessage: ErrorMessage) {
    super();
  }
  /**
   * Without this override two errors with different messages would report the same empty field
   * list.
   */
  protected override recordFields(): readonly RecordField[] {
    return [['errorMessage', this.errorMessage]];
  }
  when<R>(cases: AuthUiLogInResultCases<R>): R {
    return cases.error(this);
  }
}

export class AuthUiLogInCancelled extends AuthUiLogInResult {
  readonly kind = 'cancelled' as const;
  when<R>(cases: AuthUiLogInResultCases<R>): R {
    return cases.cancelled(this);
  }
}

export class AuthUiLogInRegister extends AuthUiLogInResult {
  readonly kind = 'register' as const;
  when<R>(cases: AuthUiLogInResultCases<R>): R {
    return cases.register(this);
  }
}

export class AuthUiLogInUnauthorized extends AuthUiLogInResult {
  readonly kind = 'unauthorized' as const;
  when<R>(cases: AuthUiLogInResultCases<R>): R {
    return cases.unauthorized(this);
  }
}
