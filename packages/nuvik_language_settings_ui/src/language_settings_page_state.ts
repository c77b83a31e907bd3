import { ChangeNotifier } from 'nuvik_toolkit';

import { english, type NuvikLanguageData } from './language_data';

/** The languages on offer and the one selected. */
export class LanguageSettingsPageState extends ChangeNotifier {
  readonly languages: readonly NuvikLanguageData[];
  readonly onChanged: ((language: NuvikLanguageData) => void) | null;
  selectedLanguage: NuvikLanguageData;

  constructor(
    languages: readonly NuvikLanguageData[],
    selectedLanguage: NuvikLanguageData | null | undefined,
    onChanged: ((language: NuvikLanguageData) => void) | null | undefined,
  ) {
    super();
    this.languages = languages;
    this.selectedLanguage = selectedLanguage ?? english;
    this.onChanged = onChanged ?? null;
  }

  isSelected(language: NuvikLanguageData): boolean {
    return this.selectedLanguage.equals(language);
  }

  /** Selects the language and hands it to the callback, also when it is selected already. */
  setLanguage(language: NuvikLanguageData): void {
    this.selectedLanguage = language;
    this.onChanged?.(language);
    this.notifyListeners();
  }
}
