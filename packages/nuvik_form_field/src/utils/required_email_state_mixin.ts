import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { l10n } from 'nuvik_i18n';
import { isEMail } from 'nuvik_validators';

import { hasErrorText, runValidation } from './has_error';
import type { TextControllerBase } from './text_controller_mixin';

/** The error text for an e-mail address, or null for a good one. */
export type EMailRule = (eMail: string) => string | null;

/** A blank address is missing; anything else must be an address. */
export function requiredEMailError(eMail: string): string | null {
  if (isNullOrWhiteSpace(eMail)) return l10n('email required');
  if (!isEMail(eMail)) return l10n('invalid email');
  return null;
}

/** An e-mail address held with its error text, checked by `rule` on every edit. */
export function EMailRuleStateMixin<TBase extends TextControllerBase>(
  Base: TBase,
  rule: EMailRule,
) {
  abstract class EMailRuleState extends Base {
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
          () => rule(this.eMailValue),
        ),
      );
    }
  }
  return EMailRuleState;
}

export function RequiredEMailStateMixin<TBase extends TextControllerBase>(Base: TBase) {
  return EMailRuleStateMixin(Base, requiredEMailError);
}
