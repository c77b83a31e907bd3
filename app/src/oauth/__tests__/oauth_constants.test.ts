import {
  AccountApiClientType,
  accountApiEndpoint,
  initialiseAccountApiClient,
} from 'nuvik_account_api_client';
import { ServiceProvider } from 'nuvik_di';
import { OAuthScope } from 'nuvik_oauth';

import { C } from '../../constants';
import { _OAuth } from '../oauth_constants';

/** `_OAuth` as a build of another flavour, or on another platform, sees it. */
function isolated(mocks: { production?: boolean; ios?: boolean }): typeof _OAuth {
  let isolatedOAuth: typeof _OAuth | undefined;
  jest.isolateModules(() => {
    if (mocks.production !== undefined) {
      jest.doMock('../../constants', () => ({ C: { isProductionFlavour: mocks.production } }));
    }
    if (mocks.ios !== undefined) {
      jest.doMock('nuvik_platform', () => ({
        ...jest.requireActual('nuvik_platform'),
        isIOSPlatform: mocks.ios,
      }));
    }
    const account = jest.requireActual<typeof import('nuvik_account_api_client')>(
      'nuvik_account_api_client',
    );
    account.initialiseAccountApiClient(account.AccountApiClientType.pallidorLive);
    isolatedOAuth =
      jest.requireActual<typeof import('../oauth_constants')>('../oauth_constants')._OAuth;
  });
  return isolatedOAuth!;
}

const live = () => accountApiEndpoint(AccountApiClientType.pallidorLive);

beforeEach(() => C.init());
afterEach(() => {
  C.reset();
  ServiceProvider.reset();
  jest.resetModules();
});

describe('_OAuth', () => {
  it('gives the production addresses, client 52, with nothing encoded', () => {
    initialiseAccountApiClient(AccountApiClientType.pallidorLive);
    expect(_OAuth.clientId).toBe(52);
    expect(_OAuth.logInUri).toBe(
      live() +
        '/oauth/authorize' +
        '?client_id=52' +
        '&redirect_uri=com.drevo.zentiq://auth' +
        '&scope=profile%20manage-profiles' +
        '&response_type=code',
    );
    expect(_OAuth.logOutUri).toBe(
      live() + '/oauth/logout?client_id=52&redirect_uri=com.drevo.zentiq://logout',
    );
  });

  it('gives client 57 in every other flavour', () => {
    const other = isolated({ production: false });
    expect(other.clientId).toBe(57);
    expect(other.logInUri).toBe(
      live() +
        '/oauth/authorize?client_id=57&redirect_uri=com.drevo.zentiq://auth' +
        '&scope=profile%20manage-profiles&response_type=code',
    );
    expect(other.logOutUri).toBe(
      live() + '/oauth/logout?client_id=57&redirect_uri=com.drevo.zentiq://logout',
    );
  });

  it('builds a new scope list each time', () => {
    const scopes = _OAuth.scopes;
    expect(scopes).toEqual([OAuthScope.viewProfile, OAuthScope.manageProfile]);
    scopes.pop();
    expect(_OAuth.scopes).toHaveLength(2);
  });

  it.each([
    ['iOS', true, 1202],
    ['Android', false, 1201],
  ])('has the application id of %s', (_, ios, appId) => {
    expect(isolated({ ios }).appId).toBe(appId);
  });
});
