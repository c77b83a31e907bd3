/*
 * Tests the localisation engine as a whole: set-up and replacement of the shared instance, text
 * lookup with its fallbacks, and language changes with their callback. The instance is static, so
 * every test starts from a new one made in the outer beforeEach. Rejected calls are checked for
 * leaving the language, formatting locale and callback as they were.
 */
import { StateError, UnsupportedError } from 'nuvik_toolkit';

import { LocaleFormatError, NuvikLocalisation, defaultFormattingLocale, l10n } from '../index';

/**
 * "ms" stands before "en" to show that the default does not depend on position, and "en_GB" uses
 * an underscore to exercise spelling differences.
 */
const SUPPORTED = ['ms', 'en', 'en_GB', 'ms-MY', 'fr'];

let onLanguageChanged: jest.Mock<void, [string]>;

beforeEach(() => {
  onLanguageChanged = jest.fn();
  // A new instance is back in "en", so a language chosen by one test does not leak into the next.
  NuvikLocalisation.initialise(onLanguageChanged, SUPPORTED);
});

describe('NuvikLocalisation.initialise', () => {
  it('starts in English with the codes parsed in the given order', () => {
    const localisation = NuvikLocalisation.instance;
    expect(localisation.currentLanguage).toBe('en');
    expect(localisation.defaultLanguage).toBe('en');
    // String gives each locale's tag, hence "en-GB" for the code passed as "en_GB".
    expect(localisation.supportedLocales.map(String)).toEqual(['ms', 'en', 'en-GB', 'ms-MY', 'fr']);
    expect(localisation.onLanguageChanged).toBe(onLanguageChanged);
  });

  it('replaces the earlier instance', () => {
    // Leaving the default first makes the later "en" proof that the new instance did not inherit
    // the language.
    NuvikLocalisation.instance.changeLanguage('ms');
    const first = NuvikLocalisation.instance;
    const second = jest.fn();
    NuvikLocalisation.initialise(second, ['en', 'ms']);
    expect(NuvikLocalisation.instance).not.toBe(first);
    expect(NuvikLocalisation.instance.currentLanguage).toBe('en');
    NuvikLocalisation.instance.changeLanguage('ms');
    expect(second).toHaveBeenCalledWith('ms');
    // The one call comes from the change made before the replacement; the later change went to the
    // second callback only.
    expect(onLanguageChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      '"ms" alone',
      ['ms'],
      StateError,
      'Default language is not included in the list of supported languages!',
    ],
    [
      'no codes',
      [],
      StateError,
      'Default language is not included in the list of supported languages!',
    ],
    ['a malformed code', ['en', 'e1'], LocaleFormatError, 'e1'],
  ])('fails for %s and keeps the earlier state', (_, languages, errorType, message) => {
    // With "ms" active, an accidental reset to the default would show in the checks below.
    NuvikLocalisation.instance.changeLanguage('ms');
    const earlier = NuvikLocalisation.instance;
    const act = () => NuvikLocalisation.initialise(jest.fn(), languages);
    // Each toThrow runs act again, so initialise fails twice before the state is checked.
    expect(act).toThrow(errorType);
    expect(act).toThrow(message);
    // toBe compares identity: a new instance with equal contents would not pass.
    expect(NuvikLocalisation.instance).toBe(earlier);
    expect(earlier.currentLanguage).toBe('ms');
    expect(l10n('SELECT LANGUAGE')).toBe('PILIH BAHASA');
  });
});

describe('lookup', () => {
  it.each([
    ['en', 'SELECT LANGUAGE', 'SELECT LANGUAGE'],
    ['ms', 'SELECT LANGUAGE', 'PILIH BAHASA'],
    ['ms', 'Yes', 'Yes'],
    ['en', 'Loading...', 'Loading...'],
    // No text for the full code: the language part's text.
    ['ms-MY', 'SELECT LANGUAGE', 'PILIH BAHASA'],
    ['en_GB', 'SELECT LANGUAGE', 'SELECT LANGUAGE'],
    // Neither: the English text.
    ['fr', 'SELECT LANGUAGE', 'SELECT LANGUAGE'],
  ])('in %s, %p is %p', (language, key, expected) => {
    // Each language in the table must be in SUPPORTED, otherwise this call throws before the
    // lookup.
    NuvikLocalisation.instance.changeLanguage(language);
    expect(NuvikLocalisation.instance.get(key)).toBe(expected);
    // l10n has to agree with the instance's own get, fallbacks included.
    expect(l10n(key)).toBe(expected);
  });

  it('follows a language change for every later lookup', () => {
    expect(l10n('SELECT LANGUAGE')).toBe('SELECT LANGUAGE');
    NuvikLocalisation.instance.changeLanguage('ms');
    expect(l10n('SELECT LANGUAGE')).toBe('PILIH BAHASA');
    NuvikLocalisation.instance.changeLanguage('en');
    expect(l10n('SELECT LANGUAGE')).toBe('SELECT LANGUAGE');
  });
});

describe('changeLanguage', () => {
  it.each([
    ['ms', 'ms'],
    ['ms-MY', 'ms-MY'],
    ['en_GB', 'en-GB'],
  ])('switches to %p, formats in %p and reports the code as given', (code, tag) => {
    NuvikLocalisation.instance.changeLanguage(code);
    // The current language keeps the caller's spelling while the formatting locale is the
    // normalised tag: "en_GB" stays as given here and formats as "en-GB".
    expect(NuvikLocalisation.instance.currentLanguage).toBe(code);
    expect(defaultFormattingLocale()).toBe(tag);
    // Comparing the whole call list also proves that the callback ran exactly once, with the code
    // as its single argument.
    expect(onLanguageChanged.mock.calls).toEqual([[code]]);
  });

  it('accepts another spelling of a supported identifier', () => {
    // SUPPORTED holds "en_GB"; the match is made on the parsed identifier, not on the text.
    NuvikLocalisation.instance.changeLanguage('en-GB');
    expect(NuvikLocalisation.instance.currentLanguage).toBe('en-GB');
    expect(onLanguageChanged).toHaveBeenCalledWith('en-GB');
  });

  it.each([undefined, null])('treats %p as English', (code) => {
    NuvikLocalisation.instance.changeLanguage('ms');
    // Drops the report of the switch to "ms", so the last check sees only the change under test.
    onLanguageChanged.mockClear();
    NuvikLocalisation.instance.changeLanguage(code);
    expect(NuvikLocalisation.instance.currentLanguage).toBe('en');
    expect(defaultFormattingLocale()).toBe('en');
    expect(onLanguageChanged.mock.calls).toEqual([['en']]);
  });

  it('works without a callback', () => {
    // Replaces the instance from beforeEach, which has a callback.
    NuvikLocalisation.initialise(null, ['en', 'ms']);
    NuvikLocalisation.instance.changeLanguage('ms');
    expect(NuvikLocalisation.instance.currentLanguage).toBe('ms');
  });

  describe('refusals leave language, formatting locale and callback untouched', () => {
    // Runs after the outer beforeEach, so each refusal starts from "ms" with an empty call record.
    beforeEach(() => {
      NuvikLocalisation.instance.changeLanguage('ms');
      onLanguageChanged.mockClear();
    });

    // The shared checks sit in afterEach so that they follow every refusal case below.
    afterEach(() => {
      expect(NuvikLocalisation.instance.currentLanguage).toBe('ms');
      expect(defaultFormattingLocale()).toBe('ms');
      expect(l10n('SELECT LANGUAGE')).toBe('PILIH BAHASA');
      expect(onLanguageChanged).not.toHaveBeenCalled();
    });

    // A supported language part is not enough: the whole identifier must be supported.
    it.each(['de', 'en-US', 'ms-SG', 'fr-FR'])('unsupported %p', (code) => {
      // The code is parsed without error here; it is refused because no supported identifier
      // equals it, as with "fr-FR" when only "fr" is listed.
      const act = () => NuvikLocalisation.instance.changeLanguage(code);
      expect(act).toThrow(UnsupportedError);
      expect(act).toThrow(`Language ${code} is not supported!`);
    });

    it.each(['', 'm', 'englishes', 'en--GB', 'en GB', 'en-GB-', 'ms.MY'])(
      'malformed %p',
      (code) => {
        // A malformed code gives the format error rather than UnsupportedError, so callers can
        // tell the two refusals apart.
        expect(() => NuvikLocalisation.instance.changeLanguage(code)).toThrow(LocaleFormatError);
      },
    );
  });
});
