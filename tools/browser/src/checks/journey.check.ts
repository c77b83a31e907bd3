// A user's whole journey in the web export, logging at level ALL: the first start, sign-in
// through the local authorize page, the home page, a report with two pictures, the statistics
// list, the personal QR code, a language change kept over a reload, a profile switch and a new
// picture, and the sign-out that ends on the landing page. No console error on the way, and no
// token, authorization code or password in any console line or in the stored bytes.
import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { CheckContext } from '../check';
import { openHome } from './home_support';
import { watchPageErrors } from '../page_errors';
import { signInThroughPopup } from './landing.check';
import { writeSettings } from './support/session';
import { check, goInApp, pathOf, shot, waitUntil } from './support/steps';

export const name = 'journey';

/** Near the seeded main market of the state's capital. */
const POSITION = { latitude: 1.5535, longitude: 110.3441 };
const PASSWORD = 'local-password-2';
const STORES = ['Drevo/Zentiq/zentiq', 'Drevo/Zentiq/zentiq-log'];

/** Writes the settings on a blank page of the app's origin, so the app itself has not run yet. */
async function prepareSettings(page: Page, appUrl: string): Promise<void> {
  const blank = `${appUrl}/__journey-probe`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>probe</title>' }),
  );
  await page.goto(blank);
  // Logging at level ALL, and Malay as the stored language.
  await writeSettings(page, {
    ints: { LoggerLevelSettings: 0 },
    strings: { AppLanguageSettings: 'ms' },
  });
  await page.unroute(blank);
}

/** Every entry's bytes of the app's IndexedDB stores, as Latin-1 text. */
function storedBytes(page: Page): Promise<string[]> {
  return page.evaluate(
    (databases) =>
      Promise.all(
        databases.map(
          (db) =>
            new Promise<string>((resolve, reject) => {
              const open = indexedDB.open(db);
              open.onerror = () => reject(open.error);
              open.onsuccess = () => {
                if (!open.result.objectStoreNames.contains('entries')) {
                  open.result.close();
                  resolve('');
                  return;
                }
                const tx = open.result.transaction('entries', 'readonly');
                const values = tx.objectStore('entries').getAll();
                const keys = tx.objectStore('entries').getAllKeys();
                tx.oncomplete = () => {
                  open.result.close();
                  const bytes = (values.result as Uint8Array[]).map((v) =>
                    Array.from(v, (b) => String.fromCharCode(b)).join(''),
                  );
                  resolve([...keys.result.map(String), ...bytes].join('\n'));
                };
              };
            }),
        ),
      ),
    STORES,
  );
}

/** Two small pictures for the file chooser: a red and a blue square. */
async function pictures(): Promise<string[]> {
  const folder = join(tmpdir(), 'zq-journey-check');
  await mkdir(folder, { recursive: true });
  const colours: [string, [number, number, number]][] = [
    ['banjir-1.png', [200, 40, 40]],
    ['banjir-2.png', [40, 80, 200]],
    ['wajah.png', [230, 170, 60]],
  ];
  const files: string[] = [];
  for (const [file, [r, g, b]] of colours) {
    const png = new PNG({ width: 64, height: 64 });
    for (let i = 0; i < png.data.length; i += 4) png.data.set([r, g, b, 255], i);
    const path = join(folder, file);
    await writeFile(path, PNG.sync.write(png));
    files.push(path);
  }
  return files;
}

/** A picture of coloured noise, as large as a phone's photograph: no real person. */
function noisePng(width: number, height: number, seed: number): Buffer {
  const png = new PNG({ width, height });
  let s = seed;
  const next = () => (s = (s * 1_103_515_245 + 12_345) & 0x7fffffff) & 0xff;
  for (let i = 0; i < png.data.length; i += 4) png.data.set([next(), next(), next(), 255], i);
  return PNG.sync.write(png);
}

async function chooseFile(
  page: Page,
  press: () => Promise<void>,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(file);
}

/** Pages through the announcement bar to its end and closes it, when it shows. */
async function closeAnnouncementBar(page: Page): Promise<void> {
  const bar = page.locator('[data-testid="announcement-bar"]');
  if (!(await bar.count())) return;
  for (let i = 0; i < 8 && (await page.getByRole('button', { name: 'next' }).count()); i++) {
    await page.getByRole('button', { name: 'next' }).click();
    await page.waitForTimeout(600);
  }
  await page.getByRole('button', { name: 'close' }).click();
  await bar.waitFor({ state: 'detached' });
}

/**
 * Neither the console (the app logs at level ALL) nor the app's stored bytes hold the password,
 * an authorization code or verifier, or a bearer token that went over the wire.
 */
async function assertNoSecrets(
  page: Page,
  services: CheckContext['services'],
  consoleLines: readonly string[],
  when: string,
): Promise<void> {
  const secrets = new Set<string>([PASSWORD]);
  for (const e of services.journal) {
    const auth = e.headers.authorization;
    if (typeof auth === 'string' && auth.startsWith('Bearer ')) secrets.add(auth.slice(7));
    const url = new URL(e.path + (e.rawQuery ? `?${e.rawQuery}` : ''), 'http://x');
    for (const key of ['code', 'code_verifier']) {
      const value = url.searchParams.get(key);
      if (value) secrets.add(value);
    }
  }
  check(secrets.size >= 4, `${when}: too few secrets seen to look for: ${secrets.size}`);
  check(
    consoleLines.some((l) => l.startsWith('log: FINE')),
    'no FINE record was logged: the level is not ALL',
  );
  for (const secret of secrets) {
    const line = consoleLines.find((l) => l.includes(secret));
    check(line === undefined, `${when}: a secret in the console: ${line?.slice(0, 200)}`);
  }
  const stored = await storedBytes(page);
  for (const secret of secrets) {
    check(!stored.some((bytes) => bytes.includes(secret)), `${when}: a secret in the stored bytes`);
  }
}

export async function run(context: CheckContext): Promise<void> {
  try {
    await journey(context);
  } catch (e) {
    // The original failure counts, not the audit of the page it left.
    await shot(context.page, 'journey-failed').catch(() => undefined);
    const text = await context.page.evaluate(() => document.body.innerText).catch(() => '');
    throw new Error(`${String(e)}\nat ${context.page.url()}: ${text.slice(0, 400)}`, { cause: e });
  }
}

async function journey({ page, appUrl, services }: CheckContext): Promise<void> {
  const errors = watchPageErrors(page);
  const consoleLines: string[] = [];
  const watchConsole = (p: Page) =>
    p.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  watchConsole(page);
  page.context().on('page', watchConsole);
  const browser = page.context();
  await browser.grantPermissions(['geolocation'], { origin: appUrl });
  await browser.setGeolocation(POSITION);
  await page.setViewportSize({ width: 390, height: 844 });
  const files = await pictures();
  await prepareSettings(page, appUrl);

  // First start: the welcome page (after the announcement, when one is on), then the landing page.
  await page.goto(appUrl);
  const start = page.getByRole('button', { name: 'START / MULAKAN' });
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  await start.or(proceed).first().waitFor({ timeout: 30_000 });
  if (await proceed.count()) {
    await shot(page, 'journey-01-announcement');
    await proceed.click();
  }
  await start.waitFor();
  await shot(page, 'journey-02-welcome');
  await start.click();
  const signIn = page.getByRole('button', { name: 'SIGN IN' });
  await signIn.waitFor();
  await shot(page, 'journey-03-landing');

  // Sign-in through the local authorize page in its pop-up, as Daniel.
  await signInThroughPopup(page, () => signIn.click(), 'sign in');
  const report = page.getByRole('button', { name: 'Report', exact: true });
  await report.waitFor({ timeout: 20_000 });
  await page.getByRole('progressbar', { name: 'Logging in...' }).waitFor({ state: 'hidden' });
  check(pathOf(page) === '/home-page', `the sign-in ends at ${page.url()}`);
  await page.waitForTimeout(800);
  await shot(page, 'journey-04-home');
  await closeAnnouncementBar(page);

  // A report with two pictures, in four steps.
  await report.click();
  await page.getByRole('heading', { name: 'YOUR DETAILS' }).waitFor();
  const next = page.getByRole('button', { name: 'NEXT' });
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[role="button"]')].find(
      (e) => e.getAttribute('aria-label') === 'NEXT',
    );
    return b !== undefined && b.getAttribute('aria-disabled') !== 'true';
  });
  check(
    (await page.getByLabel('first name', { exact: true }).inputValue()) === 'Daniel',
    'step 1 shows the first name of the profile',
  );
  await shot(page, 'journey-05-report-step-1');
  await next.click();
  await page.getByRole('heading', { name: 'REPORT YOUR ISSUE' }).waitFor();
  await page.getByRole('button', { name: 'Flash flood' }).waitFor();
  await shot(page, 'journey-06-report-step-2');
  await page.getByRole('button', { name: 'Flash flood' }).click();
  await page.getByRole('heading', { name: 'TELL US ABOUT THE ISSUE' }).waitFor();
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Search"]') as HTMLInputElement)?.value !== '',
  );
  await page.getByLabel('title', { exact: true }).fill('Banjir kilat di pasar');
  await page.getByLabel('Search', { exact: true }).fill('pasar');
  await page.getByRole('button', { name: /Pasar Besar Kelmora/ }).click();
  await page.waitForFunction(() =>
    (document.querySelector('input[aria-label="Search"]') as HTMLInputElement)?.value.includes(
      'Kelmora',
    ),
  );
  await shot(page, 'journey-07-report-step-3');
  await next.click();
  await page.getByLabel('Description', { exact: true }).waitFor();
  await page
    .getByLabel('Description', { exact: true })
    .fill('Air naik separas lutut di tepi pasar.');
  await page.getByLabel('Tags', { exact: true }).fill('banjir');
  await page.getByRole('button', { name: 'banjir kilat', exact: true }).click();
  for (const file of files.slice(0, 2)) {
    await chooseFile(
      page,
      () => page.getByRole('button', { name: 'ADD PICTURE' }).first().click(),
      file,
    );
    await page.getByRole('button', { name: file.split('/').pop() }).waitFor();
  }
  await page.getByRole('slider', { name: 'severity', exact: true }).focus();
  for (const key of ['ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
  await shot(page, 'journey-08-report-step-4');
  await next.click();
  await page.getByText('THANK YOU.').waitFor();
  await shot(page, 'journey-09-report-thanks');
  const uploads = services.journal.filter(
    (e) => e.method === 'POST' && e.path === '/quorvi/feedback/imageUpload',
  );
  check(uploads.length === 2, `two pictures uploaded, not ${uploads.length}`);
  check(
    services.journal.filter((e) => e.method === 'POST' && e.path === '/quorvi/feedback/add')
      .length === 1,
    'one report sent',
  );
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.waitForURL(/\/home-page$/);

  // The statistics list from the home page's "view all", and back.
  await page.getByRole('link', { name: 'view all STATISTICS' }).click();
  await page.waitForURL(/\/statistic-list-page/);
  await page.getByRole('heading', { name: 'STATISTICS' }).waitFor();
  await page.getByLabel(/^\d[\d,]*, NEW POSITIVE CASES, /).waitFor();
  await shot(page, 'journey-10-statistics');
  await page.goBack();
  await report.waitFor();

  // The profile area from the home page's avatar, and the QR code from there.
  await closeAnnouncementBar(page);
  await page.getByRole('button', { name: 'Profile settings', exact: true }).first().click();
  await page.waitForURL(/\/profile-settings-page$/);
  await page.getByRole('heading', { name: 'Daniel Jugah' }).waitFor();
  await page.getByRole('button', { name: 'Jugah Logistics Sdn Bhd' }).waitFor();
  await shot(page, 'journey-11-profile');
  await page.getByRole('button', { name: 'Get QR Code' }).click();
  await page.waitForURL(/\/loading-qr-code-page$/);
  await page.getByRole('button', { name: 'GET QR CODE' }).click();
  await page.getByText('IDENTIFICATION REQUIRED for QR Code').waitFor();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  const register = page.getByRole('button', { name: 'REGISTER QR CODE' });
  await register.waitFor();
  const png = (name: string, seed: number) => ({
    name,
    mimeType: 'image/png',
    buffer: noisePng(800, 600, seed),
  });
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'your picture', exact: true }).click(),
    png('selfie.png', 7),
  );
  await page.getByRole('img', { name: 'selfie.png' }).first().waitFor();
  await page.getByLabel('your IC or passport number', { exact: true }).fill('A1234567');
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'IC or passport picture', exact: true }).click(),
    png('ic.png', 11),
  );
  await page.getByRole('button', { name: 'IC or passport picture chosen' }).waitFor();
  await shot(page, 'journey-12-qr-register');
  await register.click();
  await page.getByText('is READY').waitFor();
  await page.getByRole('button', { name: 'VIEW QR' }).click();
  await page.getByRole('heading', { name: 'MY QR CODE' }).waitFor();
  await waitUntil(() => services.data.quorvi.qrTokens.length > 0, 'a QR token');
  await shot(page, 'journey-13-qr-code');

  // The language page: Malay stored, so its title is Malay; English is chosen and kept.
  await goInApp(page, '/language-settings-page');
  await page.getByRole('heading', { name: 'PILIH BAHASA' }).waitFor();
  await page.getByText('BAHASA DIPILIH').waitFor();
  await shot(page, 'journey-14-language-malay');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('heading', { name: 'SELECT LANGUAGE' }).waitFor();
  await page.getByText('CURRENT LANGUAGE').waitFor();
  await shot(page, 'journey-15-language-english');
  await page.waitForTimeout(1000);
  consoleLines.push('--- reload ---');
  await openHome(page, appUrl);
  const afterReload = consoleLines.slice(consoleLines.indexOf('--- reload ---'));
  check(
    afterReload.includes('log: [SETTINGS] AppLanguageSettings: en'),
    `the chosen language was not kept: ${afterReload.filter((l) => l.includes('SETTINGS')).join(' | ')}`,
  );

  // A profile change: the corporate profile, then a new picture for it.
  await closeAnnouncementBar(page);
  await page.getByRole('button', { name: 'Profile settings', exact: true }).first().click();
  await page.getByRole('button', { name: 'Jugah Logistics Sdn Bhd' }).click();
  await page.getByText('SWITCHING PROFILE').waitFor();
  await shot(page, 'journey-16-profile-switch-dialog');
  await page.getByRole('button', { name: 'YES' }).click();
  await page.getByRole('heading', { name: 'Jugah Logistics Sdn Bhd' }).waitFor();
  await page.getByText('PROFILE', { exact: true }).waitFor({ state: 'detached' });
  await shot(page, 'journey-17-profile-corporate');
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'Jugah Logistics Sdn Bhd' }).first().click(),
    files[2],
  );
  await waitUntil(
    () =>
      services.journal.some(
        (e) => e.method === 'POST' && e.path === '/account/api/profiles/202/image',
      ),
    'the new picture to be uploaded',
  );
  await page.locator('[data-testid="profile-picture-uploading"]').waitFor({ state: 'detached' });
  await shot(page, 'journey-18-profile-picture');

  await assertNoSecrets(page, services, consoleLines, 'signed in');

  // Sign-out from the account settings: the log-out page, then the landing page alone.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('heading', { name: 'ACCOUNT SETTINGS' }).waitFor();
  await shot(page, 'journey-19-account-settings');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Logout' }).click();
  await popup;
  await page.getByRole('button', { name: 'ENTER AS GUEST' }).waitFor({ timeout: 20_000 });
  check(pathOf(page) === '/landing-page', `the sign-out ends at ${page.url()}`);
  check(
    (await page.getByRole('button', { name: 'Back' }).count()) === 0,
    'a page below the landing page after the sign-out',
  );
  await shot(page, 'journey-20-signed-out');

  await assertNoSecrets(page, services, consoleLines, 'signed out');
  errors.assertNone();
}
