import { spawn } from 'node:child_process';
import { platform } from 'node:process';

import { isWebAddress, type UrlLauncher } from './url_launcher';

function command(url: string): [string, string[]] {
  switch (platform) {
    case 'darwin':
      return ['open', [url]];
    case 'win32':
      // No shell: "&" in the query must reach the browser unchanged.
      return ['rundll32', ['url.dll,FileProtocolHandler', url]];
    default:
      return ['xdg-open', [url]];
  }
}

/** The desktop's default browser, through the system's opener. */
export const systemUrlLauncher: UrlLauncher = {
  launchUrl(url) {
    if (!isWebAddress(url)) return Promise.resolve(false);
    const [program, args] = command(url);
    return new Promise((resolve) => {
      const child = spawn(program, args, { detached: true, stdio: 'ignore' });
      child.once('error', () => resolve(false));
      child.once('spawn', () => {
        child.unref();
        resolve(true);
      });
    });
  },
};
