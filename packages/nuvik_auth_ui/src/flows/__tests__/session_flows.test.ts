/*
 * Runs the sign-in, registration, refresh and sign-out flows of the session service against local
 * services and pins the order of hooks and notifications, the values written to the device and the
 * outcome of each failure. A successful sign-in or registration stores its result, runs its
 * after-hook and then refreshes, which reads the profile over HTTP. The scripted service supplies
 * the answers and hook errors, so a test sets those before it starts a flow. Expiry checks rely on
 * the clock standing at START until a test advances it.
 */
import '../../__tests__/support/expo_env';

import { ErrorMessage } from 'nuvik_http_client';
import { DateTime, Duration } from 'nuvik_toolkit';

import { AuthServiceLogInResult } from '../../index';
import {
  START,
  ScriptedAuthService,
  clock,
  error,
  minutes,
  requestLines,
  seeded,
  withSessionServices,
} from '../../__tests__/support/session_fixture';

const env = withSessionServices();

/**
 * Has no expiry of its own, so the session gets the default two hours. Several tests spread it and
 * override one field, which leaves the shared object unchanged.
 */
const aisyahSignIn = AuthServiceLogInResult.success({
  token: 'qv-token',
  accountToken: seeded.aisyah.accountToken,
  profileId: seeded.aisyah.profileId,
});

/**
 * 365 days of 86,400,000 ms each, 31,536,000,000 ms in total. Counted from 1 March 2025 this ends
 * on 1 March 2026, as no leap day falls in between.
 */
const YEAR_MS = 365 * 86_400_000;
const at = (ms: number) => DateTime.fromMillisecondsSinceEpoch(ms);

/** A service signed in as Aisyah, with the events of the sign-in and the journal cleared. */
async function signedIn(): Promise<ScriptedAuthService> {
  const auth = new ScriptedAuthService();
  auth.logInResult = aisyahSignIn;
  expect(await auth.beginLogIn({})).toBeNull();
  // Emptied in place, since the listener added in the constructor keeps writing to the same array.
  auth.events.length = 0;
  env.services.clearJournal();
  return auth;
}

/**
 * A function, because the services don't exist yet when the table below is built. It must run
 * after signedIn(), whose own sign-in reads the same path and would otherwise fail.
 */
const failingProfileRead = () =>
  env.services.script(
    { method: 'GET', path: '/account/api/profiles/101' },
    { status: 500, body: { message: 'down' } },
  );

// Every listener notification is "notify"; the rest are hooks and the overridable operations.
describe('notification order of the flows and hooks', () => {
  // Each row runs as one test: arrange changes the service just before run, and events is compared
  // as a whole, so an extra or missing notification fails. The two text values of result mark
  // outcomes that are compared by title or by part of the message.
  it.each<{
    flow: string;
    arrange?: (auth: ScriptedAuthService) => void;
    signedIn?: boolean;
    run: (auth: ScriptedAuthService) => Promise<ErrorMessage | null>;
    events: string[];
    result: ErrorMessage | null | 'NOT LOGGED IN' | 'mixin error';
  }>([
    {
      flow: 'beginLogIn',
      run: (a) => a.beginLogIn({ CODE: 'c' }),
      // flow open, refresh open, profile read open and close, refresh close, flow close
      events: [
        'notify',
        'onLoggingIn',
        'logIn',
        'onLoggedIn',
        'notify',
        'onRefreshing',
        'notify',
        'notify',
        'onRefreshed',
        'notify',
        'notify',
      ],
      result: null,
    },
    {
      flow: 'beginLogIn, onLoggingIn fails',
      // A failing before-hook ends the flow ahead of logIn, but the closing notification still
      // goes out, so a listener showing progress isn't left waiting.
      arrange: (a) => (a.hookErrors.onLoggingIn = error('before')),
      run: (a) => a.beginLogIn({}),
      events: ['notify', 'onLoggingIn', 'notify'],
      result: error('before'),
    },
    {
      flow: 'beginLogIn, logIn answers an error',
      arrange: (a) => (a.logInResult = AuthServiceLogInResult.error(error('refused'))),
      run: (a) => a.beginLogIn({}),
      events: ['notify', 'onLoggingIn', 'logIn', 'notify'],
      result: error('refused'),
    },
    {
      flow: 'beginLogIn, onLoggedIn fails',
      // The after-hook runs before the refresh, so its error also cancels the profile read: none
      // of the refresh events appear.
      arrange: (a) => (a.hookErrors.onLoggedIn = error('after')),
      run: (a) => a.beginLogIn({}),
      events: ['notify', 'onLoggingIn', 'logIn', 'onLoggedIn', 'notify'],
      result: error('after'),
    },
    {
      flow: 'beginRegister',
      // Follows the same path as beginLogIn, with its own hooks and register in place of logIn.
      // The answer is registerResult, which starts out as the default result for Aisyah.
      run: (a) => a.beginRegister('request'),
      events: [
        'notify',
        'onRegistering',
        'register',
        'onRegistered',
        'notify',
        'onRefreshing',
        'notify',
        'notify',
        'onRefreshed',
        'notify',
        'notify',
      ],
      result: null,
    },
    {
      flow: 'beginRegister, onRegistering fails',
      arrange: (a) => (a.hookErrors.onRegistering = error('before')),
      run: (a) => a.beginRegister('request'),
      events: ['notify', 'onRegistering', 'notify'],
      result: error('before'),
    },
    {
      flow: 'beginRegister, onRegistered fails',
      // As with a sign-in, an error here skips the refresh and is returned as the result.
      arrange: (a) => (a.hookErrors.onRegistered = error('after')),
      run: (a) => a.beginRegister('request'),
      events: ['notify', 'onRegistering', 'register', 'onRegistered', 'notify'],
      result: error('after'),
    },
    {
      flow: 'beginRefresh',
      signedIn: true,
      // The outer pair of notifications opens and closes the flow; the inner pair, between the
      // hooks, belongs to the profile read.
      run: (a) => a.beginRefresh(),
      events: ['notify', 'onRefreshing', 'notify', 'notify', 'onRefreshed', 'notify'],
      result: null,
    },
    {
      flow: 'beginRefresh, signed out',
      // The check for tokens comes before the flow opens, so not a single notification is sent.
      run: (a) => a.beginRefresh(),
      events: [],
      result: 'NOT LOGGED IN',
    },
    {
      flow: 'beginRefresh, onRefreshing fails',
      signedIn: true,
      arrange: (a) => (a.hookErrors.onRefreshing = error('before')),
      run: (a) => a.beginRefresh(),
      events: ['notify', 'onRefreshing', 'notify'],
      result: error('before'),
    },
    {
      flow: 'beginRefresh, the profile read fails',
      signedIn: true,
      arrange: failingProfileRead,
      // The read still closes with its own notification, then the flow closes with another.
      // onRefreshed is skipped, which gives three in a row.
      run: (a) => a.beginRefresh(),
      events: ['notify', 'onRefreshing', 'notify', 'notify', 'notify'],
      result: 'mixin error',
    },
    {
      flow: 'beginRefresh, onRefreshed fails',
      signedIn: true,
      // The events equal those of a successful refresh, because the hook fails after the profile
      // was read. Just the result tells the two apart.
      arrange: (a) => (a.hookErrors.onRefreshed = error('after')),
      run: (a) => a.beginRefresh(),
      events: ['notify', 'onRefreshing', 'notify', 'notify', 'onRefreshed', 'notify'],
      result: error('after'),
    },
    {
      flow: 'beginLogOut',
      signedIn: true,
      run: (a) => a.beginLogOut(),
      // flow open, the clearing's own, flow close
      events: ['notify', 'onLoggingOut', 'logOut(false)', 'notify', 'onLoggedOut', 'notify'],
      result: null,
    },
    {
      flow: 'beginLogOut, onLoggingOut fails',
      signedIn: true,
      arrange: (a) => (a.hookErrors.onLoggingOut = error('before')),
      run: (a) => a.beginLogOut(),
      events: ['notify', 'onLoggingOut', 'notify'],
      result: error('before'),
    },
    {
      flow: 'beginLogOut, logOut fails',
      signedIn: true,
      // One notification fewer than in a full sign-out: the one sent by the clearing is missing,
      // because the session is kept when logOut fails.
      arrange: (a) => (a.logOutError = error('remote')),
      run: (a) => a.beginLogOut(),
      events: ['notify', 'onLoggingOut', 'logOut(false)', 'notify'],
      result: error('remote'),
    },
    {
      flow: 'beginLogOut, onLoggedOut fails',
      signedIn: true,
      // The clearing has already happened when this hook runs, so the flow returns an error
      // although the user is signed out.
      arrange: (a) => (a.hookErrors.onLoggedOut = error('after')),
      run: (a) => a.beginLogOut(),
      events: ['notify', 'onLoggingOut', 'logOut(false)', 'notify', 'onLoggedOut', 'notify'],
      result: error('after'),
    },
  ])('$flow', async ({ arrange, signedIn: withSession, run, events, result }) => {
    // The row's signedIn flag is renamed to withSession in the parameters, as it would otherwise
    // hide the helper called here.
    const auth = withSession ? await signedIn() : new ScriptedAuthService();
    // Has to come before arrange, which replaces this result in the row where logIn answers an
    // error.
    auth.logInResult = aisyahSignIn;
    arrange?.(auth);
    const outcome = await run(auth);
    expect(auth.events).toEqual(events);
    if (result === 'NOT LOGGED IN') expect(outcome?.title).toBe('NOT LOGGED IN');
    else if (result === 'mixin error') expect(outcome?.message).toContain('(ACC-AC-FPBI-500)');
    else expect(outcome).toEqual(result);
  });

  it('notifies at the end of a flow whose step throws, and lets the exception through', async () => {
    const auth = new ScriptedAuthService();
    const failure = new Error('broken');
    // logIn calls a function given as its result, so this throws inside an async method and
    // reaches the flow as a rejection.
    auth.logInResult = () => {
      throw failure;
    };
    // Compares by identity: the error arrives as thrown, neither wrapped nor turned into an
    // ErrorMessage.
    await expect(auth.beginLogIn({})).rejects.toBe(failure);
    expect(auth.events).toEqual(['notify', 'onLoggingIn', 'logIn', 'notify']);
  });
});

describe('storing a sign-in', () => {
  // Columns are title, lifetime, instant and expected expiry. In the first row 30 minutes give
  // START + 1,800,000 ms, although the instant lies five hours ahead at START + 18,000,000 ms.
  it.each<[string, Duration | null, DateTime | null, number]>([
    [
      'a lifetime wins over an instant',
      minutes(30),
      at(START + 5 * 3_600_000),
      START + 30 * 60_000,
    ],
    ['an instant alone is taken as it is', null, at(START + 5 * 3_600_000), START + 5 * 3_600_000],
    ['with neither the token lasts two hours', null, null, START + 7_200_000],
  ])('%s', async (_, tokenExpiresIn, tokenExpiresOn, tokenExpiryMs) => {
    const auth = new ScriptedAuthService();
    auth.logInResult = AuthServiceLogInResult.success({
      token: 'qv-token',
      accountToken: seeded.aisyah.accountToken,
      tokenExpiresIn,
      tokenExpiresOn,
      profileId: seeded.aisyah.profileId,
    });
    expect(await auth.beginLogIn({})).toBeNull();
    expect(auth.tokenExpiry!.millisecondsSinceEpoch).toBe(tokenExpiryMs);
    // The account token always lasts a year from now.
    expect(auth.accountTokenExpiry).toEqual(at(START + YEAR_MS));
    // Compares the entire settings box, so a sign-in that wrote an additional key would fail here.
    // Numbers are stored as text.
    expect(await env.device.stored()).toEqual({
      'S-ACCOUNT_TOKEN': seeded.aisyah.accountToken,
      'I-ACCOUNT_TOKEN_EXPIRY': String(START + YEAR_MS),
      'S-TOKEN': 'qv-token',
      'I-TOKEN_EXPIRY': String(tokenExpiryMs),
      'I-LOGGED_IN_PROFILE_ID': '101',
    });
  });

  it('stores the expiry in whole milliseconds', async () => {
    const auth = new ScriptedAuthService();
    // The instant lies 3,600,000.999 ms after START. The stored value is START + 3,600,000, so the
    // fraction is cut off; rounding would have given 3,600,001.
    auth.logInResult = AuthServiceLogInResult.success({
      ...aisyahSignIn,
      tokenExpiresOn: DateTime.fromMicrosecondsSinceEpoch(START * 1000 + 3_600_000_999),
    });
    await auth.beginLogIn({});
    expect((await env.device.stored())['I-TOKEN_EXPIRY']).toBe(String(START + 3_600_000));
  });

  it('hands the parameters to logIn unchanged, then reads the profile by its id', async () => {
    const auth = new ScriptedAuthService();
    auth.logInResult = aisyahSignIn;
    const params = { CODE: 'the-code', 'REDIRECT-URI': 'com.drevo.zentiq://auth' };
    expect(await auth.beginLogIn(params)).toBeNull();
    expect(auth.receivedParams).toEqual([params]);
    expect(requestLines(env.services)).toEqual(['GET /account/api/profiles/101']);
    expect(env.services.journal[0].headers.authorization).toBe(
      `Bearer ${seeded.aisyah.accountToken}`,
    );
    expect(auth.profile?.id).toBe(101);
    expect([auth.isLoggedIn, auth.isSessionValid]).toEqual([true, true]);
  });

  // 999 is an id that must not turn up anywhere: if the argument won, both the service and the
  // store would show it instead of 101.
  it.each<[string, number | null, number | null, number]>([
    ["the result's profile id wins over the argument", 101, 999, 101],
    ['the argument stands in for a missing one', null, 101, 101],
  ])('%s', async (_, resultProfileId, argument, expected) => {
    const auth = new ScriptedAuthService();
    auth.logInResult = AuthServiceLogInResult.success({
      ...aisyahSignIn,
      profileId: resultProfileId,
    });
    expect(await auth.beginLogIn({}, argument)).toBeNull();
    expect(auth.loggedInProfileId).toBe(expected);
    expect((await env.device.stored())['I-LOGGED_IN_PROFILE_ID']).toBe(String(expected));
  });

  it("signs in without any profile id as the account's own profile", async () => {
    const auth = new ScriptedAuthService();
    auth.logInResult = AuthServiceLogInResult.success({ ...aisyahSignIn, profileId: null });
    expect(await auth.beginLogIn({})).toBeNull();
    expect(requestLines(env.services)).toEqual(['GET /account/api/profiles/me']);
    // A sign-in without an id writes -1 over whatever was stored. The id 101 of the profile that
    // is then read isn't written back.
    expect((await env.device.stored())['I-LOGGED_IN_PROFILE_ID']).toBe('-1');
    expect(auth.profile?.id).toBe(101);
  });

  it('keeps the stored profile id at a registration without one and reads the own profile', async () => {
    // Leaves an id from an earlier session in the store. A registration doesn't overwrite it,
    // unlike a sign-in, which would put -1 there.
    env.device.settings.setInt('LOGGED_IN_PROFILE_ID', 202);
    const auth = new ScriptedAuthService();
    auth.registerResult = AuthServiceLogInResult.success({ ...aisyahSignIn, profileId: null });
    expect(await auth.beginRegister('request')).toBeNull();
    expect(auth.receivedRequests).toEqual(['request']);
    // Memory and store differ at this point: the service holds no id, so the refresh asks for the
    // own profile, while 202 stays on the device.
    expect(auth.loggedInProfileId).toBeNull();
    expect((await env.device.stored())['I-LOGGED_IN_PROFILE_ID']).toBe('202');
    expect(requestLines(env.services)).toEqual(['GET /account/api/profiles/me']);
    expect(auth.profile?.id).toBe(101);
  });

  it.each([
    ['onLoggingIn fails', (a: ScriptedAuthService) => (a.hookErrors.onLoggingIn = error('x'))],
    [
      'logIn answers an error',
      (a: ScriptedAuthService) => (a.logInResult = AuthServiceLogInResult.error(error('x'))),
    ],
  ])('leaves the store untouched when %s', async (_, arrange) => {
    const auth = new ScriptedAuthService();
    // Taken before the flow, so the comparison covers the whole box and not just the tokens.
    const before = await env.device.stored();
    arrange(auth);
    expect(await auth.beginLogIn({})).toEqual(error('x'));
    expect(await env.device.stored()).toEqual(before);
    expect([auth.token, auth.isLoggedIn]).toEqual([null, false]);
    expect(env.services.journal).toEqual([]);
  });

  it('keeps the stored session without a profile when the sign-in hook after it fails', async () => {
    const auth = new ScriptedAuthService();
    auth.logInResult = aisyahSignIn;
    auth.hookErrors.onLoggedIn = error('after');
    await auth.beginLogIn({});
    // The tokens are stored before onLoggedIn runs, so its error doesn't undo the sign-in. The
    // user counts as logged in, with no profile until a later refresh.
    expect([auth.isLoggedIn, auth.profile, env.services.journal.length]).toEqual([true, null, 0]);
  });

  it('refreshes to "NOT LOGGED IN" after a success that lacks a token', async () => {
    const auth = new ScriptedAuthService();
    // The result counts as a success, so the flow goes on to store it and refresh. The refresh
    // then finds the session incomplete and refuses before any request is sent.
    auth.logInResult = AuthServiceLogInResult.success({ ...aisyahSignIn, token: null });
    expect((await auth.beginLogIn({}))?.title).toBe('NOT LOGGED IN');
    expect((await env.device.stored())['S-TOKEN']).toBe('');
    expect(env.services.journal).toEqual([]);
  });
});

describe('refresh', () => {
  it('keeps the old profile when the read fails', async () => {
    const auth = await signedIn();
    const before = auth.profile;
    failingProfileRead();
    expect((await auth.beginRefresh())?.message).toContain('(ACC-AC-FPBI-500)');
    // The same object as before, so a failed read neither clears the profile nor replaces it with
    // a copy.
    expect(auth.profile).toBe(before);
  });

  it('refreshes an expired session like a valid one', async () => {
    const auth = await signedIn();
    // Three hours pass the default lifetime of two, while the account token, good for a year, is
    // still current. The refresh reads the profile without asking for a new sign-in.
    clock.advance(new Duration({ hours: 3 }));
    expect(auth.isSessionValid).toBe(false);
    expect(await auth.beginRefresh()).toBeNull();
    expect(requestLines(env.services)).toEqual(['GET /account/api/profiles/101']);
  });
});

describe('sign-out', () => {
  it('clears the session and keeps the profile id', async () => {
    const auth = await signedIn();
    expect(await auth.beginLogOut()).toBeNull();
    expect([auth.isLoggedIn, auth.profile, auth.loggedInProfileId]).toEqual([false, null, 101]);
    // The keys stay in the box with signed-out values, and both expiries become -1. The profile id
    // survives, so code that reads it can't take its presence as a sign of a session.
    expect(await env.device.stored()).toEqual({
      'S-ACCOUNT_TOKEN': '',
      'I-ACCOUNT_TOKEN_EXPIRY': '-1',
      'S-TOKEN': '',
      'I-TOKEN_EXPIRY': '-1',
      'I-LOGGED_IN_PROFILE_ID': '101',
    });
  });

  it('runs its hooks and writes the signed-out values without a session too', async () => {
    const auth = new ScriptedAuthService();
    expect(await auth.beginLogOut()).toBeNull();
    // The same six events as with a session: unlike a refresh, a sign-out isn't refused when there
    // are no tokens.
    expect(auth.events).toEqual([
      'notify',
      'onLoggingOut',
      'logOut(false)',
      'notify',
      'onLoggedOut',
      'notify',
    ]);
    expect((await env.device.stored())['I-TOKEN_EXPIRY']).toBe('-1');
  });

  it('leaves the session as it was when logOut fails', async () => {
    const auth = await signedIn();
    auth.logOutError = error('remote');
    await auth.beginLogOut();
    // The clearing comes after logOut, so its error leaves both tokens and profile in place and
    // the sign-out can be tried again.
    expect([auth.isLoggedIn, auth.profile?.id]).toEqual([true, 101]);
  });
});

describe('ensureLoggedIn', () => {
  it('answers "NOT LOGGED IN" without tokens', () => {
    expect(new ScriptedAuthService().ensureLoggedIn()).toMatchObject({ title: 'NOT LOGGED IN' });
  });

  it('answers nothing in a valid session and "ATTENTION" once it expired while the app runs', async () => {
    const auth = await signedIn();
    expect(auth.ensureLoggedIn()).toBeNull();
    // Moves the clock to the exact expiry, START + 7,200,000 ms. The session already counts as
    // expired at that instant, not one millisecond later.
    clock.advance(new Duration({ hours: 2 }));
    const expired = auth.ensureLoggedIn();
    expect(expired).toEqual(auth.sessionExpiredErrorMessage);
    expect(auth.determineErrorRequiresLogIn(expired!)).toBe(true);
    // Expiry isn't announced to listeners. It shows when someone asks, as ensureLoggedIn does
    // here.
    expect(auth.events).toEqual([]);
  });
});
