/*
 * Checks the records and enumerations that the auth screens exchange with their callers: results,
 * options, modes and colours. Results are compared by variant and message, and options field by
 * field down through the nested theme and app. The text forms are compared literally, so renaming
 * a class, a variant or a field breaks these cases. One case makes sure that printing screen
 * options does not print the state of the session service they carry.
 */
import { countryMalaysia, NuvikApp } from 'nuvik_api_models';
import { NuvikPhoneFieldType } from 'nuvik_form_field';
import { ErrorMessage } from 'nuvik_http_client';

import {
  AuthUiAddCorporateProfileResult,
  AuthUiColor,
  AuthUiLogInResult,
  AuthUiOptions,
  AuthUiTheme,
  AuthUiUpdateAccountOptions,
  AuthUiUpdateAccountResult,
  AuthUiUpdateProfileChangeNameMode,
  AuthUiUpdateProfileResult,
  type AnyAuthService,
} from '../index';

const message = (text: string) => new ErrorMessage({ title: 'T', message: text });

describe('AuthUiLogInResult', () => {
  it.each([
    [AuthUiLogInResult.success(), 'AuthUiLogInResult.success()'],
    [AuthUiLogInResult.cancelled(), 'AuthUiLogInResult.cancelled()'],
    [AuthUiLogInResult.register(), 'AuthUiLogInResult.register()'],
    [AuthUiLogInResult.unauthorized(), 'AuthUiLogInResult.unauthorized()'],
    [
      AuthUiLogInResult.error(message('x')),
      'AuthUiLogInResult.error(errorMessage: ErrorMessage(title: T, message: x, additionalDetails: null))',
    ],
  ])('%s has its text form', (result, text) => {
    expect(result.toString()).toBe(text);
  });

  it('is equal by variant and, for errors, by message', () => {
    expect(AuthUiLogInResult.success().equals(AuthUiLogInResult.success())).toBe(true);
    expect(AuthUiLogInResult.success().hashCode).toBe(AuthUiLogInResult.success().hashCode);
    expect(AuthUiLogInResult.success().equals(AuthUiLogInResult.cancelled())).toBe(false);
    // The two messages are separate objects with the same text, so equality here goes by content
    // and not by identity.
    expect(
      AuthUiLogInResult.error(message('a')).equals(AuthUiLogInResult.error(message('a'))),
    ).toBe(true);
    expect(
      AuthUiLogInResult.error(message('a')).equals(AuthUiLogInResult.error(message('b'))),
    ).toBe(false);
  });

  it('branches to the callback of its variant', () => {
    // Each callback returns a different string, so a result sent to the wrong one would show up in
    // the comparison.
    const name = (result: AuthUiLogInResult) =>
      result.when({
        success: () => 'success',
        error: (e) => `error ${e.errorMessage.message}`,
        cancelled: () => 'cancelled',
        register: () => 'register',
        unauthorized: () => 'unauthorized',
      });
    expect(name(AuthUiLogInResult.error(message('m')))).toBe('error m');
    expect(name(AuthUiLogInResult.unauthorized())).toBe('unauthorized');
  });
});

describe('the other results', () => {
  it.each([
    [AuthUiUpdateAccountResult.cancelled(), 'AuthUiUpdateAccountResult.cancelled()'],
    [AuthUiUpdateProfileResult.success(), 'AuthUiUpdateProfileResult.success()'],
    [AuthUiAddCorporateProfileResult.cancelled(), 'AuthUiAddCorporateProfileResult.cancelled()'],
  ])('%s has its text form', (result, text) => {
    expect(result.toString()).toBe(text);
  });
});

describe('AuthUiOptions', () => {
  // Builds a new app, theme and colour on each call, so two records are equal only if the
  // comparison goes into these nested values. Only the dialog callback varies between calls.
  const options = (dialog: AuthUiOptions['showDialogCallback'] = null) =>
    new AuthUiOptions({
      appPackage: 'com.drevo.zentiq',
      appInfo: new NuvikApp({ appId: 57, appName: 'Zentiq' }),
      appLogo: null,
      footerLogo: null,
      theme: new AuthUiTheme({
        primaryButtonTextColor: new AuthUiColor(0xffffffff),
        phoneFieldType: NuvikPhoneFieldType.combined,
      }),
      captchaUrl: 'https://captcha.example/',
      defaultCountry: countryMalaysia,
      showDialogCallback: dialog,
    });

  it('is equal field by field', () => {
    expect(options().equals(options())).toBe(true);
    expect(options().hashCode).toBe(options().hashCode);
    // Functions match by reference: the shared callback makes two records equal, while two
    // closures with the same body do not.
    const dialog = async () => undefined;
    expect(options(dialog).equals(options(dialog))).toBe(true);
    expect(options(dialog).equals(options(async () => undefined))).toBe(false);
  });

  it('shows names and values, callbacks as Closure', () => {
    const text = options(async () => undefined).toString();
    // Together with the check of the ending this fixes the field order at both ends: `appPackage`
    // comes first and `showDialogCallback` last.
    expect(text.startsWith('AuthUiOptions(appPackage: com.drevo.zentiq, appInfo: NuvikApp(')).toBe(
      true,
    );
    expect(text).toContain('primaryButtonTextColor: Color(0xffffffff)');
    expect(text).toContain('phoneFieldType: NuvikPhoneFieldType.combined');
    expect(text.endsWith(', showDialogCallback: Closure)')).toBe(true);
  });

  it("never shows the session service's state in the text form", () => {
    // A minimal service whose token has a recognisable value, so that the text can be searched for
    // it. The cast through `unknown` below skips the check against the full service type.
    class AuthService {
      static readonly typeName = 'AuthService';
      token = 'bearer-secret';
    }
    const record = new AuthUiUpdateAccountOptions({
      options: options(),
      authService: new AuthService() as unknown as AnyAuthService,
    });
    // Shows that the service does appear, by class name. Without this line the next check would
    // also pass if the field were missing from the text.
    expect(record.toString()).toContain("authService: Instance of 'AuthService'");
    expect(record.toString()).not.toContain('bearer-secret');
  });
});

describe('enumerations', () => {
  // Members print with their class name in front, the same form that the phone field type takes
  // inside the options text above.
  it.each([
    [AuthUiUpdateProfileChangeNameMode.fullName, 'AuthUiUpdateProfileChangeNameMode.fullName'],
    [
      AuthUiUpdateProfileChangeNameMode.firstLastName,
      'AuthUiUpdateProfileChangeNameMode.firstLastName',
    ],
    [NuvikPhoneFieldType.separated, 'NuvikPhoneFieldType.separated'],
  ])('%s', (member, text) => {
    expect(String(member)).toBe(text);
  });

  it('gives colours as styles take them', () => {
    // The number holds alpha first and CSS wants it last: 0xff000063 splits into alpha ff and
    // colour 000063, which gives #000063ff.
    expect(new AuthUiColor(0xff000063).css).toBe('#000063ff');
    // 0x1ffffffff needs 33 bits, one more than eight hex digits can hold. The arrow function
    // delays the constructor call so that the matcher can catch its error.
    expect(() => new AuthUiColor(0x1ffffffff)).toThrow(RangeError);
  });
});
