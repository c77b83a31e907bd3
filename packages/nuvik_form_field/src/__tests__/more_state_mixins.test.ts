/*
 * Exercises the validation mixins for names and for a password with its re-entry, through small
 * state classes composed here. Assigning a property runs its validation, and the matching error
 * property then holds a text, or null when the value is accepted.
 */
import { L } from 'nuvik_i18n';

import { NuvikChangeNotifier } from '../utils/nuvik_change_notifier';
import {
  RequiredPasswordWithConfirmationStateMixin,
  ValidatePasswordMixin,
} from '../utils/password_with_confirmation_mixins';
import {
  RequiredFirstNameStateMixin,
  RequiredLastNameStateMixin,
} from '../utils/required_name_state_mixins';
import { TextControllerMixin } from '../utils/text_controller_mixin';

beforeAll(() => L.initialise(null, ['en', 'ms']));

/**
 * The text controller mixin is applied first, and the two name mixins wrap the result.
 */
class NameState extends RequiredLastNameStateMixin(
  RequiredFirstNameStateMixin(TextControllerMixin(NuvikChangeNotifier)),
) {}

class ChangePasswordState extends ValidatePasswordMixin(
  RequiredPasswordWithConfirmationStateMixin(NuvikChangeNotifier),
) {}

describe('name mixins', () => {
  it.each([
    ['', 'first name required', 'last name required'],
    ['  ', 'first name required', 'last name required'],
    ['Aisyah', null, null],
  ])('%j gives %j and %j', (value, first, last) => {
    const state = new NameState();
    // An update that changes nothing; textUpdated is expected to be false at the end.
    state.updateText(() => undefined);
    state.firstName = value;
    state.lastName = value;
    expect([state.firstNameError, state.lastNameError]).toEqual([first, last]);
    expect(state.firstNameHasError).toBe(first !== null);
    expect(state.textUpdated).toBe(false);
  });

  it('set no error while validation is suppressed', () => {
    const state = new NameState();
    // Outside suppressValidation the same empty value gives 'first name required', as the table
    // above shows.
    state.suppressValidation(() => (state.firstName = ''));
    expect(state.firstNameError).toBeNull();
  });
});

describe('password with confirmation', () => {
  it('validates each value alone; the re-entry reports a mismatch once the password is valid', () => {
    const state = new ChangePasswordState();
    state.password2 = 'abc';
    // The password is still unset, so its own error is reported ahead of any mismatch with 'abc'.
    expect(state.password2Error).toBe('password required');
    state.password = 'short';
    expect(state.passwordError).toBe('password minimum 8 characters');
    // Setting the password does not validate the re-entry again: the earlier error stays until
    // password2 is assigned.
    expect(state.password2Error).toBe('password required');
    state.password2 = 'short';
    expect(state.password2Error).toBe('password minimum 8 characters');
    state.password = 'long enough';
    // Differs from the password only in the case of the last letter, so the comparison is
    // case-sensitive.
    state.password2 = 'long enougH';
    expect(state.password2Error).toBe('password do not match');
    state.password2 = 'long enough';
    expect(state.password2HasError).toBe(false);
  });

  it.each([
    ['', undefined, 'password required'],
    ['1234567', undefined, 'password minimum 8 characters'],
    ['12345678', undefined, null],
    ['12345678', '12345679', 'password do not match'],
  ])('isPasswordValid(%j, %j) gives %j', (password, confirmation, error) => {
    // Returns the error text, or null for a valid password. Seven characters fail and eight pass;
    // an undefined confirmation skips the match check.
    expect(new ChangePasswordState().isPasswordValid(password, confirmation)).toBe(error);
  });
});
