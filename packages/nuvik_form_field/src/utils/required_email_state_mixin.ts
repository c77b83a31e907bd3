import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { l10n } from 'nuvik_i18n';
import { isEMail } from 'nuvik_validators';

import { hasErrorText, runValidation } from './has_error';
import type { TextControllerBase } from './text_controller_mixin';

export function RequiredEMailStateMixin<TBase extends TextControllerBase>(Base: TBase) {
  abstract class RequiredEMailState extends Base {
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
          () => {
            if (isNullOrWhiteSpace(this.eMailValue)) return l10n('email required');
            if (!isEMail(this.eMailValue)) return l10n('invalid email');
            return null;
          },
        ),
      );
    }
  }
  return RequiredEMailState;
}
