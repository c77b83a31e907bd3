import type { UserProfile } from 'nuvik_api_models';
import { ServiceProvider } from 'nuvik_di';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import type { ErrorMessage } from 'nuvik_http_client';
import { ISettings } from 'nuvik_settings';
import { DateTime } from 'nuvik_toolkit';

import { AccountApiHost } from './account_api_host';
import { readStoredSession, writeSignedOutSession } from './session_keys';
import {
  REQUIRES_LOGIN,
  determineErrorRequiresLogIn,
  notLoggedInErrorMessage,
  sessionExpiredErrorMessage,
} from './session_messages';

/**
 * The session's state: both bearer tokens with their expiries, the profile it acts as, and
 * their copy in the settings store, restored at construction.
 */
export abstract class SessionState extends AccountApiHost {
  /** The key that marks an error needing a new sign-in. */
  readonly requiresLogInKey: string = REQUIRES_LOGIN;
  /** While true, `notifyListeners` tells nobody. */
  silent = false;
  readonly settings: ISettings;

  accountToken: string | null = null;
  accountTokenExpiry: DateTime | null = null;
  token: string | null = null;
  tokenExpiry: DateTime | null = null;
  loggedInProfileId: number | null = null;
  /** Absent after a restart until the first refresh. */
  profile: UserProfile | null = null;

  constructor() {
    super();
    this.settings = ServiceProvider.instance.getService(ISettings);
    const stored = readStoredSession(this.settings);
    this.accountToken = stored.accountToken;
    this.accountTokenExpiry = stored.accountTokenExpiry;
    this.token = stored.token;
    this.tokenExpiry = stored.tokenExpiry;
    this.loggedInProfileId = stored.loggedInProfileId;
  }

  /** Both tokens are there and not blank. */
  get isLoggedIn(): boolean {
    return !isNullOrWhiteSpace(this.accountToken) && !isNullOrWhiteSpace(this.token);
  }

  /** Both expiries lie strictly after the current time; the tokens are not looked at. */
  get isSessionValid(): boolean {
    const now = DateTime.now();
    return (
      this.accountTokenExpiry !== null &&
      this.accountTokenExpiry.isAfter(now) &&
      this.tokenExpiry !== null &&
      this.tokenExpiry.isAfter(now)
    );
  }

  get notLoggedInErrorMessage(): ErrorMessage {
    return notLoggedInErrorMessage();
  }

  get sessionExpiredErrorMessage(): ErrorMessage {
    return sessionExpiredErrorMessage();
  }

  determineErrorRequiresLogIn(error: ErrorMessage): boolean {
    return determineErrorRequiresLogIn(error);
  }

  /**
   * Forgets the tokens, their expiries, the profile and the profile list, and stores the
   * signed-out values. The profile id and the corporate lookups stay.
   */
  clearSessionData(): void {
    this.accountToken = null;
    this.accountTokenExpiry = null;
    this.token = null;
    this.tokenExpiry = null;
    this.profile = null;
    this.profiles.clear();
    writeSignedOutSession(this.settings);
    this.notifyListeners();
  }

  override notifyListeners(): void {
    if (!this.silent) super.notifyListeners();
  }
}
