import { l10n } from 'nuvik_i18n_core';

/** The display text of a flag: "Yes" or "No". */
export function yesNo(flag: boolean): string {
  return l10n(flag ? 'Yes' : 'No');
}
