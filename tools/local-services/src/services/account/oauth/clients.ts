/** The application's OAuth clients at the account service: production and the others. */
export const OAUTH_CLIENT_IDS: readonly string[] = ['52', '57'];

/** Addresses the application registered for the browser to come back to. */
const APP_REDIRECTS: readonly string[] = ['com.drevo.zentiq://auth', 'com.drevo.zentiq://logout'];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The app's URL scheme addresses, or any http address on this machine (any port): the desktop
 * listener and the web export, which has no URL scheme and comes back to its own origin.
 */
export function isRegisteredRedirect(redirectUri: string): boolean {
  if (APP_REDIRECTS.includes(redirectUri)) return true;
  try {
    const url = new URL(redirectUri);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.hash === '';
  } catch {
    return false;
  }
}

/** The redirect address with the given parameters added to its query. */
export function redirectWith(
  redirectUri: string,
  parameters: Record<string, string | null>,
): string {
  const query = Object.entries(parameters)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  if (query === '') return redirectUri;
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}`;
}
