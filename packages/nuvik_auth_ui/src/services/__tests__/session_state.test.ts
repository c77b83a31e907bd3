/*
 * Checks how the session is restored from the settings store, judged by tokens and expiries,
 * cleared, and described in sign-in messages. Tests that need a stored session write it first and
 * only then build a `ScriptedAuthService`, because its constructor is where the stored values are
 * read. Times are counted from the fixture's clock, so expiry boundaries are exact. `events`
 * records what listeners are told, and `device` shows what the store holds.
 */
import '../../__tests__/support/expo_env';

import { CorporateIndustry, UserProfile, ProfileType } from 'nuvik_api_models';
import { DependencyNotFoundError, ServiceProvider } from 'nuvik_di';
import { ErrorMessage } from 'nuvik_http_client';
import { ISettings } from 'nuvik_settings';
import { DateTime, Duration } from 'nuvik_toolkit';

import { REQUIRES_LOGIN } from '../../index';
import {
  START,
  ScriptedAuthService,
  clock,
  minutes,
  withSessionServices,
} from '../../__tests__/support/session_fixture';

const { device } = withSessionServices();

/**
 * An instant counted from the fixture's clock, in the epoch milliseconds the store keeps; a
 * duration of zero gives exactly the current time.
 */
const later = (duration: Duration) => clock.now().add(duration).millisecondsSinceEpoch;

/**
 * Writes only the values that are given. A key left out is later read with its default, '' for a
 * token and -1 for an expiry or the profile id, so leaving it out stands for an absent value.
 */
function storeSession(values: {
  accountToken?: string;
  accountTokenExpiry?: number;
  token?: string;
  tokenExpiry?: number;
  profileId?: number;
}): void {
  const settings = device.settings;
  if (values.accountToken !== undefined) settings.setString('ACCOUNT_TOKEN', values.accountToken);
  if (values.accountTokenExpiry !== undefined) {
    settings.setInt('ACCOUNT_TOKEN_EXPIRY', values.accountTokenExpiry);
  }
  if (values.token !== undefined) settings.setString('TOKEN', values.token);
  if (values.tokenExpiry !== undefined) settings.setInt('TOKEN_EXPIRY', values.tokenExpiry);
  if (values.profileId !== undefined) settings.setInt('LOGGED_IN_PROFILE_ID', values.profileId);
}

describe('restoring the session', () => {
  it('stores the five defaults on a first start and is signed out', async () => {
    // The service must be built before the store is inspected: reading a missing key is what
    // stores its default.
    const auth = new ScriptedAuthService();
    expect(await device.stored()).toEqual({
      'S-ACCOUNT_TOKEN': '',
      'I-ACCOUNT_TOKEN_EXPIRY': '-1',
      'S-TOKEN': '',
      'I-TOKEN_EXPIRY': '-1',
      'I-LOGGED_IN_PROFILE_ID': '-1',
    });
    expect(auth).toMatchObject({
      isLoggedIn: false,
      isSessionValid: false,
      accountToken: null,
      accountTokenExpiry: null,
      token: null,
      tokenExpiry: null,
      loggedInProfileId: null,
      profile: null,
      silent: false,
      requiresLogInKey: 'REQUIRES_LOGIN',
    });
  });

  it('gives each expiry the time of its own key, as local time, and leaves the profile absent', async () => {
    storeSession({
      accountToken: 'acc',
      accountTokenExpiry: later(new Duration({ days: 365 })),
      token: 'qv',
      tokenExpiry: later(minutes(30)),
      profileId: 202,
    });
    // The service is built only after the restart, so what it knows must come from what the store
    // kept.
    await device.restart();
    const auth = new ScriptedAuthService();
    // The account expiry lies 365 × 86,400,000 = 31,536,000,000 ms after START and the token
    // expiry 1,800,000 ms after it. The two differ widely, so mixing up their keys would fail
    // here.
    expect(auth.accountTokenExpiry).toEqual(
      DateTime.fromMillisecondsSinceEpoch(START + 365 * 86_400_000),
    );
    expect(auth.tokenExpiry).toEqual(DateTime.fromMillisecondsSinceEpoch(START + 30 * 60_000));
    expect(auth.tokenExpiry!.isUtc).toBe(false);
    // Only the profile's id is stored, so 202 comes back while the profile itself is null.
    expect([auth.accountToken, auth.token, auth.loggedInProfileId, auth.profile]).toEqual([
      'acc',
      'qv',
      202,
      null,
    ]);
    expect([auth.isLoggedIn, auth.isSessionValid]).toEqual([true, true]);
  });

  it('reads an account expiry of -1 as absent, which makes the session invalid', () => {
    // No account expiry is written, so the constructor reads -1 and turns it into null.
    // `isSessionValid` needs both expiries and gives false, while `isLoggedIn` looks at the tokens
    // alone and stays true.
    storeSession({ accountToken: 'acc', token: 'qv', tokenExpiry: later(minutes(30)) });
    const auth = new ScriptedAuthService();
    expect([auth.accountTokenExpiry, auth.isLoggedIn, auth.isSessionValid]).toEqual([
      null,
      true,
      false,
    ]);
  });

  it('fails without a settings store', () => {
    // The provider is emptied before the service is built, because the constructor asks it for the
    // settings and has no fallback.
    ServiceProvider.reset();
    expect(() => new ScriptedAuthService()).toThrow(DependencyNotFoundError);
    expect(ServiceProvider.instance.isRegistered(ISettings)).toBe(false);
  });
});

describe('isLoggedIn and isSessionValid', () => {
  // An empty text is restored as null, whereas '   ' and a tab are restored as they are. Neither
  // counts as a token, because `isLoggedIn` rejects blanks as well as null. The expiries stay
  // absent, which has no influence here.
  it.each([
    ['both tokens', 'acc', 'qv', true],
    ['no account token', '', 'qv', false],
    ['no Quorvi token', 'acc', '', false],
    ['a stored account token of blanks', '   ', 'qv', false],
    ['a stored Quorvi token of blanks', 'acc', '\t', false],
  ])('with %s', (_, accountToken, token, expected) => {
    storeSession({ accountToken, token });
    const auth = new ScriptedAuthService();
    expect(auth.isLoggedIn).toBe(expected);
    // A token of blanks comes back as it was stored.
    expect(auth.accountToken).toBe(accountToken === '' ? null : accountToken);
  });

  // The numbers are minutes from now for the account expiry and the token expiry. The comparison
  // is strict, so 0 means equal to now and is already invalid. Both must hold: 60 and -1 give
  // false although the account expiry is an hour away.
  it.each([
    ['both expiries in the future', 1, 1, true],
    ['the token expiry equal to now', 1, 0, false],
    ['the account expiry equal to now', 0, 1, false],
    ['the token expiry a minute ago', 60, -1, false],
  ])('%s', (_, accountMinutes, tokenMinutes, expected) => {
    storeSession({
      accountTokenExpiry: later(minutes(accountMinutes)),
      tokenExpiry: later(minutes(tokenMinutes)),
    });
    // The tokens are not looked at.
    expect(new ScriptedAuthService().isSessionValid).toBe(expected);
  });

  it('turns invalid as the clock passes the earlier expiry, the tokens staying', () => {
    storeSession({
      accountToken: 'acc',
      token: 'qv',
      accountTokenExpiry: later(new Duration({ days: 365 })),
      tokenExpiry: later(minutes(120)),
    });
    const auth = new ScriptedAuthService();
    // Of the token's 120 minutes, 119 leave one, so the session is still valid. One minute more
    // makes the expiry equal to now and the answer false. Validity is worked out at each read and
    // nothing is cleared, which is why `isLoggedIn` remains true.
    clock.advance(minutes(119));
    expect(auth.isSessionValid).toBe(true);
    clock.advance(minutes(1));
    expect([auth.isLoggedIn, auth.isSessionValid]).toEqual([true, false]);
  });
});

describe('clearSessionData', () => {
  const profile = new UserProfile({ id: 202, type: ProfileType.corporate });
  const industry = new CorporateIndustry({ id: 3, name: 'Transport and logistics' });

  // The profile, the profile list and the lookup are filled by hand, since the constructor
  // restores only the id. Clearing then has something to remove and something to leave alone.
  function signedInService(): ScriptedAuthService {
    storeSession({
      accountToken: 'acc',
      accountTokenExpiry: later(new Duration({ days: 365 })),
      token: 'qv',
      tokenExpiry: later(minutes(30)),
      profileId: 202,
    });
    const auth = new ScriptedAuthService();
    auth.profile = profile;
    auth.profiles.set(202, profile);
    auth.industries.set(3, industry);
    return auth;
  }

  it('forgets the session and the profile list, keeps the profile id and the lookups', async () => {
    const auth = signedInService();
    auth.clearSessionData();
    expect(auth).toMatchObject({
      accountToken: null,
      accountTokenExpiry: null,
      token: null,
      tokenExpiry: null,
      profile: null,
      loggedInProfileId: 202,
      isLoggedIn: false,
    });
    expect([auth.profiles.size, [...auth.industries.values()]]).toEqual([0, [industry]]);
    expect(auth.events).toEqual(['notify']);
    // The id is still 202 because the signed-out values are written with `writeProfileId` false,
    // which skips that key instead of writing its marker -1.
    expect(await device.stored()).toEqual({
      'S-ACCOUNT_TOKEN': '',
      'I-ACCOUNT_TOKEN_EXPIRY': '-1',
      'S-TOKEN': '',
      'I-TOKEN_EXPIRY': '-1',
      'I-LOGGED_IN_PROFILE_ID': '202',
    });
    // A later start finds the id without tokens, so the next sign-in can act as the same profile.
    await device.restart();
    const next = new ScriptedAuthService();
    expect([next.loggedInProfileId, next.accountToken, next.token]).toEqual([202, null, null]);
  });

  it('still forgets and writes while silent, but tells nobody', async () => {
    const auth = signedInService();
    auth.silent = true;
    auth.clearSessionData();
    expect(auth.events).toEqual([]);
    expect(auth.accountToken).toBeNull();
    // Silence holds back listeners only; the store is written before they would be told.
    expect((await device.stored())['S-TOKEN']).toBe('');
    // A notification held back is dropped, not queued: after silence ends, `events` has just the
    // one from the explicit call.
    auth.silent = false;
    auth.notifyListeners();
    expect(auth.events).toEqual(['notify']);
  });
});

describe('the sign-in messages', () => {
  // `as const` keeps the getter names as literal types, so `auth[getter]` is typed as a message
  // instead of an unknown member.
  it.each([
    ['notLoggedInErrorMessage', 'NOT LOGGED IN', 'Click CONTINUE to login.'],
    [
      'sessionExpiredErrorMessage',
      'ATTENTION',
      'You have been logged out due to inactivity. Click CONTINUE to login again.',
    ],
  ] as const)('%s carries the marker and is new at each read', (getter, title, message) => {
    const auth = new ScriptedAuthService();
    const first = auth[getter];
    expect(first).toEqual(
      new ErrorMessage({ title, message, additionalDetails: { REQUIRES_LOGIN: true } }),
    );
    // Equal in content but a different object, since each read builds the message again.
    expect(auth[getter]).not.toBe(first);
    expect(auth.determineErrorRequiresLogIn(first)).toBe(true);
    expect(auth.events).toEqual([]);
  });

  // Null details end at the optional chaining and give undefined, which is not true. The number 1
  // fails as well, because the comparison is strict.
  it.each([
    ['no details', null, false],
    ['other details only', { httpCode: 401 }, false],
    ['the text "true"', { [REQUIRES_LOGIN]: 'true' }, false],
    ['the number 1', { [REQUIRES_LOGIN]: 1 }, false],
    ['true among other details', { httpCode: 401, [REQUIRES_LOGIN]: true }, true],
  ])('determineErrorRequiresLogIn with %s', (_, additionalDetails, expected) => {
    const auth = new ScriptedAuthService();
    expect(
      auth.determineErrorRequiresLogIn(new ErrorMessage({ title: 'x', additionalDetails })),
    ).toBe(expected);
  });
});
