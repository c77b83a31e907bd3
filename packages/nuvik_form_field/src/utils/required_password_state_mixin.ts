/*
 * Keeps a required password beside its error text. The setter stores the value and then applies
 * the shared password rule, which ends by notifying listeners.
 */
import { hasErrorText, runValidation } from './has_error';
import type { TextControllerBase } from './text_controller_mixin';
import { validatePassword } from './validate_password';

export function RequiredPasswordStateMixin<TBase extends TextControllerBase>(Base: TBase) {
  abstract class RequiredPasswordState extends Base {
    private passwordValue = '';
    passwordError: string | null = null;

    get password(): string {
      return this.passwordValue;
    }

    set password(value: string) {
      this.passwordValue = value;
      this.validatePassword();
    }

    get passwordHasError(): boolean {
      return hasErrorText(this.passwordError);
    }

    /** Not through `validateText`: a password edit leaves the text-update mark alone. */
    validatePassword(): void {
      // The bare `validatePassword` below is the imported rule, not this method. It gets no
      // confirmation, so the mismatch message cannot come up here.
      runValidation(
        this,
        (error) => (this.passwordError = error),
        () => validatePassword(this.passwordValue),
      );
    }
  }
  return RequiredPasswordState;
}
