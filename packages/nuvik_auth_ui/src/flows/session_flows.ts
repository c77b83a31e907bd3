import type { ErrorMessage } from 'nuvik_http_client';
import { DateTime } from 'nuvik_toolkit';

import {
  AuthServiceLogInError,
  type AuthServiceLogInResult,
  type AuthServiceLogInSuccess,
} from '../models/auth_service_log_in_result';
import { writeStoredSession } from '../services/session_keys';
import { accountTokenExpiryFrom, tokenExpiryFrom } from '../services/session_expiry';
import { SessionState } from '../services/session_state';

/** What a sign-in hands to `logIn`: for the OAuth sign-in "CODE" and "REDIRECT-URI". */
export type LogInParams = Readonly<Record<string, string>>;

type FlowOutcome = Promise<ErrorMessage | null>;

/**
 * Sign-in, registration, refresh and sign-out. Each flow notifies at its start and, however it
 * ends, at its end; overridable hooks run before and after its main step, and a hook's error
 * ends the flow with it.
 */
export abstract class SessionFlows<TRegisterRequest> extends SessionState {
  /** Turns the sign-in parameters into tokens; the subclass supplies it. */
  abstract logIn(params: LogInParams): Promise<AuthServiceLogInResult>;

  /** Signs a new user up; the subclass supplies it. */
  abstract register(request: TRegisterRequest): Promise<AuthServiceLogInResult>;

  /** Ends the session at the remote side; `beginLogOut` always passes false. */
  abstract logOut(flag: boolean): FlowOutcome;

  protected async onLoggingIn(): FlowOutcome {
    return null;
  }
  protected async onLoggedIn(): FlowOutcome {
    return null;
  }
  protected async onRegistering(): FlowOutcome {
    return null;
  }
  protected async onRegistered(): FlowOutcome {
    return null;
  }
  protected async onRefreshing(): FlowOutcome {
    return null;
  }
  protected async onRefreshed(): FlowOutcome {
    return null;
  }
  protected async onLoggingOut(): FlowOutcome {
    return null;
  }
  protected async onLoggedOut(): FlowOutcome {
    return null;
  }

  /** Signs in; `profileId` is the profile to act as when the result names none. */
  beginLogIn(params: LogInParams, profileId: number | null = null): FlowOutcome {
    return this.signIn({
      before: () => this.onLoggingIn(),
      main: () => this.logIn(params),
      after: () => this.onLoggedIn(),
      profileIdOf: (result) => result.profileId ?? profileId,
      writeAbsentProfileId: true,
    });
  }

  /** Signs a new user up and in as that user. */
  beginRegister(request: TRegisterRequest): FlowOutcome {
    return this.signIn({
      before: () => this.onRegistering(),
      main: () => this.register(request),
      after: () => this.onRegistered(),
      profileIdOf: (result) => result.profileId,
      writeAbsentProfileId: false,
    });
  }

  /**
   * Reloads the current profile. Without tokens it answers "NOT LOGGED IN" at once and tells
   * nobody; an expired session is refreshed like a valid one.
   */
  async beginRefresh(): FlowOutcome {
    if (!this.isLoggedIn) return this.notLoggedInErrorMessage;
    return this.notifyingAround(async () => {
      const before = await this.onRefreshing();
      if (before !== null) return before;
      const reloaded = await this.reloadProfile();
      if (reloaded !== null) return reloaded;
      return this.onRefreshed();
    });
  }

  /** Ends the session, also when there is none; the profile id stays stored. */
  beginLogOut(): FlowOutcome {
    return this.notifyingAround(async () => {
      const before = await this.onLoggingOut();
      if (before !== null) return before;
      const loggedOut = await this.logOut(false);
      if (loggedOut !== null) return loggedOut;
      this.clearSessionData();
      return this.onLoggedOut();
    });
  }

  /** The guard of work that needs a valid session. */
  ensureLoggedIn(): ErrorMessage | null {
    if (!this.isLoggedIn) return this.notLoggedInErrorMessage;
    if (!this.isSessionValid) return this.sessionExpiredErrorMessage;
    return null;
  }

  private async notifyingAround(work: () => FlowOutcome): FlowOutcome {
    this.notifyListeners();
    try {
      return await work();
    } finally {
      this.notifyListeners();
    }
  }

  private signIn(steps: {
    before: () => FlowOutcome;
    main: () => Promise<AuthServiceLogInResult>;
    after: () => FlowOutcome;
    profileIdOf: (result: AuthServiceLogInSuccess) => number | null;
    writeAbsentProfileId: boolean;
  }): FlowOutcome {
    return this.notifyingAround(async () => {
      const before = await steps.before();
      if (before !== null) return before;
      const result = await steps.main();
      if (result instanceof AuthServiceLogInError) return result.errorMessage;
      const success = result as AuthServiceLogInSuccess;
      this.storeSuccess(success, steps.profileIdOf(success), steps.writeAbsentProfileId);
      const after = await steps.after();
      if (after !== null) return after;
      return this.beginRefresh();
    });
  }

  /**
   * Takes the tokens of a successful sign-in and writes all five keys; the profile id only when
   * there is one or `writeAbsentProfileId` says so. Neither notifies nor loads the profile.
   */
  private storeSuccess(
    result: AuthServiceLogInSuccess,
    profileId: number | null,
    writeAbsentProfileId: boolean,
  ): void {
    const now = DateTime.now();
    this.accountToken = result.accountToken;
    this.accountTokenExpiry = accountTokenExpiryFrom(now);
    this.token = result.token;
    this.tokenExpiry = tokenExpiryFrom(now, result.tokenExpiresIn, result.tokenExpiresOn);
    this.loggedInProfileId = profileId;
    writeStoredSession(this.settings, this, {
      writeProfileId: profileId !== null || writeAbsentProfileId,
    });
  }

  /** The profile the session acts as, or the account's own one when it names none. */
  private async reloadProfile(): FlowOutcome {
    const profileId = this.loggedInProfileId;
    if (profileId !== null) {
      const error = await this.accountFindProfileById(this.accountToken, profileId);
      if (error === null) this.profile = this.foundProfile;
      return error;
    }
    const error = await this.accountFetchProfile(this.accountToken ?? '');
    if (error === null) this.profile = this.fetchedProfile;
    return error;
  }
}
