/*
 * Runs logIn and logOut through MobileOAuthPlatform, with a fake authorization client on one side
 * and a recording session on the other. A test scripts what the client or session answers, runs
 * one flow, then compares the result with what both doubles recorded. The doubles are rebuilt
 * before each test, and the platform is installed in the static OAuthPlatforms, which outlives a
 * test and is reset at the end.
 */
import { ErrorMessage } from 'nuvik_http_client';
import {
  OAuthPlatformError,
  OAuthScope,
  type OAuthAuthorizationResponse,
  type OAuthLogInOptions,
  type OAuthLogOutOptions,
} from 'nuvik_oauth';

import { AuthUiLogInResult } from '../../models/auth_ui';
import { logIn, logOut, MobileOAuthPlatform, OAuthPlatforms } from '../index';
import {
  LOG_IN_URI,
  LOG_OUT_URI,
  logInOptions,
  logOutOptions,
  RecordingSession,
} from './support/fixtures';

/** The OAuth package's calls as the phone's authorization client would answer them. */
class FakeClient {
  logIns: OAuthLogInOptions[] = [];
  logOuts: OAuthLogOutOptions[] = [];
  /**
   * A function rather than a value, so that a test can also make the call reject. The default of
   * null is what a sign-in without a response looks like.
   */
  loginAnswer: () => Promise<OAuthAuthorizationResponse | null> = async () => null;
  logoutAnswer: () => Promise<OAuthAuthorizationResponse | null> = async () => null;

  /**
   * Arrow functions keep `this` on the fake although the platform calls them as members of this
   * object. The answer is looked up at call time, so a test may replace loginAnswer after the
   * platform was built.
   */
  readonly calls = {
    login: (options: OAuthLogInOptions) => {
      this.logIns.push(options);
      return this.loginAnswer();
    },
    logout: (options: OAuthLogOutOptions) => {
      this.logOuts.push(options);
      return this.logoutAnswer();
    },
  };
}

/**
 * The default address equals the redirectUrl in the phone options, so only a test that passes
 * another one can tell the response's address from the fallback.
 */
function withCode(
  code: string | null,
  redirectUri = 'com.drevo.zentiq://auth',
): OAuthAuthorizationResponse {
  return {
    authorizationCode: code,
    codeVerifier: null,
    authorizationAdditionalParameters: {},
    redirectUri,
  };
}

let client: FakeClient;
let session: RecordingSession;

beforeEach(() => {
  client = new FakeClient();
  session = new RecordingSession();
  OAuthPlatforms.isDesktop = false;
  // Built anew around this test's client; a platform kept from the test before would go on
  // recording into the old fake.
  OAuthPlatforms.mobile = new MobileOAuthPlatform(client.calls);
});

afterAll(() => OAuthPlatforms.reset());

describe('phone sign-in', () => {
  it('asks the authorization client with the phone options and hands on the code', async () => {
    client.loginAnswer = async () => withCode('CODE');
    await expect(logIn(logInOptions(session))).resolves.toEqual(AuthUiLogInResult.success());
    expect(client.logIns).toEqual([
      {
        authorizationEndpoint: LOG_IN_URI,
        clientId: '57',
        redirectUrl: 'com.drevo.zentiq://auth',
        scopes: [OAuthScope.viewProfile, OAuthScope.manageProfile],
      },
    ]);
    // The null is the profile id: logIn passes only the parameters, so the session's default is
    // recorded.
    expect(session.logIns).toEqual([
      [{ CODE: 'CODE', 'REDIRECT-URI': 'com.drevo.zentiq://auth' }, null],
    ]);
  });

  it('hands on the redirect address the request named, as the web app its own origin', async () => {
    // Differs from both the phone options' redirectUrl and logInRedirectUri, so the test fails if
    // either fallback wins over the address in the response.
    client.loginAnswer = async () => withCode('CODE', 'http://127.0.0.1:8081/auth');
    await expect(logIn(logInOptions(session))).resolves.toEqual(AuthUiLogInResult.success());
    expect(session.logIns).toEqual([
      [{ CODE: 'CODE', 'REDIRECT-URI': 'http://127.0.0.1:8081/auth' }, null],
    ]);
  });

  // Each row makes the platform's waitForLogInAuth return null, which logIn turns into cancelled
  // before it reaches beginLogIn. The blanks matter because '   ' is neither null nor empty and
  // would pass a plain truthiness check.
  it.each([
    ['no response', null],
    ['no code', withCode(null)],
    ['an empty code', withCode('')],
    ['a code of blanks', withCode('   ')],
  ])('is cancelled on %s without calling the session', async (_, response) => {
    client.loginAnswer = async () => response;
    await expect(logIn(logInOptions(session))).resolves.toEqual(AuthUiLogInResult.cancelled());
    expect(session.logIns).toEqual([]);
  });

  it('returns the session error as the error result', async () => {
    client.loginAnswer = async () => withCode('CODE');
    session.logInAnswer = new ErrorMessage({ message: 'Refused' });
    const result = await logIn(logInOptions(session));
    expect(result).toEqual(AuthUiLogInResult.error(new ErrorMessage({ message: 'Refused' })));
  });

  it('lets a failure of the authorization client through', async () => {
    const failure = new OAuthPlatformError('access_denied', 'denied');
    client.loginAnswer = async () => {
      throw failure;
    };
    // toBe demands the same object, so the failure may be neither wrapped nor turned into a
    // cancelled result. Sign-in differs here from sign-out, which swallows an OAuthPlatformError.
    await expect(logIn(logInOptions(session))).rejects.toBe(failure);
    expect(session.logIns).toEqual([]);
  });
});

describe('phone sign-out', () => {
  it('ends the session, then drives the log-out page with the phone options', async () => {
    await expect(logOut(logOutOptions(session))).resolves.toBeNull();
    expect(session.logOuts).toBe(1);
    expect(client.logOuts).toEqual([
      {
        authorizationEndpoint: LOG_OUT_URI,
        clientId: '57',
        redirectUrl: 'com.drevo.zentiq://logout',
      },
    ]);
  });

  it('returns the session error and opens no browser', async () => {
    session.logOutAnswer = new ErrorMessage({ message: 'Could not sign out' });
    await expect(logOut(logOutOptions(session))).resolves.toBe(session.logOutAnswer);
    // beginLogOut's error returns from the flow before the page step, so the client is never
    // asked.
    expect(client.logOuts).toEqual([]);
  });

  it('returns none when the authorization client reports a platform error', async () => {
    // The session has already ended when the client throws, so the result stays null, as for a
    // completed log-out.
    client.logoutAnswer = async () => {
      throw new OAuthPlatformError('cancelled', 'The user closed the browser.');
    };
    await expect(logOut(logOutOptions(session))).resolves.toBeNull();
  });

  // Only OAuthPlatformError is swallowed at sign-out; a programming error must still surface.
  it('lets any other error through', async () => {
    const failure = new TypeError('program fault');
    client.logoutAnswer = async () => {
      throw failure;
    };
    await expect(logOut(logOutOptions(session))).rejects.toBe(failure);
  });
});
