import type * as AuthSession from 'expo-auth-session';

/** The sign-in library; phones have it in their bundle. */
export function loadAuthSession(): Promise<typeof AuthSession> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('expo-auth-session') as typeof AuthSession);
}
