/** Opens an address in the system's default browser; whether it could be opened. */
export interface UrlLauncher {
  launchUrl(url: string): Promise<boolean>;
}

/** Only web pages are handed to the system. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
