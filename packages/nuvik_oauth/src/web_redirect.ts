/**
 * "com.drevo.zentiq://auth" becomes "<origin>/auth": the same path on the web app's origin.
 * An http or https address is kept.
 */
export function webRedirectUrl(redirectUrl: string, origin: string): string {
  if (/^https?:\/\//i.test(redirectUrl)) return redirectUrl;
  const match = /^[a-z][a-z0-9+.-]*:\/\/(.*)$/i.exec(redirectUrl);
  const path = (match ? match[1] : redirectUrl).replace(/^\/+/, '');
  return `${origin.replace(/\/+$/, '')}/${path}`;
}
