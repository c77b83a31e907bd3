/*
 * Checks how the address opened in the browser is put together, from editing single query
 * parameters up to a complete log-in or log-out address. It also covers which endpoints may be
 * opened and how an application redirect maps to a web origin. The functions are called directly
 * with plain strings, so no browser or server takes part. Several cases depend on an endpoint that
 * already carries part of the request in its query.
 */
import {
  authorizationUrl,
  checkAuthorizationEndpoint,
  logInRequest,
  logOutRequest,
  OAuthScope,
  queryParameter,
  webRedirectUrl,
  withQueryParameters,
} from '../index';

/**
 * Already holds four of the items the request sets, with the redirect unescaped and the scope's
 * space as %20, so rewriting any of them would show.
 */
const LOG_IN_URI =
  'http://127.0.0.1:4010/account/oauth/authorize?client_id=57&redirect_uri=com.drevo.zentiq://auth' +
  '&scope=profile%20manage-profiles&response_type=code';

/**
 * Decoded pairs in address order. Duplicates stay in the list, so an item sent twice would fail
 * the comparison.
 */
function pairs(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}

describe('withQueryParameters', () => {
  it.each([
    [
      'keeps a parameter that already holds the value byte for byte',
      'https://h/p?a=x://y',
      { a: 'x://y' },
      'https://h/p?a=x://y',
    ],
    [
      'replaces a different value in place',
      'https://h/p?a=1&b=2',
      { a: 'x y' },
      'https://h/p?a=x%20y&b=2',
    ],
    ['appends a new parameter', 'https://h/p?a=1', { s: 'q&r' }, 'https://h/p?a=1&s=q%26r'],
    ['starts a query when there is none', 'https://h/p', { s: '1' }, 'https://h/p?s=1'],
    ['keeps the fragment last', 'https://h/p?a=1#f', { s: '1' }, 'https://h/p?a=1&s=1#f'],
  ])('%s', (_, address, parameters, expected) => {
    expect(withQueryParameters(address, parameters)).toBe(expected);
  });

  it('reads parameters back decoded', () => {
    expect(queryParameter('http://h/?code=a%2Fb&state=', 'code')).toBe('a/b');
    // A parameter that is present but empty reads as '', while a missing one reads as null.
    expect(queryParameter('http://h/?code=a%2Fb&state=', 'state')).toBe('');
    expect(queryParameter('http://h/', 'code')).toBeNull();
  });
});

describe('the authorization address', () => {
  const request = logInRequest({
    authorizationEndpoint: LOG_IN_URI,
    clientId: '57',
    redirectUrl: 'com.drevo.zentiq://auth',
    scopes: [OAuthScope.viewProfile, OAuthScope.manageProfile],
  });

  it('sends each item once, keeping what the log-in address already says', () => {
    const url = authorizationUrl(request, {
      redirectUri: 'com.drevo.zentiq://auth',
      state: 'S1',
    });
    // The four existing items match the request's values and stay untouched, so the whole log-in
    // address survives as a prefix and only prompt and state follow it.
    expect(url.startsWith(LOG_IN_URI + '&')).toBe(true);
    expect(pairs(url)).toEqual([
      ['client_id', '57'],
      ['redirect_uri', 'com.drevo.zentiq://auth'],
      ['scope', 'profile manage-profiles'],
      ['response_type', 'code'],
      ['prompt', 'login'],
      ['state', 'S1'],
    ]);
  });

  it('names the redirect the platform can receive', () => {
    const url = authorizationUrl(request, {
      redirectUri: 'http://127.0.0.1:8081/auth',
      state: 'S1',
    });
    // This redirect differs from the one in the log-in address, so it must replace that value
    // instead of being added beside it.
    expect(queryParameter(url, 'redirect_uri')).toBe('http://127.0.0.1:8081/auth');
  });

  it('sends no prompt and no scope for the log-out page', () => {
    const url = authorizationUrl(
      logOutRequest({
        authorizationEndpoint:
          'https://h/oauth/logout?client_id=57&redirect_uri=com.drevo.zentiq://logout',
        clientId: '57',
        redirectUrl: 'com.drevo.zentiq://logout',
      }),
      { redirectUri: 'com.drevo.zentiq://logout', state: 'S' },
    );
    // The endpoint brings client_id and redirect_uri; response_type and state are appended. Empty
    // scope and prompt lists add no key at all.
    expect(pairs(url).map(([k]) => k)).toEqual([
      'client_id',
      'redirect_uri',
      'response_type',
      'state',
    ]);
  });

  it.each([
    ['https://accounts.example/oauth/authorize', true],
    ['http://127.0.0.1:4010/account/oauth/authorize', true],
    ['http://localhost:4010/oauth/authorize', true],
    ['http://accounts.example/oauth/authorize', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('opens %s: %s', (endpoint, allowed) => {
    // The log-out request leaves allowInsecureConnections false, so plain http passes here only
    // for a loopback host.
    const check = () =>
      checkAuthorizationEndpoint(
        logOutRequest({ authorizationEndpoint: endpoint, clientId: '1', redirectUrl: 'x://y' }),
      );
    // Matches on the error name alone, because the codes differ: unparsable text gives
    // invalid_endpoint, a wrong scheme insecure_endpoint.
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow(expect.objectContaining({ name: 'OAuthPlatformError' }));
  });
});

describe('webRedirectUrl', () => {
  it.each([
    ['com.drevo.zentiq://auth', 'http://127.0.0.1:8081/auth'],
    ['com.drevo.zentiq://logout', 'http://127.0.0.1:8081/logout'],
    ['https://app.example/auth', 'https://app.example/auth'],
  ])('%s comes back to %s', (redirect, expected) => {
    expect(webRedirectUrl(redirect, 'http://127.0.0.1:8081')).toBe(expected);
  });
});
