/*
 * Mixins that keep a required first or last name beside its error text. Each setter stores the
 * name and then validates it, which clears the text-update mark, rewrites the error and notifies
 * listeners. Their fields have different names, so both mixins can be stacked on one base.
 */
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { l10n } from 'nuvik_i18n';

import { hasErrorText, runValidation } from './has_error';
import type { TextControllerBase } from './text_controller_mixin';

/**
 * Takes the untranslated message and localises it at the time of the check, only for a blank
 * value.
 */
const required = (value: string, message: string) =>
  isNullOrWhiteSpace(value) ? l10n(message) : null;

export function RequiredFirstNameStateMixin<TBase extends TextControllerBase>(Base: TBase) {
  abstract class RequiredFirstNameState extends Base {
    private firstNameValue = '';
    /**
     * Null means either valid or not yet checked: a blank name shows no error until it is set or
     * validated.
     */
    firstNameError: string | null = null;

    get firstName(): string {
      return this.firstNameValue;
    }

    set firstName(value: string) {
      this.firstNameValue = value;
      this.validateFirstName();
    }

    get firstNameHasError(): boolean {
      return hasErrorText(this.firstNameError);
    }

    validateFirstName(): void {
      this.validateText(() =>
        runValidation(
          this,
          (error) => (this.firstNameError = error),
          () => required(this.firstNameValue, 'first name required'),
        ),
      );
    }
  }
  return RequiredFirstNameState;
}

export function RequiredLastNameStateMixin<TBase extends TextControllerBase>(Base: TBase) {
  abstract class RequiredLastNameState extends Base {
    private lastNameValue = '';
    lastNameError: string | null = null;

    get lastName(): string {
      return this.lastNameValue;
    }

    set lastName(value: string) {
      this.lastNameValue = value;
      this.validateLastName();
    }

    get lastNameHasError(): boolean {
      return hasErrorText(this.lastNameError);
    }

    /**
     * Also meant to be called directly, as on submit, to reveal the error of a name that was never
     * edited.
     */
    validateLastName(): void {
      this.validateText(() =>
        runValidation(
          this,
          (error) => (this.lastNameError = error),
          () => required(this.lastNameValue, 'last name required'),
        ),
      );
    }
  }
  return RequiredLastNameState;
}
