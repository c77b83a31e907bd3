// Writes the app's stored settings from the page's own origin, as the app would have left them
// (the store's key never leaves the browser).
import type { Page } from 'playwright-core';

import { bundleForBrowser } from './bundle';

const WRITER = `
import { NuvikStore } from 'nuvik_store';
import { HiveSettings } from 'nuvik_settings';

globalThis.zqWriteSettings = async (strings, ints) => {
  await NuvikStore.instance.init('Drevo/Zentiq');
  const settings = await HiveSettings.create();
  for (const [key, value] of Object.entries(strings)) settings.setString(key, value);
  for (const [key, value] of Object.entries(ints)) settings.setInt(key, value);
  await settings.flush();
};
`;

let writer: Promise<string> | null = null;

export interface StoredSettings {
  readonly strings?: Readonly<Record<string, string>>;
  readonly ints?: Readonly<Record<string, number>>;
}

/** Stores the settings through the app's own encrypted store, on the page's current origin. */
export async function writeSettings(page: Page, settings: StoredSettings): Promise<void> {
  writer ??= bundleForBrowser({ source: WRITER });
  await page.evaluate(await writer);
  await page.evaluate(
    ([strings, ints]) =>
      (
        globalThis as never as {
          zqWriteSettings(s: Record<string, string>, i: Record<string, number>): Promise<void>;
        }
      ).zqWriteSettings(strings, ints),
    [settings.strings ?? {}, settings.ints ?? {}] as const,
  );
}

export interface StoredSession {
  readonly accountToken: string;
  /** The incident service's token. */
  readonly token: string;
  /** When both tokens expire, in milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** Leaves a signed-in session of the seeded individual's profile, as a sign-in leaves it. */
export function writeSession(page: Page, session: StoredSession): Promise<void> {
  return writeSettings(page, {
    strings: { ACCOUNT_TOKEN: session.accountToken, TOKEN: session.token },
    ints: {
      ACCOUNT_TOKEN_EXPIRY: session.expiresAt,
      TOKEN_EXPIRY: session.expiresAt,
      LOGGED_IN_PROFILE_ID: 101,
    },
  });
}
