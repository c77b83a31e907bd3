// Every branch of the start sequence in the web export against the local services, with a
// screenshot of each page it reaches.
import { dirname } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { announcement, appInfo } from './support/app_info';
import { check, shot as saveShot } from './support/steps';

export const name = 'start_sequence';

const APP_INFO = '/sa/app-info/1201';
// The browser reports the refused refresh of a revoked session, which that step asks for.
const REFUSED = /status of 401/;

const shot = (page: Page, file: string) => saveShot(page, file, 400);

// Writes a session into the app's encrypted settings, as a sign-in leaves it, from the page's
// own origin (the store's key never leaves the browser).
const PROBE = `
import { NuvikStore } from 'nuvik_store';
import { HiveSettings } from 'nuvik_settings';

globalThis.zqWriteSession = async (accountToken, expiresAt) => {
  await NuvikStore.instance.init('Drevo/Zentiq');
  const settings = await HiveSettings.create();
  settings.setString('ACCOUNT_TOKEN', accountToken);
  settings.setString('TOKEN', 'local-quorvi-token');
  settings.setInt('ACCOUNT_TOKEN_EXPIRY', expiresAt);
  settings.setInt('TOKEN_EXPIRY', expiresAt);
  settings.setInt('LOGGED_IN_PROFILE_ID', 101);
  await settings.flush();
};
`;

async function bundleProbe(): Promise<string> {
  const result = await build({
    stdin: { contents: PROBE, loader: 'ts', resolveDir: dirname(__filename) },
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'chrome120',
    write: false,
    logLevel: 'silent',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.mjs', '.json'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.js': 'jsx' },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
  });
  return result.outputFiles[0].text;
}

async function writeSession(page: Page, probe: string, token: string, expiresAt: number) {
  await page.evaluate(probe);
  await page.evaluate(
    ([t, e]) =>
      (
        globalThis as never as { zqWriteSession(t: string, e: number): Promise<void> }
      ).zqWriteSession(t, e),
    [token, expiresAt] as const,
  );
}

const historyLength = (page: Page) => page.evaluate(() => history.length);

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const origin = new URL(services.baseUrl('sa')).origin;

  // A fresh load of a guarded page: the splash page, alone, at "/".
  services.script(
    { method: 'GET', path: APP_INFO },
    { ...appInfo('1.0.0', false), delayMs: 1500, times: 1 },
  );
  await page.goto(`${appUrl}/home-page`);
  await page.getByText('Retrieving metadata...').waitFor();
  check(new URL(page.url()).pathname === '/', `a guarded path stays at ${page.url()}`);
  await shot(page, 'splash');

  // An unknown path: the status page.
  await page.goto(`${appUrl}/no-such-page`);
  await page.getByText('403', { exact: true }).waitFor();
  await shot(page, 'status');

  // Mandatory update: the error on the splash page, the dialog with UPDATE only, and it stays.
  services.script({ method: 'GET', path: APP_INFO }, appInfo('9.0.0', true));
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'UPDATE', exact: true }).waitFor();
  await shot(page, 'update-mandatory');
  check(
    (await page.getByRole('button', { name: 'LATER', exact: true }).count()) === 0,
    'LATER on a mandatory update',
  );
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await page.getByText('APP UPDATE REQUIRED').first().waitFor();
  await page.waitForTimeout(500);
  check(new URL(page.url()).pathname === '/', 'a mandatory update left the splash page');
  check(
    !services.journal.some((e) => e.path === '/account/api/countries'),
    'the country list was asked for after a mandatory update',
  );
  await shot(page, 'splash-update-required');

  // Optional update, declined and taken: both go on to the (seeded) ongoing announcement.
  for (const button of ['LATER', 'UPDATE']) {
    services.script(
      { method: 'GET', path: APP_INFO },
      appInfo('1.0.1', false, [announcement(false, origin)]),
    );
    await page.goto(appUrl);
    await page.getByText('NEW APP VERSION AVAILABLE').waitFor();
    if (button === 'LATER') await shot(page, 'update-optional');
    await page.getByRole('button', { name: button }).click();
    await page.getByText('Musim tengkujuh').waitFor();
  }
  await shot(page, 'announcement');

  // Signed out: CONTINUE replaces the announcement with the welcome page, START leads on.
  const before = await historyLength(page);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByText('BE PREPARED').waitFor();
  check(new URL(page.url()).pathname === '/welcome-page', `welcome at ${page.url()}`);
  await shot(page, 'welcome');
  await page.getByRole('button', { name: 'START / MULAKAN' }).click();
  await page.waitForURL(`${appUrl}/landing-page`);
  await shot(page, 'landing');
  check((await historyLength(page)) === before, 'a replacement added a history entry');

  // An offline announcement: no way on.
  services.script(
    { method: 'GET', path: APP_INFO },
    appInfo('1.0.0', false, [announcement(true, origin)]),
  );
  await page.goto(appUrl);
  await page.getByText('Perkhidmatan tergendala').waitFor();
  await page.waitForTimeout(300);
  check(
    (await page.getByRole('button', { name: 'CONTINUE' }).count()) === 0,
    'CONTINUE while offline',
  );
  await shot(page, 'announcement-offline');

  // Sessions stored on the device.
  const probe = await bundleProbe();
  const noAnnouncement = appInfo('1.0.0', false);

  // An expired session: the welcome page, no refresh.
  services.script({ method: 'GET', path: APP_INFO }, noAnnouncement);
  await writeSession(page, probe, 'local-account-token-aisyah', Date.now() - 60_000);
  const mark = services.journal.length;
  await page.goto(appUrl);
  await page.getByText('BE PREPARED').waitFor();
  check(
    !services.journal.slice(mark).some((e) => e.path.startsWith('/account/api/profiles')),
    'refreshed an expired session',
  );
  await shot(page, 'welcome-expired-session');

  // A valid session: the profile is refreshed, then the home page replaces the splash page.
  await writeSession(page, probe, 'local-account-token-aisyah', Date.now() + 3_600_000);
  await page.goto(appUrl);
  await page.waitForURL(`${appUrl}/home-page`);
  check(new URL(page.url()).pathname === '/home-page', `home at ${page.url()}`);
  await shot(page, 'home');

  // Signed in with an ongoing announcement: CONTINUE replaces the whole stack with home, and
  // the browser's back has no entry of the app's below it.
  services.script(
    { method: 'GET', path: APP_INFO },
    appInfo('1.0.0', false, [announcement(false, origin)]),
  );
  await page.goto(appUrl);
  await page.getByText('Musim tengkujuh').waitFor();
  const entries = await historyLength(page);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.waitForURL(`${appUrl}/home-page`);
  check((await historyLength(page)) === entries, 'replaceAll left an entry to go back to');
  // Back may only leave this start of the app (to the page before it), never reach its pages.
  await page.evaluate(() => ((window as never as { zqMark: boolean }).zqMark = true));
  await page.goBack();
  await page.waitForTimeout(500);
  const sameDocument = await page.evaluate(
    () => (window as never as { zqMark?: boolean }).zqMark === true,
  );
  check(!sameDocument, `back stayed in the app at ${page.url()}`);

  // A valid session whose refresh fails: the error stays on the splash page.
  services.script({ method: 'GET', path: APP_INFO }, noAnnouncement);
  await writeSession(page, probe, 'revoked-account-token', Date.now() + 3_600_000);
  watch.expected = REFUSED;
  await page.goto(appUrl);
  await page
    .waitForFunction(() => !document.body.innerText.includes('Logging in...'), null, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(1000);
  check(
    new URL(page.url()).pathname === '/',
    `a failed refresh left the splash page: ${page.url()}`,
  );
  await shot(page, 'splash-refresh-error');

  watch.assertNone();
}
