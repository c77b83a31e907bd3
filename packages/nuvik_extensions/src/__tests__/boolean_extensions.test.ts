/*
 * Runs the flag text through the shared localisation instance, initialised again for each row, in
 * English and in a language without these entries.
 */
import { NuvikLocalisation } from 'nuvik_i18n_core';

import { yesNo } from '../index';

describe('yesNo', () => {
  it.each([
    ['en', true, 'Yes'],
    ['en', false, 'No'],
    // No Malay rows for these: the English text.
    ['ms', true, 'Yes'],
    ['ms', false, 'No'],
  ])('in %s, %p is %p', (language, flag, expected) => {
    NuvikLocalisation.initialise(null, ['en', 'ms']);
    NuvikLocalisation.instance.changeLanguage(language);
    expect(yesNo(flag)).toBe(expected);
  });
});
