import type * as AuthSession from 'expo-auth-session';

/** The sign-in library, fetched on first use: the web export keeps it out of the first bundle. */
export function loadAuthSession(): Promise<typeof AuthSession> {
  return import('expo-auth-session');
}
