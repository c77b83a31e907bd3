import { NuvikLocalisation } from './nuvik_localisation';

/** The display text of an English text in the current language. */
export function l10n(text: string): string {
  return NuvikLocalisation.instance.get(text);
}
