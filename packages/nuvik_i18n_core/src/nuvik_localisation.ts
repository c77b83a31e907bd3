import { StateError, UnsupportedError } from 'nuvik_toolkit';

import { setDefaultFormattingLocale } from './formatting_locale';
import { LocaleIdentifier } from './locale_identifier';
import type { LocalisationEntry } from './localisation_entry';
import { createLocalisationTexts } from './localisation_texts';

export type LanguageChangedCallback = (languageCode: string) => void;

const DEFAULT_LANGUAGE = 'en';

/** The process-wide text lookup and the current display language. */
export class NuvikLocalisation {
  private static current: NuvikLocalisation | null = null;

  readonly defaultLanguage = DEFAULT_LANGUAGE;
  readonly texts: ReadonlyMap<string, LocalisationEntry> = createLocalisationTexts();
  private language = DEFAULT_LANGUAGE;
  private locale = LocaleIdentifier.parse(DEFAULT_LANGUAGE);

  private constructor(
    readonly onLanguageChanged: LanguageChangedCallback | null,
    readonly supportedLocales: readonly LocaleIdentifier[],
  ) {}

  /** Creates the one instance, replacing an earlier one; on failure the earlier one stays. */
  static initialise(
    onLanguageChanged: LanguageChangedCallback | null,
    supportedLanguages: readonly string[],
  ): void {
    if (!supportedLanguages.includes(DEFAULT_LANGUAGE)) {
      throw new StateError('Default language is not included in the list of supported languages!');
    }
    const locales = supportedLanguages.map((code) => LocaleIdentifier.parse(code));
    NuvikLocalisation.current = new NuvikLocalisation(onLanguageChanged, locales);
  }

  static get instance(): NuvikLocalisation {
    if (NuvikLocalisation.current === null) {
      throw new StateError('Call initialise method before getting the instance of this object.');
    }
    return NuvikLocalisation.current;
  }

  get currentLanguage(): string {
    return this.language;
  }

  /** The text of `key` in the current language, falling back to its language part, then English. */
  get(key: string): string {
    const entry = this.texts.get(key);
    if (entry === undefined) return key;
    return (
      entry.data.get(this.language) ??
      entry.data.get(this.locale.languageCode) ??
      entry.data.get(this.defaultLanguage) ??
      key
    );
  }

  /** Switches the display language; an absent code means English. Fails without changing anything. */
  changeLanguage(code?: string | null): void {
    const languageCode = code ?? this.defaultLanguage;
    const locale = LocaleIdentifier.parse(languageCode);
    if (!this.supportedLocales.some((supported) => supported.equals(locale))) {
      throw new UnsupportedError(`Language ${languageCode} is not supported!`);
    }
    this.language = languageCode;
    this.locale = locale;
    setDefaultFormattingLocale(locale.toLanguageTag());
    this.onLanguageChanged?.(languageCode);
  }
}
