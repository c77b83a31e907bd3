/*
 * Covers the engine before any successful initialise: reading the instance and looking up a text
 * both throw the same StateError. Failed initialise calls must not leave an instance behind.
 */
import { StateError } from 'nuvik_toolkit';

import { LocaleFormatError, NuvikLocalisation, l10n } from '../index';

const NOT_INITIALISED = 'Call initialise method before getting the instance of this object.';

describe('before initialise', () => {
  it.each([
    ['the instance', () => NuvikLocalisation.instance],
    ['a lookup', () => l10n('Yes')],
  ])('%s fails with a state error', (_, act) => {
    expect(act).toThrow(StateError);
    expect(act).toThrow(NOT_INITIALISED);
  });

  it.each([
    ['without the default language', ['ms'], StateError],
    ['with a malformed code', ['en', 'm'], LocaleFormatError],
  ])('a failed initialise %s leaves it uninitialised', (_, languages, errorType) => {
    // In the second case "en" is present, so the malformed "m" alone causes the failure.
    expect(() => NuvikLocalisation.initialise(null, languages)).toThrow(errorType);
    expect(() => NuvikLocalisation.instance).toThrow(NOT_INITIALISED);
  });
});
