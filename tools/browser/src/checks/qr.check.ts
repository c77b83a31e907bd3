// The personal QR code in the web export as a user gets it: signed in, the introduction and its
// identification dialog, the registration page with two synthetic pictures from the file
// chooser, the success dialog, and the display page, whose QR code (decoded from a screenshot)
// is the token the service issued; then a refresh, a failed refresh, and the way in again once
// the pictures are registered. A screenshot of each page.
import jpeg from 'jpeg-js';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { openHome, signIn } from './home_support';
import { check, goInApp, shot } from './support/steps';

export const name = 'qr';

const MAX_PICTURE_BYTES = 256_000;

/** A large picture of coloured noise, the hardest kind for the size limit: no real person. */
function noisePng(width: number, height: number, seed: number): Buffer {
  const png = new PNG({ width, height });
  let s = seed;
  const next = () => (s = (s * 1_103_515_245 + 12_345) & 0x7fffffff) & 0xff;
  for (let i = 0; i < png.data.length; i += 4) png.data.set([next(), next(), next(), 255], i);
  return PNG.sync.write(png);
}

/** The text of the QR code on the screen, decoded from a screenshot of the page. */
async function decodeScreen(page: Page): Promise<string | null> {
  const picture = PNG.sync.read(await page.screenshot());
  const found = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height);
  return found?.data ?? null;
}

/** Waits until the screen's QR code reads `expected`. */
async function waitForCode(page: Page, expected: string, what: string): Promise<void> {
  let seen: string | null = null;
  for (let i = 0; i < 40; i++) {
    seen = await decodeScreen(page);
    if (seen === expected) return;
    await page.waitForTimeout(150);
  }
  throw new Error(`${what}: the screen's QR code reads ${JSON.stringify(seen)}`);
}

async function choose(page: Page, button: string, file: string, buffer: Buffer): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: button, exact: true }).click(),
  ]);
  await chooser.setFiles({ name: file, mimeType: 'image/png', buffer });
}

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const watch = watchPageErrors(page);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await signIn(page, appUrl);
  await openHome(page, appUrl);
  const beforeQr = scripts.length;

  // The way in from the profile area, without registered pictures: the introduction.
  await goInApp(page, '/loading-qr-code-page');
  await page.getByRole('button', { name: 'GET QR CODE' }).waitFor();
  // The QR painter (its encoder's "No input text") is in a chunk fetched now, not before.
  const painterIn = async (urls: string[]) => {
    const texts = await Promise.all(urls.map(async (u) => (await fetch(u)).text()));
    return texts.some((t) => t.includes('No input text'));
  };
  check(!(await painterIn(scripts.slice(0, beforeQr))), 'the QR painter is in the first scripts');
  check(await painterIn(scripts.slice(beforeQr)), 'the QR pages come in a chunk of their own');
  check(
    !services.journal.some((e) => e.path === '/quorvi/qr-code/tokens'),
    'no token is asked for before the pictures are registered',
  );
  await shot(page, 'qr-get-qr-code');
  await page.getByRole('button', { name: 'GET QR CODE' }).click();
  await page.getByText('IDENTIFICATION REQUIRED for QR Code').waitFor();
  await shot(page, 'qr-identification-dialog');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  // Registration: the invalid-form warning first, then two pictures.
  const register = page.getByRole('button', { name: 'REGISTER QR CODE' });
  await register.waitFor();
  await page.waitForURL(/\/register-qr-code-page$/);
  await shot(page, 'qr-register');
  await register.click();
  await page.getByText('Mandatory Fields Not Completed').waitFor();
  await page.getByRole('button', { name: 'RETURN' }).click();
  await page.getByText('Pick a personal picture.').waitFor();
  await page.getByText('Pick an IC picture.').waitFor();
  await page.getByText('Mandatory Fields Not Completed').waitFor({ state: 'detached' });
  await shot(page, 'qr-register-errors');

  await choose(page, 'your picture', 'selfie.png', noisePng(1600, 1200, 7));
  await page.getByRole('img', { name: 'selfie.png' }).first().waitFor();
  await page.getByLabel('your IC or passport number', { exact: true }).fill('A1234567');
  await choose(page, 'IC or passport picture', 'ic.png', noisePng(1200, 1600, 11));
  await page.getByRole('button', { name: 'IC or passport picture chosen' }).waitFor();
  await shot(page, 'qr-register-pictures');
  services.clearJournal();
  await register.click();
  await page.getByText('is READY').waitFor();
  await shot(page, 'qr-ready-dialog');

  const lines = services.journal
    .filter((e) => e.method !== 'OPTIONS')
    .map((e) => `${e.method} ${e.path}`);
  check(
    JSON.stringify(lines) ===
      JSON.stringify([
        'POST /account/api/profiles/101/personal-picture',
        'POST /account/api/profiles/101/ic-picture',
        'GET /account/api/profiles/101',
        'POST /quorvi/qr-code/tokens',
      ]),
    `registration's requests: ${JSON.stringify(lines)}`,
  );
  for (const [path, part] of [
    ['/personal-picture', 'personal_picture'],
    ['/ic-picture', 'ic_picture'],
  ]) {
    const upload = services.journal.find((e) => e.method === 'POST' && e.path.endsWith(path))!;
    const sent = upload.parts?.find((p) => p.name === part);
    check(sent !== undefined, `the ${part} part was sent`);
    check(
      sent!.data.length <= MAX_PICTURE_BYTES,
      `the ${part} is ${sent!.data.length} bytes, above ${MAX_PICTURE_BYTES}`,
    );
    // The browser's file selector has no cropper: the picture keeps its proportions within 512.
    const decoded = jpeg.decode(sent!.data);
    check(
      Math.max(decoded.width, decoded.height) === 512 &&
        decoded.width * decoded.height === 512 * 384,
      `the ${part} is a ${decoded.width} x ${decoded.height} JPEG, not within 512 x 512`,
    );
    check(
      !JSON.stringify(upload.json ?? null).includes('A1234567') &&
        !Buffer.from(upload.rawBody).toString('latin1').includes('A1234567'),
      'the typed number stays on the phone',
    );
  }

  // The code the service issued, read back from the screen.
  await page.getByRole('button', { name: 'VIEW QR' }).click();
  await page.waitForURL(/\/display-qr-code-page$/);
  await page.getByRole('heading', { name: 'MY QR CODE' }).waitFor();
  const issued = () => services.data.quorvi.qrTokens.map((row) => row.token);
  await waitForCode(page, issued()[0], 'after registration');
  await shot(page, 'qr-display');

  const refresh = page.getByRole('button', { name: 'REFRESH QR CODE' });
  await refresh.click();
  for (let i = 0; i < 40 && issued().length < 2; i++) await page.waitForTimeout(100);
  await waitForCode(page, issued()[1], 'after a refresh');

  services.script(
    { method: 'POST', path: '/quorvi/qr-code/tokens' },
    { status: 500, body: { message: 'The token service is resting.' }, times: 1 },
  );
  await refresh.click();
  const back = page.getByRole('button', { name: 'RETURN' });
  await back.waitFor();
  await shot(page, 'qr-display-refresh-failed');
  await back.click();
  await back.waitFor({ state: 'detached' });
  await waitForCode(page, issued()[1], 'after a failed refresh');

  // With the pictures registered, the way in shows the code at once with a new token.
  await goInApp(page, '/loading-qr-code-page');
  await page.waitForURL(/\/loading-qr-code-page$/);
  for (let i = 0; i < 40 && issued().length < 3; i++) await page.waitForTimeout(100);
  check(issued().length === 3, `the way in asked for a token (${issued().length} issued)`);
  await waitForCode(page, issued()[2], 'on the way in with registered pictures');
  await shot(page, 'qr-loading-registered');
  // The browser reports the one scripted failure; anything else fails the check.
  const expected = watch.errors.findIndex((e) => /status of 500/.test(e));
  check(expected >= 0, 'the failed refresh reached the browser');
  watch.errors.splice(expected, 1);
  watch.assertNone();
}
