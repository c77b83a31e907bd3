import { Logger } from 'nuvik_logging';
import { withQueryParameters } from 'nuvik_oauth';

import type {
  WaitForLogInAuthOptions,
  WaitForLogOutAuthOptions,
} from '../../models/auth_ui/wait_for_auth_options';
import { answerPage } from './answer_page';
import { LoopbackListener } from './loopback_listener';
import type { LoopbackListenerHandle } from './loopback_listener_types';
import type { OAuthLogInCode, OAuthPageSession, OAuthPlatform } from './oauth_platform';
import { systemUrlLauncher } from './system_url_launcher';
import type { UrlLauncher } from './url_launcher';

const log = Logger.named('OAuthDesktop');

export const DEFAULT_LOOPBACK_PORT = 8080;
/** A page the user walks away from ends the sign-in as cancelled after this long. */
export const DEFAULT_LOOPBACK_TIMEOUT_MS = 5 * 60_000;
/**
 * The log-out wait: servers need not send the browser back from their log-out page, and what
 * comes back is not used, so the port is held only this long.
 */
export const DEFAULT_LOG_OUT_TIMEOUT_MS = 10_000;

export interface DesktopOAuthPlatformOptions {
  urlLauncher?: UrlLauncher;
  port?: number;
  /** The sign-in wait. */
  timeoutMs?: number;
  /** The log-out wait. */
  logOutTimeoutMs?: number;
}

class DesktopPageSession implements OAuthPageSession {
  constructor(
    readonly state: string | null,
    readonly listener: LoopbackListenerHandle,
    /** Where the opened page sends the browser back. */
    readonly redirectUri: string,
  ) {}
}

// Log-out waits by port: a sign-in started meanwhile takes the port over.
const logOutWaits = new Map<number, LoopbackListenerHandle>();

/** An OAuth error code as the standard allows it, or null; never free text from the address. */
function errorCode(value: string): string | null {
  return /^[\x20-\x21\x23-\x5b\x5d-\x7e]{1,64}$/.test(value) ? value : null;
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
  private readonly logOutTimeoutMs: number;

  constructor(options: DesktopOAuthPlatformOptions = {}) {
    this.urlLauncher = options.urlLauncher ?? systemUrlLauncher;
    this.port = options.port ?? DEFAULT_LOOPBACK_PORT;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_LOOPBACK_TIMEOUT_MS;
    this.logOutTimeoutMs = options.logOutTimeoutMs ?? DEFAULT_LOG_OUT_TIMEOUT_MS;
  }

  private async open(
    address: string,
    path: string,
    state: string | null,
    timeoutMs: number,
  ): Promise<DesktopPageSession> {
    const listener = await LoopbackListener.bind({ port: this.port, timeoutMs });
    // The browser must come back to this listener, not to the app's own scheme.
    const redirectUri = listener.redirectUri(path);
    const parameters: Record<string, string> = { redirect_uri: redirectUri };
    if (state !== null) parameters.state = state;
    try {
      await this.urlLauncher.launchUrl(withQueryParameters(address, parameters));
    } catch (error) {
      await listener.close();
      throw error;
    }
    return new DesktopPageSession(state, listener, redirectUri);
  }

  async openOAuthLogInPage(logInUri: string): Promise<OAuthPageSession> {
    // A log-out still waiting for its browser gives the port up: its result is not used.
    const logOut = this.port === 0 ? undefined : logOutWaits.get(this.port);
    if (logOut !== undefined) await logOut.close();
    return this.open(logInUri, 'auth', newState(), this.timeoutMs);
  }

  async waitForLogInAuth(
    options: WaitForLogInAuthOptions,
    page: OAuthPageSession,
  ): Promise<OAuthLogInCode | null> {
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
    const error = query.get('error');
    if (error !== null) {
      // A refusal by the server or the user's cancel on its page; only the code is logged.
      const shown = errorCode(error);
      log.warning(
        shown === null
          ? 'The sign-in page came back with an error that is no valid error code; sign-in cancelled.'
          : `The sign-in page came back with the error "${shown}"; sign-in cancelled.`,
      );
      return null;
    }
    const code = query.get('code');
    return code === null ? null : { code, redirectUri: (page as DesktopPageSession).redirectUri };
  }

  async openOAuthLogOutPage(logOutUri: string): Promise<OAuthPageSession> {
    const page = await this.open(logOutUri, 'logout', null, this.logOutTimeoutMs);
    if (this.port !== 0) logOutWaits.set(this.port, page.listener);
    return page;
  }

  async waitForLogOutAuth(
    options: WaitForLogOutAuthOptions,
    page: OAuthPageSession,
  ): Promise<void> {
    const listener = listenerOf(page);
    try {
      await listener.answerFirstRequest(answerPage(options.desktopOptions.appScheme));
    } finally {
      if (logOutWaits.get(this.port) === listener) logOutWaits.delete(this.port);
    }
  }
}
