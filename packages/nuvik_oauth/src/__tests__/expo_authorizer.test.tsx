import * as WebBrowser from 'expo-web-browser';

import { ExpoAuthorizer } from '../expo_authorizer';
import { logInRequest, logOutRequest, OAuthScope, queryParameter } from '../index';

// The rest of the module stays real, because expo-auth-session uses it too.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

const LOG_IN_URI =
  'https://accounts.example/oauth/authorize?client_id=52&redirect_uri=com.drevo.zentiq://auth' +
  '&scope=profile%20manage-profiles&response_type=code';

const request = logInRequest({
  authorizationEndpoint: LOG_IN_URI,
  clientId: '52',
  redirectUrl: 'com.drevo.zentiq://auth',
  scopes: [OAuthScope.viewProfile, OAuthScope.manageProfile],
});

/** The sign-in page: signs the user in and sends the browser back with a code. */
function browserComesBack(extra: (state: string) => string) {
  // The state is generated anew for a request, so it has to be taken from the opened address; a
  // fixed value would end in state_mismatch.
  openAuthSession.mockImplementation(async (url, redirectUrl) => {
    const state = queryParameter(url, 'state') ?? '';
    return { type: 'success', url: `${redirectUrl}?${extra(state)}` };
  });
}

// Also drops recorded calls, so mock.calls[0] belongs to the current test.
afterEach(() => openAuthSession.mockReset());

describe('ExpoAuthorizer', () => {
  it('opens the log-in address with state and no PKCE, and reads the code', async () => {
    browserComesBack((state) => `code=C0DE&state=${encodeURIComponent(state)}&extra=1`);
    const response = await new ExpoAuthorizer().authorize(request);

    // code and state are taken out of the returned parameters; what remains, here extra, is passed
    // on as additional parameters.
    expect(response).toEqual({
      authorizationCode: 'C0DE',
      codeVerifier: null,
      authorizationAdditionalParameters: { extra: '1' },
      redirectUri: 'com.drevo.zentiq://auth',
    });
    const [url, redirect] = openAuthSession.mock.calls[0];
    expect(redirect).toBe('com.drevo.zentiq://auth');
    expect(url.startsWith(LOG_IN_URI + '&')).toBe(true);
    const keys = [...new URL(url).searchParams.keys()];
    // A set removes repeats, so equal sizes mean no parameter was sent twice.
    expect(new Set(keys).size).toBe(keys.length);
    expect(queryParameter(url, 'prompt')).toBe('login');
    // The back-end redeems the code: a challenge it has no verifier for would make it unusable.
    expect(keys.filter((k) => k.startsWith('code_'))).toEqual([]);
    // Checked by shape, since the value differs from run to run.
    expect(queryParameter(url, 'state')).toMatch(/^[A-Za-z0-9]{10,}$/);
  });

  it('sends the redirect the platform can receive and answers with it', async () => {
    browserComesBack((state) => `code=C&state=${state}`);
    const response = await new ExpoAuthorizer(() => 'http://127.0.0.1:8081/auth').authorize(
      request,
    );
    const [url, redirect] = openAuthSession.mock.calls[0];
    expect(redirect).toBe('http://127.0.0.1:8081/auth');
    expect(queryParameter(url, 'redirect_uri')).toBe('http://127.0.0.1:8081/auth');
    // The response must name the mapped redirect, not the request's own, because redeeming the
    // code has to repeat the address that was sent.
    expect(response?.redirectUri).toBe('http://127.0.0.1:8081/auth');
  });

  it.each(['cancel', 'dismiss'] as const)(
    'answers nothing when the browser ends with %s',
    async (type) => {
      // Neither ending carries an address to parse, so the authorizer answers null rather than
      // raising an error.
      openAuthSession.mockResolvedValue({ type: type as WebBrowser.WebBrowserResultType });
      await expect(new ExpoAuthorizer().authorize(request)).resolves.toBeNull();
    },
  );

  it.each([
    ['another state', () => 'code=C&state=forged', 'state_mismatch'],
    ['an error from the page', (s: string) => `error=access_denied&state=${s}`, 'access_denied'],
  ])('raises the platform error for %s', async (_, back, code) => {
    // The first row ignores the real state and returns forged; the second echoes it, so the page's
    // own error code gets through.
    browserComesBack(back);
    await expect(new ExpoAuthorizer().authorize(request)).rejects.toMatchObject({
      name: 'OAuthPlatformError',
      code,
    });
  });

  it('reports a browser that could not be shown as a platform error', async () => {
    // Here the browser call itself rejects. A string code on that error is kept; without one the
    // authorizer would use platform_error.
    openAuthSession.mockRejectedValue(
      Object.assign(new Error('Popup window was blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }),
    );
    await expect(new ExpoAuthorizer().authorize(request)).rejects.toMatchObject({
      name: 'OAuthPlatformError',
      code: 'ERR_WEB_BROWSER_BLOCKED',
    });
  });

  it('never opens an insecure address', async () => {
    const insecure = logOutRequest({
      authorizationEndpoint: 'http://accounts.example/oauth/logout',
      clientId: '52',
      redirectUrl: 'com.drevo.zentiq://logout',
    });
    await expect(new ExpoAuthorizer().authorize(insecure)).rejects.toMatchObject({
      code: 'insecure_endpoint',
    });
    // The endpoint check runs before the library is loaded, so a refused address never reaches the
    // browser.
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});
