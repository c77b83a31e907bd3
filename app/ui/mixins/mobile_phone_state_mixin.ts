import { countryMalaysia } from 'nuvik_api_models';
import {
  NuvikPhoneFieldValue,
  hasErrorText,
  mobilePhoneError,
  runValidation,
  type TextControllerBase,
} from 'nuvik_form_field';

/** A required mobile phone that starts as Malaysia with an empty number. */
export function MobilePhoneStateMixin<TBase extends TextControllerBase>(Base: TBase) {
  abstract class MobilePhoneState extends Base {
    private mobilePhoneValue: NuvikPhoneFieldValue | null = new NuvikPhoneFieldValue(
      countryMalaysia,
      '',
    );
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
