/*
 * Puts a thin layer over the localisation engine: initialise sets the engine up and keeps its
 * locales as frozen toolkit records, and changeLanguage passes straight through to the engine
 * instance.
 */
import { NuvikLocalisation, type LanguageChangedCallback } from 'nuvik_i18n_core';
import { StateError } from 'nuvik_toolkit';

/** A supported locale as the user-interface toolkit takes it. */
export interface ToolkitLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
}

/** Localisation set-up for the user interface. */
export class L {
  private static locales: readonly ToolkitLocale[] | null = null;

  static initialise(
    onLanguageChanged: LanguageChangedCallback | null,
    supportedLanguages: readonly string[],
  ): void {
    // The engine goes first: if it throws, the assignment below is skipped and the earlier
    // locales, or null, stay in place.
    NuvikLocalisation.initialise(onLanguageChanged, supportedLanguages);
    L.locales = NuvikLocalisation.instance.supportedLocales.map((locale) =>
      Object.freeze({ languageCode: locale.languageCode, countryCode: locale.countryCode }),
    );
  }

  static get supportedLocales(): readonly ToolkitLocale[] {
    // Null means that no initialise has succeeded yet.
    if (L.locales === null) throw new StateError('Localisation is not initialised.');
    return L.locales;
  }

  static changeLanguage(code?: string | null): void {
    NuvikLocalisation.instance.changeLanguage(code);
  }
}
