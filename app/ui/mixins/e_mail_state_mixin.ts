import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { EMailRuleStateMixin, type TextControllerBase } from 'nuvik_form_field';
import { l10n } from 'nuvik_i18n';
import { isEMail } from 'nuvik_validators';

/** A blank address is accepted; anything else must be an address. */
function optionalEMailError(eMail: string): string | null {
  return isNullOrWhiteSpace(eMail) || isEMail(eMail) ? null : l10n('invalid email');
}

/** An optional e-mail address: the kit's e-mail holder under the optional rule. */
export function EMailStateMixin<TBase extends TextControllerBase>(Base: TBase) {
  return EMailRuleStateMixin(Base, optionalEMailError);
}
