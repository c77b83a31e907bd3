/*
 * Pins down the text form, the equality and the branching of the sign-in result, building both
 * variants through the static factories that the package index exports. The text cases guard the
 * masking of tokens, while the equality cases show that a masked token still counts in a
 * comparison. The environment import comes first, so its side effects run before the modules below
 * are evaluated.
 */
import '../../__tests__/support/expo_env';

import { ErrorMessage } from 'nuvik_http_client';
import { DateTime, Duration } from 'nuvik_toolkit';

import { AuthServiceLogInResult } from '../../index';

const expiresOn = DateTime.utc(2025, 3, 1, 10);

describe('AuthServiceLogInResult', () => {
  // Tokens of 2 and of 120 characters both print as four asterisks, so the text reveals neither a
  // token nor its length.
  it.each([
    ['a short', 'ab', 'cd'],
    ['a long', 'qv-'.repeat(40), 'acc-'.repeat(30)],
  ])('shows %s token pair only as the mask', (_, token, accountToken) => {
    const text = String(
      AuthServiceLogInResult.success({
        token,
        accountToken,
        tokenExpiresIn: new Duration({ minutes: 30 }),
        tokenExpiresOn: expiresOn,
        profileId: 101,
      }),
    );
    expect(text).toBe(
      'AuthServiceLogInResult.success(token: ****, accountToken: ****, ' +
        'tokenExpiresIn: 0:30:00.000000, tokenExpiresOn: 2025-03-01 10:00:00.000Z, profileId: 101)',
    );
  });

  it('writes the error variant with its message', () => {
    const result = AuthServiceLogInResult.error(new ErrorMessage({ title: 'T', message: 'M' }));
    expect(String(result)).toBe(
      'AuthServiceLogInResult.error(errorMessage: ErrorMessage(title: T, message: M, additionalDetails: null))',
    );
  });

  it('compares by variant and every field, tokens included', () => {
    const a = AuthServiceLogInResult.success({ token: 't', accountToken: 'a', profileId: 1 });
    const same = AuthServiceLogInResult.success({ token: 't', accountToken: 'a', profileId: 1 });
    // Differs from the first record in the token alone, which both would print as ****, so
    // equality has to look behind the mask.
    const otherToken = AuthServiceLogInResult.success({
      token: 'u',
      accountToken: 'a',
      profileId: 1,
    });
    expect([a.equals(same), a.hashCode === same.hashCode, a.equals(otherToken)]).toEqual([
      true,
      true,
      false,
    ]);
    const error = new ErrorMessage({ title: 'x' });
    expect(AuthServiceLogInResult.error(error).equals(AuthServiceLogInResult.error(error))).toBe(
      true,
    );
    expect(AuthServiceLogInResult.success().equals(AuthServiceLogInResult.error(error))).toBe(
      false,
    );
  });

  it('matches each variant to its own callback', () => {
    // Shadows the test runner's `describe` inside this case only.
    const describe = (result: AuthServiceLogInResult) =>
      result.when({
        success: (s) => `signed in as ${s.profileId}`,
        error: (e) => `failed: ${e.errorMessage.title}`,
      });
    expect(describe(AuthServiceLogInResult.success({ profileId: 7 }))).toBe('signed in as 7');
    expect(describe(AuthServiceLogInResult.error(new ErrorMessage({ title: 'No' })))).toBe(
      'failed: No',
    );
  });
});
