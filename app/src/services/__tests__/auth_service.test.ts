/**
 * @jest-environment node
 */
// Node's environment: the session talks to the local services over real sockets.
import { createSeedData } from 'local-services';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { QuorviLogInOrSignUpRequest } from 'nuvik_quorvi_api_client';
import { DateTime, Duration } from 'nuvik_toolkit';

import { AUTH_REDIRECT_URI, AuthService } from '../auth_service';
import { START, authService, clock, requestLines, withLocalSession } from './auth_support';

/**
 * Drives the session service over real HTTP against local services and checks three things: the
 * requests it sends, the state it exposes and the values it leaves in the phone's storage.
 * `withLocalSession` registers its hooks when it is called, so the call has to stand at file
 * level. The object it returns is filled by those hooks: `services` once for the file, `phone`
 * anew for each test, so both are read only inside tests. Each test starts signed out on a fresh
 * phone with the clock at `START`, and signs in through the service itself.
 */
const env = withLocalSession();
const seed = createSeedData();
const aisyah = { accountToken: seed.account.users[0].tokens[0], profileId: 101 };
const daniel = { phone: seed.quorvi.users[1].phone, password: seed.quorvi.users[1].password };

/**
 * 365 days, 31,536,000,000 ms: the lifetime the sign-in test expects for the account token,
 * counted from the frozen clock.
 */
const YEAR_MS = 365 * 86_400_000;
const at = (ms: number) => DateTime.fromMillisecondsSinceEpoch(ms);

/** A sign-in answer of the Quorvi service for Aisyah, with or without an expiry. */
function scriptCallback(expiresAt?: string): void {
  // Only the callback's answer is scripted. The profile reads that follow go to the ordinary
  // account service, which is why the answer carries Aisyah's seeded account token. Without an
  // expiry the spread leaves the `expiresAt` key out of the body altogether.
  env.services.script(
    { method: 'GET', path: '/quorvi/auth/community/callback' },
    {
      body: {
        data: {
          status: 1,
          id: 1001,
          nickname: 'Aisyah Rahman',
          avatar: null,
          token: 'qv-scripted-token',
          accountsApiToken: aisyah.accountToken,
          ...(expiresAt === undefined ? {} : { expiresAt }),
        },
      },
    },
  );
}

describe('the registration', () => {
  it.each([
    ['AuthServiceBase', AuthServiceBase, AuthService],
    ['AuthService', AuthService, AuthServiceBase],
  ] as const)('answers both types with one instance when %s is asked first', (_, first, second) => {
    // Run in both orders, since either type may be the first one resolved. Identity matters here,
    // not equality: two instances would each hold a session of their own.
    const one = ServiceProvider.instance.getService<unknown>(first);
    expect(one).toBeInstanceOf(AuthService);
    expect(ServiceProvider.instance.getService<unknown>(second)).toBe(one);
  });
});

describe('sign-in by authorization code', () => {
  it('sends the code with its redirect, reads the own profile, then the profile by id', async () => {
    const auth = authService();
    const seen: string[] = [];
    // The text is built at the moment of each notification, so it pins down how far the flow had
    // come: "2:-" means two requests received and no profile yet.
    auth.addListener(() => seen.push(`${env.services.journal.length}:${auth.profile?.id ?? '-'}`));
    const params = { CODE: 'code-1', 'REDIRECT-URI': AUTH_REDIRECT_URI };
    expect(await auth.beginLogIn(params)).toBeNull();

    expect(requestLines(env.services)).toEqual([
      'GET /quorvi/auth/community/callback',
      'GET /account/api/profiles/me',
      'GET /account/api/profiles/101',
    ]);
    const [callback, me, byId] = env.services.journal;
    expect(callback.query).toEqual([
      ['code', 'code-1'],
      ['redirect_uri', AUTH_REDIRECT_URI],
    ]);
    // No token exists yet when the code is redeemed, so the callback goes out with the referer
    // alone.
    expect([callback.headers.referer, callback.headers.authorization]).toEqual([
      'https://zentiq.example',
      undefined,
    ]);
    // Both profile reads carry the account token from the callback's answer, not the Quorvi token
    // delivered beside it.
    expect([me.headers.authorization, byId.headers.authorization]).toEqual([
      `Bearer ${aisyah.accountToken}`,
      `Bearer ${aisyah.accountToken}`,
    ]);
    // Requests received and profile at each notification: the flow, the callback, the own
    // profile, the refresh and its read by id each open and close.
    expect(seen).toEqual([
      '0:-',
      '0:-',
      '1:-',
      '1:-',
      '2:-',
      '2:-',
      '2:-',
      '3:-',
      '3:101',
      '3:101',
    ]);
  });

  // The code is redeemed only with the address its authorization request named.
  it.each([
    [
      'the loopback listener of a desktop',
      'http://127.0.0.1:8080/auth',
      'http://127.0.0.1:8080/auth',
    ],
    ['no address', undefined, AUTH_REDIRECT_URI],
    ['a blank address', '  ', AUTH_REDIRECT_URI],
  ])('sends the redirect address of %s', async (_, redirect, sent) => {
    const params: Record<string, string> = { CODE: 'code-1' };
    // Leaves the key out for the "no address" row instead of setting it to undefined. That row and
    // the blank one both have to fall back to the app's own address.
    if (redirect !== undefined) params['REDIRECT-URI'] = redirect;
    expect(await authService().beginLogIn(params)).toBeNull();
    expect(env.services.journal[0].query).toEqual([
      ['code', 'code-1'],
      ['redirect_uri', sent],
    ]);
  });

  it('ends signed in with both tokens, their expiries, the profile and the five keys', async () => {
    const auth = authService();
    expect(await auth.beginLogIn({ CODE: 'code-1' })).toBeNull();
    const answer = auth.authCallbackUserToken!;
    expect(answer.quorviToken).toMatch(/^qv-/);
    // Exact instants can be compared because the clock stands still during the sign-in. The Quorvi
    // token keeps the expiry of its answer, while the account token gets a year from now.
    expect(auth).toMatchObject({
      token: answer.quorviToken,
      accountToken: aisyah.accountToken,
      tokenExpiry: answer.expiresOn,
      accountTokenExpiry: at(START + YEAR_MS),
      loggedInProfileId: 101,
      isLoggedIn: true,
      isSessionValid: true,
    });
    expect([auth.profile?.id, auth.profile?.individualProfile?.firstName]).toEqual([101, 'Aisyah']);
    // `stored` flushes the settings before reading the box, so these are the written values and
    // not just the ones in memory. Numbers are kept as decimal text.
    expect(await env.phone.stored()).toMatchObject({
      'S-ACCOUNT_TOKEN': aisyah.accountToken,
      'I-ACCOUNT_TOKEN_EXPIRY': String(START + YEAR_MS),
      'S-TOKEN': answer.quorviToken,
      'I-TOKEN_EXPIRY': String(answer.expiresOn!.millisecondsSinceEpoch),
      'I-LOGGED_IN_PROFILE_ID': '101',
    });
  });

  it('takes the expiry the service names', async () => {
    scriptCallback('2025-03-01T09:15:00.000Z');
    const auth = authService();
    await auth.beginLogIn({ CODE: 'code-1' });
    // From 08:00 to 09:15 is 75 minutes, 4,500,000 ms after `START`.
    expect(auth.tokenExpiry!.millisecondsSinceEpoch).toBe(START + 75 * 60_000);
  });

  it('gives a token without "expiresAt" two hours, after which the session expires while the app runs', async () => {
    scriptCallback();
    const auth = authService();
    expect(await auth.beginLogIn({ CODE: 'code-1' })).toBeNull();
    expect(auth.authCallbackUserToken?.expiresOn).toBeNull();
    // `logIn` passes the missing expiry on as null and the default fills it in: 08:00 plus
    // 7,200,000 ms is 10:00.
    expect(auth.tokenExpiry).toEqual(at(START + 2 * 3_600_000));
    expect(auth.ensureLoggedIn()).toBeNull();

    // Moves to 09:59:59, the last second of the two hours. The next step lands exactly on 10:00,
    // which already counts as expired.
    clock.ms += new Duration({ hours: 1, minutes: 59, seconds: 59 }).inMilliseconds;
    expect(auth.isSessionValid).toBe(true);
    clock.ms += 1_000;
    // `isLoggedIn` stays true past the expiry, so it does not tell whether the session can still
    // be used; `isSessionValid` does.
    expect([auth.isLoggedIn, auth.isSessionValid]).toEqual([true, false]);
    expect(auth.ensureLoggedIn()?.title).toBe('ATTENTION');
  });

  it('returns the callback error and stores nothing', async () => {
    const auth = authService();
    const before = await env.phone.stored();
    // A blank code is not sent, and the service refuses the request without one.
    const error = await auth.beginLogIn({ CODE: '   ' });
    expect([error?.message, error?.additionalDetails?.get('httpCode')]).toEqual([
      '1: The code field is required.',
      422,
    ]);
    expect(env.services.journal[0].query).toEqual([['redirect_uri', AUTH_REDIRECT_URI]]);
    // A failed callback ends the flow at once: no profile is read without an account token.
    expect(requestLines(env.services)).toEqual(['GET /quorvi/auth/community/callback']);
    expect(await env.phone.stored()).toEqual(before);
  });

  it('returns the profile error, stores nothing and keeps the app token', async () => {
    // The callback still succeeds, so the failure falls between receiving the tokens and storing a
    // session.
    env.services.script(
      { method: 'GET', path: '/account/api/profiles/me' },
      { status: 503, body: { message: 'maintenance' } },
    );
    const auth = authService();
    const before = await env.phone.stored();
    const error = await auth.beginLogIn({ CODE: 'code-1' });
    expect(error?.message).toContain('ACC-AC-FP-503');
    // The callback keeps its answer on the service before the profile is read, so that answer
    // outlives the failure. The session's own tokens are set only from a successful result.
    expect([auth.isLoggedIn, auth.authCallbackUserToken?.accountToken]).toEqual([
      false,
      aisyah.accountToken,
    ]);
    expect(await env.phone.stored()).toEqual(before);
  });
});

describe('registration by phone', () => {
  it('signs up, then acts as the own profile of that user', async () => {
    const auth = authService();
    const request = new QuorviLogInOrSignUpRequest({
      phone: daniel.phone,
      password: daniel.password,
      firstName: 'Daniel',
      lastName: 'Jugah',
      eMail: null,
    });
    expect(await auth.beginRegister(request)).toBeNull();
    // The same two reads as after a sign-in by code: the own profile gives the id, 201 for Daniel,
    // and the refresh then reads that id.
    expect(requestLines(env.services)).toEqual([
      'POST /quorvi/auth/sign-up-login',
      'GET /account/api/profiles/me',
      'GET /account/api/profiles/201',
    ]);
    expect(env.services.journal[0].json).toEqual(request.toJson());
    expect(env.services.journal[0].headers.referer).toBe('https://zentiq.example');
    expect([auth.loggedInProfileId, auth.profile?.id, auth.isSessionValid]).toEqual([
      201,
      201,
      true,
    ]);
    expect((await env.phone.stored())['I-LOGGED_IN_PROFILE_ID']).toBe('201');
    expect(auth.loggedInOrSignedUpUserToken?.accountToken).toBe(auth.accountToken);
  });

  it('returns the sign-up error untouched', async () => {
    const auth = authService();
    // The phone number is a seeded one and only the password is wrong, so the 401 comes from the
    // password check.
    const error = await auth.beginRegister(
      new QuorviLogInOrSignUpRequest({ phone: daniel.phone, password: 'not-his-password' }),
    );
    expect([error?.message, error?.additionalDetails?.get('httpCode')]).toEqual([
      'The phone number or password is incorrect.',
      401,
    ]);
    expect(auth.isLoggedIn).toBe(false);
  });
});

describe('a new process', () => {
  it('restores the session, and the profile with its first refresh', async () => {
    const first = authService();
    await first.beginLogIn({ CODE: 'code-1' });
    // Taken before the restart, to be compared with what the next process reads from storage.
    const { token, tokenExpiry, accountTokenExpiry } = first;

    // Ends the running process first, which flushes the settings and empties the container. The
    // phone's storage platform is kept, so the session can come back from it.
    await env.phone.startProcess();
    env.services.clearJournal();
    const next = authService();
    expect(next).not.toBe(first);
    // The profile itself is not restored, only its id; the refresh below uses that id to read it
    // again.
    expect(next).toMatchObject({
      token,
      accountToken: aisyah.accountToken,
      loggedInProfileId: 101,
      profile: null,
    });
    // The same instants, read back as local time.
    expect(next.tokenExpiry).toEqual(tokenExpiry!.toLocal());
    expect(next.accountTokenExpiry).toEqual(accountTokenExpiry);
    expect([next.isLoggedIn, next.isSessionValid]).toEqual([true, true]);
    // The callback's answer lives in memory only and does not survive a restart.
    expect(next.authCallbackUserToken).toBeNull();
    expect(await next.beginRefresh()).toBeNull();
    expect(requestLines(env.services)).toEqual(['GET /account/api/profiles/101']);
    expect(next.profile?.id).toBe(101);
  });
});

describe('sign-out', () => {
  it('clears the tokens, expiries and profile, keeps "LOGGED_IN_PROFILE_ID" and the app token', async () => {
    const auth = authService();
    await auth.beginLogIn({ CODE: 'code-1' });
    env.services.clearJournal();
    expect(await auth.beginLogOut()).toBeNull();
    // Signing out is purely local: neither service hears of it.
    expect(env.services.journal).toEqual([]);
    expect(auth).toMatchObject({
      token: null,
      accountToken: null,
      tokenExpiry: null,
      accountTokenExpiry: null,
      profile: null,
      loggedInProfileId: 101,
      isLoggedIn: false,
    });
    expect(auth.authCallbackUserToken).not.toBeNull();
    // The whole box is compared: sign-out overwrites the token and expiry entries and leaves their
    // keys in place, and the profile id keeps its value.
    expect(await env.phone.stored()).toEqual({
      'S-ACCOUNT_TOKEN': '',
      'I-ACCOUNT_TOKEN_EXPIRY': '-1',
      'S-TOKEN': '',
      'I-TOKEN_EXPIRY': '-1',
      'I-LOGGED_IN_PROFILE_ID': '101',
    });

    // A restart reads those overwritten entries back, and they must not count as a session.
    await env.phone.startProcess();
    expect([authService().isLoggedIn, authService().loggedInProfileId]).toEqual([false, 101]);
  });
});
