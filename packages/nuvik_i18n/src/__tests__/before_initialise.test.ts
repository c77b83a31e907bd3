/*
 * Checks what L and l10n do while no initialise has succeeded: each call throws a StateError. The
 * cases depend on Jest loading modules afresh for each test file, so an initialise in another
 * suite is not seen here.
 */
import { StateError } from 'nuvik_toolkit';

import { L, l10n } from '../index';

describe('L before initialise', () => {
  it.each([
    ['supportedLocales', () => L.supportedLocales, 'Localisation is not initialised.'],
    [
      'changeLanguage',
      () => L.changeLanguage('ms'),
      'Call initialise method before getting the instance of this object.',
    ],
    [
      'l10n',
      () => l10n('Yes'),
      'Call initialise method before getting the instance of this object.',
    ],
  ])('%s fails with a state error', (_, act, message) => {
    expect(act).toThrow(StateError);
    expect(act).toThrow(message);
  });

  it('stays uninitialised when initialise fails', () => {
    // The list lacks "en", so the engine throws before L stores its locales, and the getter still
    // finds null.
    expect(() => L.initialise(null, ['ms'])).toThrow(
      'Default language is not included in the list of supported languages!',
    );
    expect(() => L.supportedLocales).toThrow('Localisation is not initialised.');
  });
});
