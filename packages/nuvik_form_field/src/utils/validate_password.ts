import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { l10n } from 'nuvik_i18n';
import { isLength } from 'nuvik_validators';

/** The kit's password rule: the localised error text, or null for a good password. */
export function validatePassword(
  password: string | null | undefined,
  confirmation?: string | null,
): string | null {
  if (password === null || password === undefined || isNullOrWhiteSpace(password)) {
    return l10n('password required');
  }
  if (!isLength(password, 8)) return l10n('password minimum 8 characters');
  if (confirmation !== null && confirmation !== undefined && confirmation !== password) {
    return l10n('password do not match');
  }
  return null;
}
