// The landing page in the web export: sign-in through the local authorize page in a pop-up,
// cancelled there or by closing the pop-up, the guest entry, the sign-in prompt of the home
// page's report button, and the log-out page that ends on the landing page.
import { mkdir, writeFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';
import { check, goInApp, pathOf, SHOTS, shot, waitUntil } from './support/steps';

export const name = 'landing';

/** From the start of the app, through its start sequence and the welcome page, to the landing page. */
export async function openLanding(page: Page, appUrl: string): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  const start = page.getByRole('button', { name: 'START / MULAKAN' });
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  // An ongoing announcement may come first.
  await start.or(proceed).first().waitFor({ timeout: 20_000 });
  if (await proceed.count()) await proceed.click();
  await start.click();
  await page.getByRole('button', { name: 'ENTER AS GUEST' }).waitFor();
  check(pathOf(page) === '/landing-page', `landing page at ${page.url()}`);
}

/** Presses a button that starts the sign-in and answers the authorize page in its pop-up. */
export async function signInThroughPopup(
  page: Page,
  press: () => Promise<void>,
  answer: 'sign in' | 'cancel' | 'close',
): Promise<void> {
  const opened = page.waitForEvent('popup');
  await press();
  const popup = await opened;
  await popup.getByLabel('E-mail address or phone number').waitFor();
  if (answer === 'close') {
    await popup.close();
    return;
  }
  if (answer === 'cancel') {
    await popup.getByRole('button', { name: 'Cancel' }).click();
    return;
  }
  await popup.getByLabel('E-mail address or phone number').fill('daniel@example.com');
  await popup.getByLabel('Password').fill('local-password-2');
  await popup.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * Runs `action` and takes a screenshot of the first frame drawn with `text` on the page, holding
 * the page's script in the debugger while the screenshot is taken.
 */
async function shotWhenShown(
  page: Page,
  text: string,
  file: string,
  action: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Debugger.enable');
  const paused = new Promise<void>((resolve) => cdp.once('Debugger.paused', () => resolve()));
  await page.evaluate((wanted) => {
    const observer = new MutationObserver(() => {
      if (!document.body.innerText.includes(wanted)) return;
      observer.disconnect();
      // After the frame with the text has been drawn.
      requestAnimationFrame(() =>
        setTimeout(() => {
          debugger;
        }, 0),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  await action();
  await paused;
  const { data } = (await cdp.send('Page.captureScreenshot', { format: 'png' })) as {
    data: string;
  };
  await mkdir(SHOTS, { recursive: true });
  await writeFile(`${SHOTS}/${file}.png`, Buffer.from(data, 'base64'));
  await cdp.send('Debugger.resume');
  await cdp.send('Debugger.disable');
  await cdp.detach();
}

async function expectLoginCancelled(page: Page, shotName: string | null): Promise<void> {
  await page.getByText('LOGIN CANCELLED').waitFor();
  if (shotName !== null) await shot(page, shotName);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByText('LOGIN CANCELLED').waitFor({ state: 'detached' });
  check(pathOf(page) === '/landing-page', `after a cancel at ${page.url()}`);
}

/**
 * Opens the sign-in prompt and presses its CANCEL as soon as it is there, while the dialog still
 * shrinks in: a finger held on the button, which moves away from under it before it is lifted.
 * The page's clock runs ten times slower meanwhile, so that the entrance outlasts the press.
 */
async function cancelDuringEntrance(page: Page, report: Locator): Promise<void> {
  await page.evaluate(() => {
    const real = Date.now;
    const start = real();
    (globalThis as { zqRealNow?: () => number }).zqRealNow = real;
    Date.now = () => start + (real() - start) / 10;
  });
  await report.click();
  const cancel = page.getByRole('button', { name: 'CANCEL' });
  await cancel.waitFor();
  const box = (await cancel.boundingBox())!;
  const [x, y] = [box.x + box.width * 0.9, box.y + box.height * 0.9];
  const onCancel = () =>
    page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px, py)?.closest('[aria-label="CANCEL"]') !== null &&
        document.elementFromPoint(px, py) !== null,
      [x, y] as const,
    );
  await page.mouse.move(x, y);
  check(await onCancel(), 'the press starts on CANCEL');
  await page.mouse.down();
  await page.waitForTimeout(800);
  check(!(await onCancel()), 'CANCEL has moved from under the pointer');
  await page.mouse.up();
  await page.evaluate(() => {
    Date.now = (globalThis as { zqRealNow?: () => number }).zqRealNow!;
  });
  await page
    .getByText('ALREADY HAVE\nAN ACCOUNT?')
    .waitFor({ state: 'detached', timeout: 2_000 })
    .catch(() => {
      throw new Error('CANCEL pressed during the entrance left the prompt open');
    });
  check(pathOf(page) === '/home-page', `after an early CANCEL at ${page.url()}`);
}

export async function run({ page, appUrl, services }: CheckContext): Promise<void> {
  const errors = watchPageErrors(page);
  await openLanding(page, appUrl);
  await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
  await shot(page, 'landing');
  const signIn = () => page.getByRole('button', { name: 'SIGN IN' }).click();

  // Broken off on the authorize page, then by closing the pop-up: "LOGIN CANCELLED" both times.
  await signInThroughPopup(page, signIn, 'cancel');
  await expectLoginCancelled(page, 'landing-login-cancelled');
  await signInThroughPopup(page, signIn, 'close');
  await expectLoginCancelled(page, null);
  const callbacks = () =>
    services.journal.filter(
      (e) => e.method === 'GET' && e.path === '/quorvi/auth/community/callback',
    ).length;
  check(callbacks() === 0, 'a cancelled sign-in redeemed a code');

  // As a guest: the home page over the landing page, which browser back returns to.
  await page.getByRole('button', { name: 'ENTER AS GUEST' }).click();
  const report = page.getByRole('button', { name: 'Report', exact: true });
  await report.waitFor();
  check(pathOf(page) === '/home-page', `guest entry at ${page.url()}`);
  await page.goBack();
  await page.getByRole('button', { name: 'ENTER AS GUEST' }).waitFor();
  check(pathOf(page) === '/landing-page', `back from the home page at ${page.url()}`);

  // The report button of a guest asks for a sign-in; CANCEL does nothing.
  await page.getByRole('button', { name: 'ENTER AS GUEST' }).click();
  await report.waitFor();
  await page.waitForTimeout(500);
  await report.click();
  await page.getByText('ALREADY HAVE\nAN ACCOUNT?').waitFor();
  check(
    (await page.getByText('Sign in with your account to\nsubmit your report.').count()) === 1,
    'the prompt text',
  );
  await shot(page, 'sign-in-prompt');
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await page.getByText('ALREADY HAVE\nAN ACCOUNT?').waitFor({ state: 'detached' });
  check(pathOf(page) === '/home-page', `after CANCEL at ${page.url()}`);
  await cancelDuringEntrance(page, report);

  // "SIGN IN" signs in and leaves the home page as the only page.
  await report.click();
  await page.getByText('ALREADY HAVE\nAN ACCOUNT?').waitFor();
  await signInThroughPopup(
    page,
    () => page.getByRole('button', { name: 'SIGN IN' }).click(),
    'sign in',
  );
  await page.getByText('ALREADY HAVE\nAN ACCOUNT?').waitFor({ state: 'detached' });
  await waitUntil(() => callbacks() === 1, "the prompt's sign-in to redeem its code");
  // The stack replaced: a new home page, with the busy indicator gone.
  await page.getByRole('progressbar', { name: 'Logging in...' }).waitFor({ state: 'hidden' });
  check(pathOf(page) === '/home-page', `the prompt's sign-in ends at ${page.url()}`);
  await report.waitFor();
  // Signed in now: the report button opens the first reporting step instead of the prompt.
  await report.click();
  await page.waitForFunction(() => location.pathname !== '/home-page', null, { timeout: 10_000 });
  check(
    (await page.getByText('ALREADY HAVE\nAN ACCOUNT?').count()) === 0,
    'the prompt came back after a sign-in',
  );

  // The log-out page signs out and leaves only the landing page; the landing page clears the
  // session, and its own "SIGN IN" replaces it with the home page.
  // The web stack shows the page at once and the sign-out needs no request, so the page is on
  // screen for a moment only: the script is paused once the page has been drawn, for the
  // screenshot, and then goes on.
  await shotWhenShown(page, 'Logging out...', 'log-out', () => goInApp(page, '/log-out-page'));
  await page.getByRole('button', { name: 'ENTER AS GUEST' }).waitFor();
  check(pathOf(page) === '/landing-page', `log-out ends at ${page.url()}`);
  // Nothing below it: no back button.
  check(
    (await page.getByRole('button', { name: 'Back' }).count()) === 0,
    'a page below the landing page',
  );
  await signInThroughPopup(page, signIn, 'sign in');
  await waitUntil(() => callbacks() === 2, "the landing page's sign-in to redeem its code");
  await report.waitFor();
  check(pathOf(page) === '/home-page', `sign-in from the landing page ends at ${page.url()}`);
  errors.assertNone();
}
