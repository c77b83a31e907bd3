/*
 * Exercises L together with the real engine: locale conversion, failed set-up, and language
 * changes as seen through l10n, the formatting locale and the callback. The engine instance and
 * L's locale list are static and outlive a test, so each test begins with its own initialise.
 */
import { defaultFormattingLocale, NuvikLocalisation } from 'nuvik_i18n_core';
import { UnsupportedError } from 'nuvik_toolkit';

import { L, l10n } from '../index';

describe('L', () => {
  it('keeps the supported codes as toolkit locales, in order', () => {
    L.initialise(null, ['ms', 'en', 'en_GB', 'zh-Hant-TW']);
    // The toolkit form has no script, so "zh-Hant-TW" comes out as language zh and country TW.
    expect(L.supportedLocales).toEqual([
      { languageCode: 'ms', countryCode: null },
      { languageCode: 'en', countryCode: null },
      { languageCode: 'en', countryCode: 'GB' },
      { languageCode: 'zh', countryCode: 'TW' },
    ]);
  });

  it('keeps the earlier locales when a later initialise fails', () => {
    L.initialise(null, ['ms', 'en']);
    expect(() => L.initialise(null, ['ms'])).toThrow(
      'Default language is not included in the list of supported languages!',
    );
    expect(L.supportedLocales).toEqual([
      { languageCode: 'ms', countryCode: null },
      { languageCode: 'en', countryCode: null },
    ]);
  });

  it('changes the language of the engine it initialised and reports it', () => {
    const stored: string[] = [];
    L.initialise((code) => stored.push(code), ['ms', 'en']);
    // Reading the engine directly shows that L forwards the change instead of keeping a language
    // of its own.
    L.changeLanguage('ms');
    expect(NuvikLocalisation.instance.currentLanguage).toBe('ms');
    expect(l10n('SELECT LANGUAGE')).toBe('PILIH BAHASA');
    expect(defaultFormattingLocale()).toBe('ms');
    L.changeLanguage(null);
    expect(l10n('SELECT LANGUAGE')).toBe('SELECT LANGUAGE');
    // The null change is reported as "en", the code it resolves to.
    expect(stored).toEqual(['ms', 'en']);
  });

  it('refuses an unsupported language without reporting it', () => {
    const stored: string[] = [];
    L.initialise((code) => stored.push(code), ['ms', 'en']);
    expect(() => L.changeLanguage('fr')).toThrow(UnsupportedError);
    expect(() => L.changeLanguage('fr')).toThrow('Language fr is not supported!');
    expect(NuvikLocalisation.instance.currentLanguage).toBe('en');
    // Both refused attempts above ran, and neither reached the callback.
    expect(stored).toEqual([]);
  });
});
