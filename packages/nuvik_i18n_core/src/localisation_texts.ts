import { LocalisationEntry } from './localisation_entry';

/** Keys are the English texts; a text without a row is shown in English. */
export function createLocalisationTexts(): ReadonlyMap<string, LocalisationEntry> {
  return new Map([
    ['SELECT LANGUAGE', new LocalisationEntry({ en: 'SELECT LANGUAGE', ms: 'PILIH BAHASA' })],
  ]);
}
