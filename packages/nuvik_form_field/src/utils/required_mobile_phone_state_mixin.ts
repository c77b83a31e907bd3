/*
 * Checks a mobile phone value for a number and a country, and supplies mixins that keep such a
 * value beside its error text. The setter stores the value before validating, since the validator
 * reads the stored field. Validation clears the text-update mark, rewrites the error and notifies
 * listeners, so the base must already carry the text-controller methods.
 */
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { l10n } from 'nuvik_i18n';
import { isLength } from 'nuvik_validators';

import type { NuvikPhoneFieldValue } from '../phone/nuvik_phone_field_value';
import { hasErrorText, runValidation } from './has_error';
import type { TextControllerBase } from './text_controller_mixin';

/** The mobile-phone rule, first match wins; null for a good value. */
export function mobilePhoneError(value: NuvikPhoneFieldValue | null | undefined): string | null {
  if (value === null || value === undefined || isNullOrWhiteSpace(value.phone)) {
    return l10n('mobile phone no. required');
  }
  // Reached only with a number present, so a value lacking both number and country gets the
  // message about the number.
  if (value.country === null) return l10n('mobile phone country required');
  if (!isLength(value.phone, 5)) return l10n('invalid mobile phone no.');
  return null;
}

/** A mobile phone held with its error text under the mobile-phone rule; starts as `initial()`. */
export function MobilePhoneStateMixinFrom<TBase extends TextControllerBase>(
  Base: TBase,
  initial: () => NuvikPhoneFieldValue | null,
) {
  abstract class MobilePhoneState extends Base {
    /**
     * Evaluated for each new instance and not validated, so a fresh state has no error even when
     * its start value is bad.
     */
    private mobilePhoneValue: NuvikPhoneFieldValue | null = initial();
    mobilePhoneError: string | null = null;

    get mobilePhone(): NuvikPhoneFieldValue | null {
      return this.mobilePhoneValue;
    }

    set mobilePhone(value: NuvikPhoneFieldValue | null) {
      this.mobilePhoneValue = value;
      this.validateMobilePhone();
    }

    get mobilePhoneHasError(): boolean {
      return hasErrorText(this.mobilePhoneError);
    }

    validateMobilePhone(): void {
      this.validateText(() =>
        runValidation(
          this,
          (error) => (this.mobilePhoneError = error),
          () => mobilePhoneError(this.mobilePhoneValue),
        ),
      );
    }
  }
  return MobilePhoneState;
}

/**
 * Starts from null, so validating an untouched state reports the number as required, unless
 * validation is suppressed.
 */
export function RequiredMobilePhoneStateMixin<TBase extends TextControllerBase>(Base: TBase) {
  return MobilePhoneStateMixinFrom(Base, () => null);
}
