// Every branch of the start sequence in the web export against the local services, with a
// screenshot of each page it reaches.
import type { Page } from 'playwright-core';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { announcement, appInfo } from './support/app_info';
import { writeSession } from './support/session';
import { check, shot as saveShot } from './support/steps';

export const name = 'start_sequence';

const APP_INFO = '/sa/app-info/1201';
// The browser reports the refused refresh of a revoked session, which that step asks for.
const REFUSED = /status of 401/;

const shot = (page: Page, file: string) => saveShot(page, file, 400);

/** A session of the seeded user, with the local incident token, as a sign-in leaves it. */
const storeSession = (page: Page, accountToken: string, expiresAt: number) =>
  writeSession(page, { accountToken, token: 'local-quorvi-token', expiresAt });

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
  // The start's connections opened early: the services' for the scripts' requests by the page
  // itself, the picture's once the app info had named it.
  const preconnects = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preconnect"]')].map(
      (l) => `${l.getAttribute('href')}${l.hasAttribute('crossorigin') ? ' (scripts)' : ''}`,
    ),
  );
  check(
    preconnects.length === 2 &&
      preconnects.includes(`${origin} (scripts)`) &&
      preconnects.includes(origin),
    `preconnected: ${preconnects.join(', ')}`,
  );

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
  const noAnnouncement = appInfo('1.0.0', false);

  // An expired session: the welcome page, no refresh.
  services.script({ method: 'GET', path: APP_INFO }, noAnnouncement);
  await storeSession(page, 'local-account-token-aisyah', Date.now() - 60_000);
  const mark = services.journal.length;
  await page.goto(appUrl);
  await page.getByText('BE PREPARED').waitFor();
  check(
    !services.journal.slice(mark).some((e) => e.path.startsWith('/account/api/profiles')),
    'refreshed an expired session',
  );
  await shot(page, 'welcome-expired-session');

  // A valid session: the profile is refreshed, then the home page replaces the splash page.
  await storeSession(page, 'local-account-token-aisyah', Date.now() + 3_600_000);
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
  await storeSession(page, 'revoked-account-token', Date.now() + 3_600_000);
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
