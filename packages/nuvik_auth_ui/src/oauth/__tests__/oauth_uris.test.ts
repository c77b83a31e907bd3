/*
 * Checks the two address builders before and after the account client is set up. The order of the
 * tests matters, because the set-up in the second would give the first a base address and nothing
 * would throw.
 */
import {
  AccountApiClientType,
  accountApiEndpoint,
  initialiseAccountApiClient,
} from 'nuvik_account_api_client';
import { ServiceProvider } from 'nuvik_di';

import { getOAuthLogInUri, getOAuthLogOutUri } from '../index';

afterAll(() => ServiceProvider.reset());

describe('the OAuth addresses', () => {
  // Runs first: nothing in this file has set the account client up yet.
  it('cannot be built before the account client has its base address', () => {
    // The call sits in an arrow function so that expect can catch the throw, and the error is
    // matched by its name alone.
    expect(() => getOAuthLogInUri('52', 'x://auth', 'profile')).toThrow(
      expect.objectContaining({ name: 'StateError' }),
    );
    expect(() => getOAuthLogOutUri('52', 'x://logout')).toThrow(
      expect.objectContaining({ name: 'StateError' }),
    );
  });

  it('are the base address and the parts, concatenated without encoding', () => {
    initialiseAccountApiClient(AccountApiClientType.pallidorLive);
    const base = accountApiEndpoint(AccountApiClientType.pallidorLive);
    expect(getOAuthLogInUri('52', 'com.drevo.zentiq://auth', 'profile%20manage-profiles')).toBe(
      base +
        '/oauth/authorize?client_id=52' +
        '&redirect_uri=com.drevo.zentiq://auth&scope=profile%20manage-profiles&response_type=code',
    );
    // The space shows that nothing is encoded: 'a b' stays as it is instead of becoming a%20b.
    expect(getOAuthLogOutUri('52', 'a b')).toBe(
      `${base}/oauth/logout?client_id=52&redirect_uri=a b`,
    );
  });
});
