// Shared steps of the checks that start signed in: a session written as a sign-in leaves it, and
// the way from the start of the app to the home page.
import { dirname } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { shot } from './support/steps';

// The console watch and plain steps, also importable from here.
export { watchPageErrors as watchErrors } from '../page_errors';
export { check, shot } from './support/steps';

/** The seeded individual user's tokens at the account and the incident service. */
const ACCOUNT_TOKEN = 'local-account-token-aisyah';
/** The Quorvi token of the session `signIn` leaves; requests carry it as their bearer token. */
export const QUORVI_TOKEN = 'qv-local-individual-7c1e0b';

// Writes a signed-in session into the app's encrypted settings from the page's own origin, as a
// sign-in leaves it (the store's key never leaves the browser).
const PROBE = `
import { NuvikStore } from 'nuvik_store';
import { HiveSettings } from 'nuvik_settings';

globalThis.zqWriteSession = async (accountToken, token, expiresAt) => {
  await NuvikStore.instance.init('Drevo/Zentiq');
  const settings = await HiveSettings.create();
  settings.setString('ACCOUNT_TOKEN', accountToken);
  settings.setString('TOKEN', token);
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

/** Leaves a signed-in session in the browser's store, as a sign-in does. */
export async function signIn(page: Page, appUrl: string): Promise<void> {
  // A file of the export rather than a page of it: the app does not start there, so its own
  // first writes to the store cannot race the session written here.
  await page.goto(`${appUrl}/metadata.json`);
  await page.evaluate(await bundleProbe());
  await page.evaluate(
    ([a, t, e]) =>
      (
        globalThis as never as {
          zqWriteSession(a: string, t: string, e: number): Promise<void>;
        }
      ).zqWriteSession(a, t, e),
    [ACCOUNT_TOKEN, QUORVI_TOKEN, Date.now() + 86_400_000] as const,
  );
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
