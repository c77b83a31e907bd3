/*
 * Pins down which locale codes parse, how their parts are normalised, and when two identifiers are
 * equal. Both "-" and "_" separate parts on input, while the tag is written with "-" only.
 */
import { LocaleFormatError, LocaleIdentifier } from '../index';

describe('LocaleIdentifier.parse', () => {
  it.each([
    ['en', 'en', null, null, 'en'],
    ['ms', 'ms', null, null, 'ms'],
    ['en-GB', 'en', null, 'GB', 'en-GB'],
    ['en_GB', 'en', null, 'GB', 'en-GB'],
    ['EN_gb', 'en', null, 'GB', 'en-GB'],
    ['es-419', 'es', null, '419', 'es-419'],
    ['zh_hant_tw', 'zh', 'Hant', 'TW', 'zh-Hant-TW'],
    ['sr-Latn', 'sr', 'Latn', null, 'sr-Latn'],
    ['de-CH-1996', 'de', null, 'CH', 'de-CH-1996'],
    ['fil', 'fil', null, null, 'fil'],
  ])('reads %p', (text, language, script, country, tag) => {
    // Letter case is normalised too: "zh_hant_tw" gives zh, Hant and TW.
    const locale = LocaleIdentifier.parse(text);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([
      language,
      script,
      country,
    ]);
    // The tag can hold more than the three parts above: "de-CH-1996" keeps its variant 1996.
    expect(locale.toLanguageTag()).toBe(tag);
  });

  it.each(['', 'e', 'engl', '12', 'en-', '-en', 'en--GB', 'en GB', 'en-G', 'en-GB-x', 'en.GB'])(
    'refuses %p',
    (text) => {
      expect(() => LocaleIdentifier.parse(text)).toThrow(LocaleFormatError);
    },
  );

  it('compares identifiers, not spellings', () => {
    expect(LocaleIdentifier.parse('en-GB').equals(LocaleIdentifier.parse('en_gb'))).toBe(true);
    // A missing country is a difference, not a wildcard.
    expect(LocaleIdentifier.parse('en').equals(LocaleIdentifier.parse('en-GB'))).toBe(false);
  });
});
