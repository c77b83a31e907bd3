import { Logger } from 'nuvik_logging';
import { withQueryParameters } from 'nuvik_oauth';

import type {
  WaitForLogInAuthOptions,
  WaitForLogOutAuthOptions,
} from '../../models/auth_ui/wait_for_auth_options';
import { answerPage } from './answer_page';
import { LoopbackListener } from './loopback_listener';
import type { LoopbackListenerHandle } from './loopback_listener_types';
import type { OAuthPageSession, OAuthPlatform } from './oauth_platform';
import { systemUrlLauncher } from './system_url_launcher';
import type { UrlLauncher } from './url_launcher';

const log = Logger.named('OAuthDesktop');

export const DEFAULT_LOOPBACK_PORT = 8080;
/** A page the user walks away from ends the sign-in as cancelled after this long. */
export const DEFAULT_LOOPBACK_TIMEOUT_MS = 5 * 60_000;

export interface DesktopOAuthPlatformOptions {
  urlLauncher?: UrlLauncher;
  port?: number;
  timeoutMs?: number;
}

class DesktopPageSession implements OAuthPageSession {
  constructor(
    readonly state: string | null,
    readonly listener: LoopbackListenerHandle,
  ) {}
}

/** 32 random bytes, base64url: unguessable and safe in a query string. */
function newState(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function listenerOf(page: OAuthPageSession): LoopbackListenerHandle {
  if (!(page instanceof DesktopPageSession)) {
    throw new TypeError('This page was not opened by the desktop sign-in.');
  }
  return page.listener;
}

/**
 * Desktops: the page opens in the default browser, which is sent back to a listener on
 * 127.0.0.1; the listener is bound before the browser opens and answers one request.
 */
export class DesktopOAuthPlatform implements OAuthPlatform {
  private readonly urlLauncher: UrlLauncher;
  private readonly port: number;
  private readonly timeoutMs: number;

  constructor(options: DesktopOAuthPlatformOptions = {}) {
    this.urlLauncher = options.urlLauncher ?? systemUrlLauncher;
    this.port = options.port ?? DEFAULT_LOOPBACK_PORT;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_LOOPBACK_TIMEOUT_MS;
  }

  private async open(
    address: string,
    path: string,
    state: string | null,
  ): Promise<DesktopPageSession> {
    const listener = await LoopbackListener.bind({ port: this.port, timeoutMs: this.timeoutMs });
    // The browser must come back to this listener, not to the app's own scheme.
    const parameters: Record<string, string> = { redirect_uri: listener.redirectUri(path) };
    if (state !== null) parameters.state = state;
    try {
      await this.urlLauncher.launchUrl(withQueryParameters(address, parameters));
    } catch (error) {
      await listener.close();
      throw error;
    }
    return new DesktopPageSession(state, listener);
  }

  openOAuthLogInPage(logInUri: string): Promise<OAuthPageSession> {
    return this.open(logInUri, 'auth', newState());
  }

  async waitForLogInAuth(
    options: WaitForLogInAuthOptions,
    page: OAuthPageSession,
  ): Promise<string | null> {
    const target = await listenerOf(page).answerFirstRequest(
      answerPage(options.desktopOptions.appScheme),
    );
    if (target === null) {
      log.info('The sign-in page did not come back in time; sign-in cancelled.');
      return null;
    }
    const query = new URL(target, 'http://127.0.0.1').searchParams;
    if (page.state === null || query.get('state') !== page.state) {
      log.warning("The sign-in redirect did not carry this sign-in's state; ignored.");
      return null;
    }
    return query.get('code');
  }

  openOAuthLogOutPage(logOutUri: string): Promise<OAuthPageSession> {
    return this.open(logOutUri, 'logout', null);
  }

  async waitForLogOutAuth(
    options: WaitForLogOutAuthOptions,
    page: OAuthPageSession,
  ): Promise<void> {
    await listenerOf(page).answerFirstRequest(answerPage(options.desktopOptions.appScheme));
  }
}
