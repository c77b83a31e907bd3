import { Linking } from 'react-native';

import { webAddressOrNull } from '../components/html_view/web_address';

/** Opens an address outside the app (the system's browser or the video app). */
export interface UrlLauncher {
  launchUrl(url: string): Promise<void>;
}

const systemLauncher: UrlLauncher = {
  launchUrl: (url) => Linking.openURL(url),
};

let launcher: UrlLauncher = systemLauncher;

/** Makes the app open addresses with `replacement` (tests); null goes back to the system's. */
export function overrideUrlLauncher(replacement: UrlLauncher | null): void {
  launcher = replacement ?? systemLauncher;
}

/** The stand-in of tests: it only records what it was asked to open. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  async launchUrl(url: string): Promise<void> {
    this.launched.push(url);
  }
}

/**
 * Opens a service's address in its default mode, but only an http or https one; anything else
 * (none, another scheme) opens nothing. Whether it opened.
 */
export async function launchWebAddress(url: string | null | undefined): Promise<boolean> {
  const address = webAddressOrNull(url);
  if (address === null) return false;
  await launcher.launchUrl(address);
  return true;
}
