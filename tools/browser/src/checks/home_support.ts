// Shared steps of the checks that start signed in: a session written as a sign-in leaves it, and
// the way from the start of the app to the home page.
import type { Page } from 'playwright-core';

import { writeSession } from './support/session';
import { shot } from './support/steps';

// The console watch and plain steps, also importable from here.
export { watchPageErrors as watchErrors } from '../page_errors';
export { check, shot } from './support/steps';

/** The seeded individual user's tokens at the account and the incident service. */
const ACCOUNT_TOKEN = 'local-account-token-aisyah';
/** The Quorvi token of the session `signIn` leaves; requests carry it as their bearer token. */
export const QUORVI_TOKEN = 'qv-local-individual-7c1e0b';

/** Leaves a signed-in session in the browser's store, as a sign-in does. */
export async function signIn(page: Page, appUrl: string): Promise<void> {
  // A file of the export rather than a page of it: the app does not start there, so its own
  // first writes to the store cannot race the session written here.
  await page.goto(`${appUrl}/metadata.json`);
  await writeSession(page, {
    accountToken: ACCOUNT_TOKEN,
    token: QUORVI_TOKEN,
    expiresAt: Date.now() + 86_400_000,
  });
}

/**
 * From the start of the app through its start sequence to the home page, as a user goes: past
 * the announcement (when one is on), and for a guest past the welcome and landing pages.
 */
export async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  const report = page.getByRole('button', { name: 'Report', exact: true });
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  const welcome = page.getByRole('button', { name: 'START / MULAKAN' });
  const guest = page.getByRole('button', { name: 'ENTER AS GUEST' });
  try {
    for (let step = 0; step < 5 && !(await report.count()); step++) {
      await report.or(proceed).or(welcome).or(guest).first().waitFor({ timeout: 20_000 });
      for (const next of [proceed, welcome, guest]) {
        if (await next.count()) {
          await next.click();
          await page.waitForTimeout(700);
          break;
        }
      }
    }
    await report.waitFor({ timeout: 20_000 });
  } catch (e) {
    await shot(page, 'home-not-reached');
    const text = await page.evaluate(() => document.body.innerText);
    throw new Error(`the home page was not reached from ${page.url()}: ${text.slice(0, 300)}`, {
      cause: e,
    });
  }
}
