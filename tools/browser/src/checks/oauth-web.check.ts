// The phone sign-in as the web export runs it: the OAuth package's browser build in the served
// app, a pop-up through the local authorize page, and back to the app's own origin.
import type { CheckContext } from '../check';
import { bundleForBrowser } from './support/bundle';
import { check } from './support/steps';

export const name = 'oauth-web';

const PROBE = `
import { login, logout, OAuthScope } from 'nuvik_oauth';

globalThis.zqOAuthProbe = {
  login: (endpoint) =>
    login({
      authorizationEndpoint: endpoint,
      clientId: '57',
      redirectUrl: 'com.drevo.zentiq://auth',
      scopes: [OAuthScope.viewProfile, OAuthScope.manageProfile],
    }),
  logout: (endpoint) =>
    logout({ authorizationEndpoint: endpoint, clientId: '57', redirectUrl: 'com.drevo.zentiq://logout' }),
};
`;

interface ProbeResponse {
  authorizationCode: string | null;
  redirectUri: string;
}

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  // The OAuth package as the web export resolves it: web platform files, react-native-web.
  const probe = await bundleForBrowser({ source: PROBE });
  await page.goto(appUrl);
  await page.evaluate(probe);
  const account = services.baseUrl('account');
  const logInUri =
    `${account}/oauth/authorize?client_id=57&redirect_uri=com.drevo.zentiq://auth` +
    '&scope=profile%20manage-profiles&response_type=code';

  // Sign in in the pop-up; it comes back to the app's origin and hands the address over.
  const popup = page.waitForEvent('popup');
  const signedIn = page.evaluate(
    (uri) =>
      (
        globalThis as never as { zqOAuthProbe: { login(u: string): Promise<ProbeResponse> } }
      ).zqOAuthProbe.login(uri),
    logInUri,
  );
  const window = await popup;
  const back = new URL(window.url()).searchParams.get('redirect_uri');
  check(back === `${appUrl}/auth`, `the pop-up comes back to ${back}`);
  await window.getByLabel('E-mail address or phone number').fill('daniel@example.com');
  await window.getByLabel('Password').fill('local-password-2');
  await window.getByRole('button', { name: 'Sign in' }).click();
  const response = await signedIn;

  const post = services.journal.find((e) => e.method === 'POST' && e.path.endsWith('/authorize'));
  check(post !== undefined, 'the form was sent');
  const code = response?.authorizationCode ?? '';
  check(/^[A-Za-z0-9_-]{32}$/.test(code), `the code came back: ${JSON.stringify(response)}`);
  // The code is bound to the origin the pop-up came back to, and is redeemed with it.
  check(response.redirectUri === `${appUrl}/auth`, `bound to ${response.redirectUri}`);
  const redeemed = await fetch(
    `${services.baseUrl('quorvi')}/auth/community/callback?code=${encodeURIComponent(code)}` +
      `&redirect_uri=${encodeURIComponent(response.redirectUri)}`,
  );
  check(redeemed.status === 200, `the callback redeemed the code: ${redeemed.status}`);

  // Sign out: the pop-up passes the log-out page and comes back.
  const logOutUri = `${account}/oauth/logout?client_id=57&redirect_uri=com.drevo.zentiq://logout`;
  const outPopup = page.waitForEvent('popup');
  const signedOut = page.evaluate(
    (uri) =>
      (
        globalThis as never as { zqOAuthProbe: { logout(u: string): Promise<unknown> } }
      ).zqOAuthProbe
        .logout(uri)
        .then(
          () => 'back',
          (e: Error) => `failed: ${e.name}`,
        ),
    logOutUri,
  );
  await outPopup;
  const outcome = await signedOut;
  check(outcome === 'back', `sign-out: ${outcome}`);
  check(
    services.journal.some((e) => e.path === '/account/oauth/logout'),
    'the log-out page was opened',
  );
}
