/**
 * @jest-environment node
 */
// Sign-in and sign-out end to end: the app's options and session service, the sign-in flows,
// and the local account service's pages and Quorvi callback, which redeem a code as an
// authorization server does (same redirect address, verifier of a challenge, once, in time).
import { request } from 'node:http';

import {
  AuthUiLogInResult,
  DesktopOAuthPlatform,
  logIn,
  logOut,
  MobileOAuthPlatform,
  OAuthPlatforms,
} from 'nuvik_auth_ui';
import {
  authorizationUrl,
  login,
  logInRequest,
  logout,
  logOutRequest,
  queryParameter,
  type OAuthAuthorizationRequest,
  type OAuthAuthorizationResponse,
  type OAuthAuthorizer,
} from 'nuvik_oauth';

import { authService, requestLines, withLocalSession } from '../../services/__tests__/auth_support';
import { authUiLogInOptions, authUiLogOutOptions, resetAuthUiOptions } from '../auth_ui_options';

// The app's Jest project resolves phone platform files; a desktop build has Node's listener.
jest.mock('nuvik_auth_ui/src/oauth/platforms/loopback_listener', () =>
  jest.requireActual('nuvik_auth_ui/src/oauth/platforms/loopback_listener.ts'),
);

/**
 * The local services behind this environment keep a journal of the requests they receive, which
 * the tests read to see what was really sent.
 */
const env = withLocalSession();
// Both hold state for the whole module: the built options, and the platform objects that
// desktopBrowser and phoneBrowser put in place. Leftovers would carry one test's browser into the
// next.
afterEach(() => {
  resetAuthUiOptions();
  OAuthPlatforms.reset();
});

interface Answer {
  status: number;
  location: string | null;
  body: string;
}

/**
 * Sends a form as a POST and anything else as a GET. Node's request does not follow redirects, so
 * a 302 comes back with its Location for the caller to act on. An error status still resolves;
 * only a failed request rejects.
 */
function send(url: string, form?: Record<string, string>): Promise<Answer> {
  const body = form ? new URLSearchParams(form).toString() : undefined;
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: form ? 'POST' : 'GET',
        agent: false,
        headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
      },
      (res) => {
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            location: (res.headers.location as string | undefined) ?? null,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The ampersand has to come last. The text &amp;lt; stands for a literal &lt; and becomes just
 * that; with the ampersand replaced first, it would go on to become <.
 */
const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/**
 * A browser on the authorize page: the user signs in with the form, and the page's redirect
 * is where the browser goes next.
 */
async function signInOnPage(address: string, user = 'aisyah@example.com'): Promise<string> {
  const page = await send(address);
  expect(page.status).toBe(200);
  // The page's hidden fields are collected to be posted back with the credentials. The pattern
  // expects type, name and value in this order, and accepts an empty value but not an empty name.
  const form: Record<string, string> = {};
  for (const [, name, value] of page.body.matchAll(
    /<input type="hidden" name="([^"]+)" value="([^"]*)">/g,
  )) {
    form[name] = unescape(value);
  }
  const origin = new URL(address).origin;
  // The page's own fields are spread first, so the credentials and the action win over a hidden
  // field of the same name.
  const signedIn = await send(`${origin}/account/oauth/authorize`, {
    ...form,
    login: user,
    password: 'local-password-1',
    action: 'sign-in',
  });
  expect(signedIn.status).toBe(302);
  return signedIn.location as string;
}

/**
 * A function, so that each call reads the journal as it is at that moment.
 */
const callbacks = () =>
  env.services.journal.filter((e) => e.path === '/quorvi/auth/community/callback');

describe('desktop', () => {
  /** The default browser: goes to whatever the app opens and follows the page's redirect. */
  function desktopBrowser(): { opened: string[]; visits: Promise<unknown>[] } {
    const seen = { opened: [] as string[], visits: [] as Promise<unknown>[] };
    OAuthPlatforms.isDesktop = true;
    // Port 0 lets the operating system pick a free port, so the redirect address is known only
    // once the listener runs.
    OAuthPlatforms.desktop = new DesktopOAuthPlatform({
      port: 0,
      timeoutMs: 10_000,
      logOutTimeoutMs: 2_000,
      urlLauncher: {
        async launchUrl(url) {
          seen.opened.push(url);
          // The visit is not awaited: launchUrl returns while the browser is still on its way, and
          // the promise is kept in visits. A sign-in address goes through the form and then to the
          // redirect; another address is fetched, and its Location followed if it has one.
          const visit = url.includes('/oauth/authorize')
            ? signInOnPage(url).then((back) => send(back))
            : send(url).then((out) => (out.location ? send(out.location) : out));
          seen.visits.push(visit);
          return true;
        },
      },
    });
    return seen;
  }

  it('signs in with the code redeemed for the listener address, then signs out', async () => {
    const browser = desktopBrowser();
    await expect(logIn(authUiLogInOptions())).resolves.toEqual(AuthUiLogInResult.success());
    // A failed expectation inside a visit surfaces here, since launchUrl does not wait for it.
    await Promise.all(browser.visits);

    const back = queryParameter(browser.opened[0], 'redirect_uri') as string;
    expect(back).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/auth$/);
    // The one-element list proves two things: the callback was requested once, and with the same
    // listener address that the authorize page was given.
    expect(callbacks().map((e) => e.query.find(([k]) => k === 'redirect_uri')?.[1])).toEqual([
      back,
    ]);
    expect(authService().isLoggedIn).toBe(true);
    expect(authService().profile?.id).toBe(101);

    // Emptied so that the log-out request found below can only come from the sign-out.
    env.services.clearJournal();
    await expect(logOut(authUiLogOutOptions())).resolves.toBeNull();
    await Promise.all(browser.visits);
    expect(authService().isLoggedIn).toBe(false);
    expect(requestLines(env.services)).toContain('GET /account/oauth/logout');
  });
});

describe('phone', () => {
  /**
   * The phone's authorization client as far as plain Node can run it: the package's own
   * authorization address, the system browser on the authorize page, the state checked, and
   * the redirect back through the app's scheme read.
   */
  class BrowserAuthorizer implements OAuthAuthorizer {
    readonly requests: OAuthAuthorizationRequest[] = [];
    readonly addresses: string[] = [];

    async authorize(req: OAuthAuthorizationRequest): Promise<OAuthAuthorizationResponse | null> {
      this.requests.push(req);
      // The request is pushed first, so the numbering starts at one: state-1 for the sign-in,
      // state-2 for the sign-out that follows it.
      const state = `state-${this.requests.length}`;
      const address = authorizationUrl(req, { redirectUri: req.redirectUrl, state });
      this.addresses.push(address);
      // The sign-in address needs the form filled in. The log-out page redirects at once, so its
      // Location is taken without being followed, as plain Node cannot open the app's scheme.
      const back = address.includes('/oauth/authorize')
        ? await signInOnPage(address)
        : ((await send(address)).location as string);
      expect(back.startsWith(`${req.redirectUrl}?`) || back === req.redirectUrl).toBe(true);
      // The state must come back unchanged, which ties the redirect to the request just made.
      expect(queryParameter(back, 'state')).toBe(state);
      // No verifier is returned, in keeping with an authorization address that carries no
      // challenge.
      return {
        authorizationCode: queryParameter(back, 'code'),
        codeVerifier: null,
        authorizationAdditionalParameters: {},
        redirectUri: req.redirectUrl,
      };
    }
  }

  function phoneBrowser(): BrowserAuthorizer {
    const authorizer = new BrowserAuthorizer();
    OAuthPlatforms.isDesktop = false;
    // The package's own login and logout still run; only the authorizer they are given is
    // replaced.
    OAuthPlatforms.mobile = new MobileOAuthPlatform({
      login: (options) => login(options, authorizer),
      logout: (options) => logout(options, authorizer),
    });
    return authorizer;
  }

  it('signs in with exactly the listed request items, the code redeemed for the scheme address', async () => {
    const authorizer = phoneBrowser();
    await expect(logIn(authUiLogInOptions())).resolves.toEqual(AuthUiLogInResult.success());

    const mobile = authUiLogInOptions().oAuthLogInOptions.options.mobileOptions;
    expect(authorizer.requests).toEqual([logInRequest(mobile)]);
    // PKCE would add code_challenge and code_challenge_method to the address; the filter on code_
    // shows that neither is sent.
    const keys = [...new URL(authorizer.addresses[0]).searchParams.keys()];
    expect(keys.filter((k) => k.startsWith('code_'))).toEqual([]);
    // The whole query is compared, so an additional parameter such as a verifier would fail the
    // test, as would a second callback.
    expect(callbacks().map((e) => e.query)).toEqual([
      [
        ['code', expect.stringMatching(/^[A-Za-z0-9_-]{32}$/)],
        ['redirect_uri', 'com.drevo.zentiq://auth'],
      ],
    ]);
    expect(authService().isLoggedIn).toBe(true);

    await expect(logOut(authUiLogOutOptions())).resolves.toBeNull();
    // The same authorizer serves the sign-out, so its request is the second one recorded.
    expect(authorizer.requests[1]).toEqual(
      logOutRequest(authUiLogOutOptions().oAuthLogOutOptions.options.mobileOptions),
    );
    expect(authService().isLoggedIn).toBe(false);
  });
});
