import type { ISettings } from 'nuvik_settings';
import { DateTime } from 'nuvik_toolkit';

/** The settings keys of the session; the store adds its own "S-" and "I-" prefixes. */
export const ACCOUNT_TOKEN_KEY = 'ACCOUNT_TOKEN';
export const ACCOUNT_TOKEN_EXPIRY_KEY = 'ACCOUNT_TOKEN_EXPIRY';
export const TOKEN_KEY = 'TOKEN';
export const TOKEN_EXPIRY_KEY = 'TOKEN_EXPIRY';
export const LOGGED_IN_PROFILE_ID_KEY = 'LOGGED_IN_PROFILE_ID';

/** The store's marker for a missing token. */
const NO_TEXT = '';
/** The store's marker for a missing expiry or profile id. */
const NO_NUMBER = -1;

/** What the settings store keeps of a session; the profile itself is never stored. */
export interface StoredSession {
  accountToken: string | null;
  accountTokenExpiry: DateTime | null;
  token: string | null;
  tokenExpiry: DateTime | null;
  loggedInProfileId: number | null;
}

/** Whole milliseconds since the epoch, truncated from the microseconds. */
function expiryMilliseconds(expiry: DateTime | null): number {
  return expiry === null ? NO_NUMBER : Math.trunc(expiry.microsecondsSinceEpoch / 1000);
}

function expiryFrom(milliseconds: number): DateTime | null {
  return milliseconds === NO_NUMBER ? null : DateTime.fromMillisecondsSinceEpoch(milliseconds);
}

/**
 * Reads the five keys in order; a missing key is stored with its default by the settings. A
 * stored token of blanks comes back unchanged: only the empty text stands for no token.
 */
export function readStoredSession(settings: ISettings): StoredSession {
  const accountToken = settings.getString(ACCOUNT_TOKEN_KEY, NO_TEXT);
  const accountTokenExpiry = settings.getInt(ACCOUNT_TOKEN_EXPIRY_KEY, NO_NUMBER);
  const token = settings.getString(TOKEN_KEY, NO_TEXT);
  const tokenExpiry = settings.getInt(TOKEN_EXPIRY_KEY, NO_NUMBER);
  const profileId = settings.getInt(LOGGED_IN_PROFILE_ID_KEY, NO_NUMBER);
  return {
    accountToken: accountToken === NO_TEXT ? null : accountToken,
    accountTokenExpiry: expiryFrom(accountTokenExpiry),
    token: token === NO_TEXT ? null : token,
    tokenExpiry: expiryFrom(tokenExpiry),
    loggedInProfileId: profileId === NO_NUMBER ? null : profileId,
  };
}

/**
 * Writes the tokens and expiries, then the profile id unless `writeProfileId` is false. Absent
 * values are written as the store's markers.
 */
export function writeStoredSession(
  settings: ISettings,
  session: StoredSession,
  options: { writeProfileId: boolean },
): void {
  settings.setString(ACCOUNT_TOKEN_KEY, session.accountToken ?? NO_TEXT);
  settings.setInt(ACCOUNT_TOKEN_EXPIRY_KEY, expiryMilliseconds(session.accountTokenExpiry));
  settings.setString(TOKEN_KEY, session.token ?? NO_TEXT);
  settings.setInt(TOKEN_EXPIRY_KEY, expiryMilliseconds(session.tokenExpiry));
  if (options.writeProfileId) {
    settings.setInt(LOGGED_IN_PROFILE_ID_KEY, session.loggedInProfileId ?? NO_NUMBER);
  }
}

/** The signed-out values; the profile id is kept, so the next sign-in can act as it again. */
export function writeSignedOutSession(settings: ISettings): void {
  writeStoredSession(
    settings,
    {
      accountToken: null,
      accountTokenExpiry: null,
      token: null,
      tokenExpiry: null,
      loggedInProfileId: null,
    },
    { writeProfileId: false },
  );
}

export function writeLoggedInProfileId(settings: ISettings, profileId: number): void {
  settings.setInt(LOGGED_IN_PROFILE_ID_KEY, profileId);
}
