/*
 * Checks the validation rules for e-mail, mobile phone and password, both as errors on a form
 * state and, for the password, through the plain function. One small class stacks the state mixins
 * and counts notifications, and most tests set a field on it and read back the error and the
 * count. The later groups cover what the mixins share: suppressed validation, the mark for text
 * updates, and notification when a validator throws.
 */
import { countryMalaysia } from 'nuvik_api_models';
import { L } from 'nuvik_i18n';

import { NuvikPhoneFieldValue } from '../phone/nuvik_phone_field_value';
import { NuvikChangeNotifier } from '../utils/nuvik_change_notifier';
import { RequiredEMailStateMixin } from '../utils/required_email_state_mixin';
import { RequiredMobilePhoneStateMixin } from '../utils/required_mobile_phone_state_mixin';
import { RequiredPasswordStateMixin } from '../utils/required_password_state_mixin';
import { TextControllerMixin } from '../utils/text_controller_mixin';
import { validatePassword } from '../utils/validate_password';

/**
 * Stacks the mixins on one notifier, so the tests also show that they work together on a single
 * object and share its suppression flag and text-update mark.
 */
class FormState extends RequiredPasswordStateMixin(
  RequiredEMailStateMixin(RequiredMobilePhoneStateMixin(TextControllerMixin(NuvikChangeNotifier))),
) {
  notified = 0;

  /**
   * Counts first and then passes the call on, so listeners are still told.
   */
  override notifyListeners(): void {
    this.notified += 1;
    super.notifyListeners();
  }
}

beforeAll(() => L.initialise(null, ['en', 'ms']));

/**
 * An empty or short number still carries a country here; cases without a country build the value
 * directly.
 */
const phone = (number: string, country = countryMalaysia) =>
  new NuvikPhoneFieldValue(country, number);

describe('e-mail validation', () => {
  // Blanks, tabs and line breaks count as missing and not as malformed. Setting the value must
  // notify exactly once, whether or not it leaves an error.
  it.each([
    ['', 'email required'],
    ['   ', 'email required'],
    ['\t\n', 'email required'],
    ['Someone@Example.COM', null],
    ['someone@example', 'invalid email'],
    ['not an address', 'invalid email'],
  ])('%j gives %j', (value, error) => {
    const state = new FormState();
    state.eMail = value;
    expect(state.eMailError).toBe(error);
    expect(state.eMailHasError).toBe(error !== null);
    expect(state.notified).toBe(1);
  });
});

describe('mobile phone validation', () => {
  // The number is checked for presence before the country: null with '' asks for the number, null
  // with '12345' asks for the country. With a country given, four digits are too few and five
  // pass.
  it.each([
    [null, 'mobile phone no. required'],
    [phone(''), 'mobile phone no. required'],
    [phone('  '), 'mobile phone no. required'],
    [new NuvikPhoneFieldValue(null, ''), 'mobile phone no. required'],
    [new NuvikPhoneFieldValue(null, '12345'), 'mobile phone country required'],
    [phone('1234'), 'invalid mobile phone no.'],
    [phone('12345'), null],
  ])('%# gives %j', (value, error) => {
    const state = new FormState();
    state.mobilePhone = value;
    expect(state.mobilePhoneError).toBe(error);
    expect(state.mobilePhoneHasError).toBe(error !== null);
  });
});

describe('the password rule', () => {
  // Rules apply in order: presence, length, then match, so 'abc' with 'xyz' reports the length.
  // Six letters and one emoji are seven characters but eight UTF-16 units, and must still be too
  // short, so a plain length check would fail this row. An undefined or null confirmation skips
  // the match.
  it.each([
    [undefined, undefined, 'password required'],
    ['', undefined, 'password required'],
    ['        ', undefined, 'password required'],
    ['abcdefg', undefined, 'password minimum 8 characters'],
    ['abcdef\u{1F600}', undefined, 'password minimum 8 characters'],
    ['abcdefgh', undefined, null],
    ['abcdefgh', 'abcdefgi', 'password do not match'],
    ['abcdefgh', 'abcdefgh', null],
    ['abcdefgh', null, null],
    ['abc', 'xyz', 'password minimum 8 characters'],
  ])('%j with confirmation %j gives %j', (password, confirmation, error) => {
    expect(validatePassword(password, confirmation)).toBe(error);
  });

  it('is what the password mixin reports, without a confirmation', () => {
    const state = new FormState();
    state.password = 'short';
    expect(state.passwordError).toBe('password minimum 8 characters');
    state.password = 'long enough';
    expect(state.passwordHasError).toBe(false);
  });
});

describe('suppressValidation', () => {
  it('clears every error, sets none, and still notifies', () => {
    const state = new FormState();
    state.eMail = 'x';
    state.password = 'x';
    state.mobilePhone = null;
    // Setting the three fields above has already notified, so the count starts over here. The
    // three edits below must then give exactly 3.
    state.notified = 0;
    state.suppressValidation(() => {
      state.eMail = '';
      state.password = '';
      state.mobilePhone = phone('1');
    });
    expect([state.eMailError, state.passwordError, state.mobilePhoneError]).toEqual([
      null,
      null,
      null,
    ]);
    expect(state.notified).toBe(3);
    expect(state.validationSuppressed).toBe(false);
    // The same empty value that passed silently inside the action gives an error now, which shows
    // that validation is back on.
    state.eMail = '';
    expect(state.eMailError).toBe('email required');
  });

  // A flag left set after a failed action would silence validation for good, so it has to be
  // cleared on the way out.
  it('clears the flag when its action throws, and the error propagates', () => {
    const state = new FormState();
    const failure = new Error('start values');
    expect(() =>
      state.suppressValidation(() => {
        throw failure;
      }),
    ).toThrow(failure);
    expect(state.validationSuppressed).toBe(false);
  });
});

describe('the text-update mark', () => {
  it('is set by updateText and cleared by the next e-mail or phone edit, not a password edit', () => {
    const state = new FormState();
    // The e-mail edit runs inside updateText and must not clear the mark that this call sets; an
    // e-mail edit made outside it does.
    state.updateText(() => state.suppressValidation(() => (state.eMail = 'a@b.co')));
    expect(state.textUpdated).toBe(true);
    state.password = 'abcdefgh';
    expect(state.textUpdated).toBe(true);
    state.mobilePhone = phone('12345');
    expect(state.textUpdated).toBe(false);
    state.updateText(() => undefined);
    state.eMail = 'b@c.co';
    expect(state.textUpdated).toBe(false);
  });
});

it('notifies and rethrows when a validator throws', () => {
  const state = new FormState();
  // An own property shadows the number with a getter that throws, so the failure comes from inside
  // validation, when the setter reads the value.
  const broken = new NuvikPhoneFieldValue(countryMalaysia, '12345');
  Object.defineProperty(broken, 'phone', {
    get: () => {
      throw new Error('unreadable');
    },
  });
  state.notified = 0;
  expect(() => (state.mobilePhone = broken)).toThrow('unreadable');
  expect(state.notified).toBe(1);
});
