/*
 * Checks the starting values and error messages of the e-mail, phone and password mixins, stacked
 * on one class as a form's state would stack them. Each case builds a new state, so no field value
 * carries over from one case to the next.
 */
import { countryMalaysia } from 'nuvik_api_models';
import { NuvikChangeNotifier, NuvikPhoneFieldValue, TextControllerMixin } from 'nuvik_form_field';
import { L } from 'nuvik_i18n';

import { EMailStateMixin, MobilePhoneStateMixin, PasswordStateMixin } from '..';

/**
 * TextControllerMixin has to be applied before the e-mail and phone mixins, because both accept
 * only a TextControllerBase.
 */
class ReportingLikeState extends PasswordStateMixin(
  EMailStateMixin(MobilePhoneStateMixin(TextControllerMixin(NuvikChangeNotifier))),
) {}

// The e-mail message goes through l10n, so the languages are set up before the first case.
beforeAll(() => L.initialise(null, ['en', 'ms']));

describe('EMailStateMixin', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['Someone@Example.com', null],
    ['someone@example', 'invalid email'],
  ])('%j gives %j', (value, error) => {
    const state = new ReportingLikeState();
    state.eMail = value;
    expect(state.eMailError).toBe(error);
    expect(state.eMailHasError).toBe(error !== null);
  });
});

describe('MobilePhoneStateMixin', () => {
  it('starts as Malaysia with an empty number and no error', () => {
    const state = new ReportingLikeState();
    expect(state.mobilePhone?.equals(new NuvikPhoneFieldValue(countryMalaysia, ''))).toBe(true);
    // The same empty number gives 'mobile phone no. required' once it is assigned, but an
    // untouched field reports nothing.
    expect(state.mobilePhoneHasError).toBe(false);
  });

  // Four digits are too few and five are enough; a missing country is reported even when the
  // number is long enough.
  it.each([
    [new NuvikPhoneFieldValue(countryMalaysia, ''), 'mobile phone no. required'],
    [new NuvikPhoneFieldValue(null, '12345'), 'mobile phone country required'],
    [new NuvikPhoneFieldValue(countryMalaysia, '1234'), 'invalid mobile phone no.'],
    [new NuvikPhoneFieldValue(countryMalaysia, '12345'), null],
  ])('%# validates as the required phone does', (value, error) => {
    const state = new ReportingLikeState();
    // A text update runs first, and textUpdated must still read false after the phone is assigned.
    state.updateText(() => undefined);
    state.mobilePhone = value;
    expect(state.mobilePhoneError).toBe(error);
    expect(state.textUpdated).toBe(false);
  });
});

it('PasswordStateMixin applies the password rule', () => {
  const state = new ReportingLikeState();
  // Seven characters, one short of the minimum.
  state.password = '1234567';
  expect(state.passwordError).toBe('password minimum 8 characters');
});
