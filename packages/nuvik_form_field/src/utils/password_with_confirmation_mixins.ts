import { hasErrorText, runValidation } from './has_error';
import type { Constructor, NuvikChangeNotifier } from './nuvik_change_notifier';
import { validatePassword } from './validate_password';

/** The password rule as a method of the state, for passwords the state holds itself. */
export function ValidatePasswordMixin<TBase extends Constructor<NuvikChangeNotifier>>(Base: TBase) {
  abstract class ValidatePassword extends Base {
    /** The rule's message for the password (and confirmation, when given), or null. */
    isPasswordValid(
      password: string | null | undefined,
      confirmation?: string | null,
    ): string | null {
      return validatePassword(password, confirmation);
    }
  }
  return ValidatePassword;
}

/**
 * A new password and its re-entry: each setter validates its own value; the re-entry repeats
 * the new password's errors until that is valid, then reports a mismatch.
 */
export function RequiredPasswordWithConfirmationStateMixin<
  TBase extends Constructor<NuvikChangeNotifier>,
>(Base: TBase) {
  abstract class RequiredPasswordWithConfirmationState extends Base {
    private passwordValue = '';
    private password2Value = '';
    passwordError: string | null = null;
    password2Error: string | null = null;

    get password(): string {
      return this.passwordValue;
    }

    set password(value: string) {
      this.passwordValue = value;
      this.validatePassword();
    }

    get password2(): string {
      return this.password2Value;
    }

    set password2(value: string) {
      this.password2Value = value;
      this.validatePassword2();
    }

    get passwordHasError(): boolean {
      return hasErrorText(this.passwordError);
    }

    get password2HasError(): boolean {
      return hasErrorText(this.password2Error);
    }

    validatePassword(): void {
      runValidation(
        this,
        (error) => (this.passwordError = error),
        () => validatePassword(this.passwordValue),
      );
    }

    validatePassword2(): void {
      runValidation(
        this,
        (error) => (this.password2Error = error),
        () => validatePassword(this.passwordValue, this.password2Value),
      );
    }
  }
  return RequiredPasswordWithConfirmationState;
}
