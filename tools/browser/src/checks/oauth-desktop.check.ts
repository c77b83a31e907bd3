// The desktop sign-in end to end: this Node process is the desktop app with its loopback
// listener, Chromium is the system's browser, the local services are the account and Quorvi
// services.
import { get } from 'node:http';
import { createServer } from 'node:net';

import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import {
  AuthUiLogInResult,
  DEFAULT_LOOPBACK_PORT,
  DesktopOAuthPlatform,
  answerPage,
  logIn,
  logOut,
  OAuthPlatforms,
} from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { L } from 'nuvik_i18n';
import { Level, Logger, type LogRecord } from 'nuvik_logging';
import { QuorviApiClientType, initialiseQuorviApiClient } from 'nuvik_quorvi_api_client';
import { NuvikStore, createMemoryStorePlatform } from 'nuvik_store';
import { C } from 'zentiq/src/constants';
import { registrationSteps } from 'zentiq/src/di';
import {
  authUiLogInOptions,
  authUiLogOutOptions,
  resetAuthUiOptions,
} from 'zentiq/src/oauth/auth_ui_options';
import { AuthService } from 'zentiq/src/services/auth_service';

import type { CheckContext } from '../check';
import { check } from './support/steps';

export const name = 'oauth-desktop';

/**
 * Picks out of the app's registration steps the ones to run here, matched by exact name. The order
 * in this list has no effect: the steps run in the order of `registrationSteps`, and a name that
 * matches none of them is passed over without an error.
 */
const SESSION_STEPS = [
  'Initialise the on-device store',
  'Take the container',
  'ISettings',
  'AuthService',
  'AuthServiceBase',
];

/**
 * Tries the port by listening on it. `true` is given only from the callback of `close`, so the
 * probe has let go of the port before the caller hands it to the real listener.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Only ECONNREFUSED counts as refused: an answer of any status, or another error such as a reset
 * connection, gives `false`.
 */
function refused(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    // `agent: false` opens a new connection for this request, so a kept-alive socket cannot stand
    // in for a listener that still accepts.
    get(url, { agent: false }, (res) => {
      res.resume();
      resolve(false);
    }).on('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'ECONNREFUSED'));
  });
}

/** The session service as the app registers it, on a fresh in-memory store. */
async function startDesktopProcess(services: CheckContext['services']): Promise<void> {
  L.initialise(null, ['en', 'ms']);
  process.env.EXPO_PUBLIC_ZQ_SERVICES_URL = services.url;
  NuvikStore.overridePlatform(() => createMemoryStorePlatform());
  const registration = {};
  for (const step of registrationSteps.filter((s) => SESSION_STEPS.includes(s.name))) {
    // One step at a time on the same object, so a step can rely on what earlier ones have put
    // there.
    await step.run(registration);
  }
  initialiseQuorviApiClient(QuorviApiClientType.dev, { baseUrl: services.baseUrl('quorvi') });
  initialiseAccountApiClient(AccountApiClientType.drevoDev);
  C.init();
}

/**
 * Resets the process-wide state that the start and the run have set, so that a later check in the
 * same process does not inherit it.
 */
async function stopDesktopProcess(): Promise<void> {
  resetAuthUiOptions();
  OAuthPlatforms.reset();
  ServiceProvider.reset();
  await NuvikStore.reset();
  NuvikStore.overridePlatform(null);
  C.reset();
}

export async function run({ page, services }: CheckContext): Promise<void> {
  const records: LogRecord[] = [];
  // Every level is recorded, and from before the start, because the search for the code at the end
  // covers only what was collected here.
  Logger.root.level = Level.ALL;
  const subscription = Logger.root.onRecord.listen((r) => records.push(r));
  const navigations: Promise<void>[] = [];
  await startDesktopProcess(services);
  try {
    // When the default port is taken, port 0 lets the system choose a free one; the exact port is
    // then left unchecked below.
    const port = (await portIsFree(DEFAULT_LOOPBACK_PORT)) ? DEFAULT_LOOPBACK_PORT : 0;
    OAuthPlatforms.isDesktop = true;
    OAuthPlatforms.desktop = new DesktopOAuthPlatform({
      port,
      timeoutMs: 30_000,
      // The default browser: Chromium opens whatever the app launches. Like the system's
      // opener, the launcher answers once the browser has been asked, not when a page loaded.
      urlLauncher: {
        async launchUrl(url) {
          // The promise is kept rather than awaited, so the launcher answers at once; a failed
          // navigation surfaces where all of them are awaited.
          navigations.push(page.goto(url, { waitUntil: 'commit' }).then(() => undefined));
          return true;
        },
      },
    });
    const auth = ServiceProvider.instance.getService(AuthService);

    // Sign in.
    const flow = logIn(authUiLogInOptions());
    const login = page.getByLabel('E-mail address or phone number');
    await login.waitFor();
    const back = new URL(page.url()).searchParams.get('redirect_uri') ?? '';
    check(/^http:\/\/127\.0\.0\.1:\d+\/auth$/.test(back), `redirect to the listener: ${back}`);
    if (port !== 0) check(back.startsWith(`http://127.0.0.1:${port}/`), 'listener on 8080');
    // Set up before the click, so a quick answer is not missed. The match is by prefix because the
    // query follows the address.
    const answered = page.waitForResponse((r) => r.url().startsWith(back));
    await login.fill('aisyah@example.com');
    await page.getByLabel('Password').fill('local-password-1');
    await page.getByRole('button', { name: 'Sign in' }).click();

    const answer = await answered;
    check(answer.status() === 200, `listener answered ${answer.status()}`);
    check((await answer.text()) === answerPage('com.drevo.zentiq'), 'the answer page');
    const result = await flow;
    check(result.equals(AuthUiLogInResult.success()), `sign-in result ${result}`);

    check(auth.isLoggedIn, 'signed in');
    check(!!auth.token && !!auth.accountToken, 'both tokens');
    check(auth.profile?.id === 101, `profile ${auth.profile?.id}`);
    const lines = services.journal.map((e) => `${e.method} ${e.path}`);
    const expected = [
      'GET /account/oauth/authorize',
      'POST /account/oauth/authorize',
      'GET /quorvi/auth/community/callback',
      'GET /account/api/profiles/me',
      'GET /account/api/profiles/101',
    ];
    // Compares order and number too, so a repeated or additional request fails. This also makes
    // index 2 below the callback.
    check(JSON.stringify(lines) === JSON.stringify(expected), `requests: ${lines.join(', ')}`);
    const callback = services.journal[2];
    const code = callback.query.find(([k]) => k === 'code')?.[1] ?? '';
    // Needed for the log search below as well: an empty string is contained in every text, so
    // every record would count as a leak.
    check(code.length > 0, 'the callback carried the code');
    check(await refused(`${back}?code=late`), 'the listener is closed after the first request');

    // Sign out.
    services.clearJournal();
    const out = await logOut(authUiLogOutOptions());
    check(out === null, `sign-out result ${out}`);
    check(!auth.isLoggedIn, 'signed out');
    check(
      services.journal.some((e) => e.path === '/account/oauth/logout'),
      'the log-out page was opened',
    );

    // Every page the app launched was reached (the answer page then leaves for the app).
    await Promise.all(navigations);

    const leaked = records.filter((r) =>
      [r.message, String(r.error ?? ''), String(r.object ?? '')].some((t) => t.includes(code)),
    );
    // Without any records the leak check would pass without having looked at anything.
    check(records.length > 0, 'the session logged its requests');
    check(leaked.length === 0, `the code reached the log: ${leaked.map((r) => r.message)}`);
  } finally {
    subscription.cancel();
    Logger.root.level = Level.INFO;
    await stopDesktopProcess();
  }
}
