import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { hasErrorText, runValidation, type TextControllerBase } from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { isEMail } from 'nuvik_validators';

/** An optional e-mail address: a blank one is accepted, anything else must be an address. */
export function EMailStateMixin<TBase extends TextControllerBase>(Base: TBase) {
  abstract class EMailState extends Base {
    private eMailValue = '';
    eMailError: string | null = null;

    get eMail(): string {
      return this.eMailValue;
    }

    set eMail(value: string) {
      this.eMailValue = value;
      this.validateEMail();
    }

    get eMailHasError(): boolean {
      return hasErrorText(this.eMailError);
    }

    validateEMail(): void {
      this.validateText(() =>
        runValidation(
          this,
          (error) => (this.eMailError = error),
          () =>
            isNullOrWhiteSpace(this.eMailValue) || isEMail(this.eMailValue)
              ? null
              : l10n('invalid email'),
        ),
      );
    }
  }
  return EMailState;
}
