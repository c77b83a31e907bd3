/*
 * Tests the two ways to sign in, exchanging a callback code and sending a phone number with a
 * password, which both answer the same token payload. Scripted tests pin the requests and how
 * complete, partial and malformed payloads are read. Tests against the seeded service then follow
 * a whole sign-in and use its tokens on later calls. The last test captures the log of a sign-up
 * and checks that secrets stay out of it.
 */
import { onlyRequest, ownHeaders } from 'local-services/testing';
import { Level, captureLogRecords } from 'nuvik_logging';
import { DateTime } from 'nuvik_toolkit';

import {
  QuorviAppToken2,
  QuorviAuthCallbackRequest,
  QuorviAuthCallbackResponse,
  QuorviLogInOrSignUpRequest,
  QuorviLogInOrSignUpResponse,
  QuorviSearchCategoryRequest,
} from '../index';
import { withLocalQuorvi } from './support/local_quorvi';
import { REFERER } from './support/operations';

const local = withLocalQuorvi();
const UNKNOWN = 'This may be due to bad data connection or device error.';

/**
 * The record renames three of these keys: token becomes quorviToken, accountsApiToken becomes
 * accountToken and expiresAt becomes expiresOn. Mixing up the first two would hand a service the
 * other one's token.
 */
const tokenJson = {
  status: 1,
  id: 1001,
  nickname: 'Aina Rahman',
  avatar: 'https://cdn.example/avatars/1001.png',
  token: 'qv-1001-17-93be0c4d2a8f',
  accountsApiToken: 'acc-local-individual-5b20d1',
  expiresAt: '2026-01-20T17:00:30.883Z',
};
/**
 * The expiry keeps its fraction, .883 seconds, as the last argument of 883 milliseconds.
 */
const token = new QuorviAppToken2({
  status: 1,
  id: 1001,
  nickname: 'Aina Rahman',
  avatar: 'https://cdn.example/avatars/1001.png',
  quorviToken: 'qv-1001-17-93be0c4d2a8f',
  accountToken: 'acc-local-individual-5b20d1',
  expiresOn: DateTime.utc(2026, 1, 20, 17, 0, 30, 883),
});

describe('sign-in operations on the wire', () => {
  it.each([
    {
      name: 'authCallback',
      // The slash in the code needs care in a URL; the recorded query must give back 'c0de/42'
      // unchanged.
      call: () =>
        local.client.authCallback(
          REFERER,
          new QuorviAuthCallbackRequest({ code: 'c0de/42', redirectUri: 'zentiq://auth' }),
        ),
      method: 'GET',
      path: '/quorvi/auth/community/callback',
      query: [
        ['code', 'c0de/42'],
        ['redirect_uri', 'zentiq://auth'],
      ],
      headers: { referer: REFERER },
      json: undefined,
      record: new QuorviAuthCallbackResponse(token),
    },
    {
      name: 'logInOrSignUp',
      // The record's eMail goes out as "email", and a null is sent as null. The callback query, by
      // contrast, leaves empty fields out.
      call: () =>
        local.client.logInOrSignUp(
          REFERER,
          new QuorviLogInOrSignUpRequest({
            phone: '+60 12-345 6789',
            password: 'S3cret pass',
            firstName: 'Aina',
            lastName: 'Rahman',
            eMail: null,
          }),
        ),
      method: 'POST',
      path: '/quorvi/auth/sign-up-login',
      query: [],
      headers: { referer: REFERER, 'content-type': 'application/json; charset=utf-8' },
      json: {
        phone: '+60 12-345 6789',
        password: 'S3cret pass',
        firstName: 'Aina',
        lastName: 'Rahman',
        email: null,
      },
      record: new QuorviLogInOrSignUpResponse(token),
    },
  ])('$name', async ({ call, method, path, query, headers, json, record }) => {
    local.services.script({ method, path }, { body: { data: tokenJson } });
    const result = await call();

    const entry = onlyRequest(local.services);
    expect([entry.method, entry.path, entry.query]).toEqual([method, path, query]);
    // Compared as a whole, so the referer must be present and no authorization header may be added
    // to a call made before there is a session.
    expect(ownHeaders(entry)).toEqual(headers);
    expect(entry.json).toEqual(json);
    // toEqual on objects ignores key order, so the order is compared on its own. The GET row has
    // no body and skips this.
    if (json) expect(Object.keys(entry.json as object)).toEqual(Object.keys(json));
    expect(result.error).toBeNull();
    expect(String(result.response)).toBe(String(record));
    expect(record.equals(result.response)).toBe(true);
    // Compares the token with the scripted text directly, so a slip in the records' text or
    // equality could not hide a wrong value.
    expect(result.response?.payload.quorviToken).toBe(tokenJson.token);
  });

  // Each row ends with the query that remains. A code made of a space and a tab counts as empty,
  // and with nothing filled in the query is empty too.
  it.each<[string, object, [string, string][]]>([
    [
      'a blank code',
      { code: ' \t', redirectUri: 'zentiq://auth' },
      [['redirect_uri', 'zentiq://auth']],
    ],
    ['an empty code and no redirect', { code: '' }, []],
    ['no redirect', { code: 'c0de' }, [['code', 'c0de']]],
  ])('the callback with %s sends only what is filled in', async (_, fields, query) => {
    local.services.script(
      { path: '/quorvi/auth/community/callback' },
      { body: { data: tokenJson } },
    );
    await local.client.authCallback(REFERER, new QuorviAuthCallbackRequest(fields));
    expect(onlyRequest(local.services).query).toEqual(query);
  });
});

describe('reading the tokens', () => {
  // Scripts the given body and then signs in with an empty request, which is enough because the
  // scripted answer decides the result.
  const answer = async (body: unknown) => {
    local.services.script({ path: '/quorvi/auth/sign-up-login' }, { body: body as object });
    return local.client.logInOrSignUp(REFERER, new QuorviLogInOrSignUpRequest({}));
  };

  it('leaves a missing expiry absent, so the session applies its own default', async () => {
    // Takes expiresAt out through the rest pattern, which makes a new object and leaves the shared
    // tokenJson as it was.
    const { expiresAt: _, ...withoutExpiry } = tokenJson;
    const result = await answer({ data: withoutExpiry });
    expect(result.response?.payload.expiresOn).toBeNull();
  });

  it('reads missing numbers as 0 and missing texts as absent', async () => {
    // Only the two tokens are given. Status and id then read as 0, so neither value proves that
    // the service sent it, while nickname and avatar read as null.
    const result = await answer({ data: { token: 'q', accountsApiToken: 'a' } });
    const payload = result.response!.payload;
    expect([payload.status, payload.id, payload.nickname, payload.avatar]).toEqual([
      0,
      0,
      null,
      null,
    ]);
  });

  // A missing status reads as 0, but a status of the wrong type fails the whole answer. "data" has
  // to be an object: null, a list and a text are each refused.
  it.each<[string, unknown]>([
    ['no "data"', {}],
    ['a null "data"', { data: null }],
    ['a list as "data"', { data: [tokenJson] }],
    ['a text as "data"', { data: 'qv-1001' }],
    ['a token that is a number', { data: { ...tokenJson, token: 42 } }],
    ['a status that is a flag', { data: { ...tokenJson, status: true } }],
  ])('fails with "-JSON" for %s', async (_, body) => {
    const result = await answer(body);
    expect(result.error?.message).toBe(`${UNKNOWN} (QUORVI-AC-LISU-JSON)`);
  });
});

describe('against the seeded service', () => {
  it('signs a new phone number up, then in, and refuses a wrong password', async () => {
    const signUp = new QuorviLogInOrSignUpRequest({
      phone: '+60 13-555 0101',
      password: 'Hujan-lebat-9',
      firstName: 'Farid',
      lastName: 'Osman',
      eMail: 'farid@example.com',
    });
    const first = await local.client.logInOrSignUp(REFERER, signUp);
    expect(first.response?.payload.nickname).toBe('Farid Osman');
    // Sending the same request again must sign in to the existing account; an equal id shows that
    // no second one was made. The nickname check before it ensures that the first response exists.
    const again = await local.client.logInOrSignUp(REFERER, signUp);
    expect(again.response?.payload.id).toBe(first.response?.payload.id);

    // Leaves out the names, which are not needed for a known number, so the refusal is about the
    // password alone.
    const wrong = await local.client.logInOrSignUp(
      REFERER,
      new QuorviLogInOrSignUpRequest({ phone: '+60 13-555 0101', password: 'not-the-one' }),
    );
    expect(wrong.error?.title).toBe('Warning!');
    expect(wrong.error?.message).toBe('The phone number or password is incorrect.');
    expect(wrong.error?.additionalDetails).toEqual(new Map([['httpCode', 401]]));
  });

  it('shows the field errors of an incomplete sign-up', async () => {
    // Here the title carries the service's general message and the numbered lines carry the
    // fields, unlike the plain 'Warning!' of a wrong password.
    const result = await local.client.logInOrSignUp(REFERER, new QuorviLogInOrSignUpRequest({}));
    expect(result.error?.title).toBe('The given data was invalid.');
    expect(result.error?.message).toBe(
      '1: The phone field is required.\n2: The password field is required.',
    );
  });

  it('exchanges a code for tokens that the bearer operations accept', async () => {
    const signIn = await local.client.authCallback(
      REFERER,
      new QuorviAuthCallbackRequest({ code: 'local-code-1', redirectUri: 'zentiq://auth' }),
    );
    const payload = signIn.response!.payload;
    // Compared with the real clock, so the service must give an expiry that lies ahead at the
    // moment of the test.
    expect(payload.expiresOn!.isAfter(DateTime.now())).toBe(true);
    // Uses the new token on another operation, which proves that it is accepted as a bearer and
    // not just well formed.
    const categories = await local.client.searchCategory(
      payload.quorviToken!,
      new QuorviSearchCategoryRequest(),
    );
    expect(categories.error).toBeNull();
    expect(categories.response!.categories.length).toBeGreaterThan(10);

    // The account token opens the same person's profile at the account service.
    const profile = await fetch(`${local.services.url}/account/api/profiles/me`, {
      headers: { Authorization: `Bearer ${payload.accountToken}` },
    });
    // fetch also resolves for a refused request, so the status has to be checked.
    expect(profile.status).toBe(200);
  });
});

describe('request logging', () => {
  it('shows neither the password of a sign-up nor the tokens of its answer', async () => {
    const records = await captureLogRecords(
      () =>
        local.client.logInOrSignUp(
          REFERER,
          new QuorviLogInOrSignUpRequest({ phone: '+60123456789', password: 'local-password-1' }),
        ),
      Level.FINER,
    );
    // Joins all messages into one text, so a secret is found whichever record it appears in.
    const log = records.map((r) => r.message).join('\n');
    // These two positive checks show that the request and the answer were logged at this level.
    // Without them the checks below would also pass on an empty log.
    expect(log).toContain('"phone": "+60123456789"');
    expect(log).toContain('"nickname": "Aisyah Rahman"');
    expect(log).not.toContain('local-password-1');
    // Looks for how the tokens begin, so a token that was cut short in the log would be caught as
    // well.
    expect(log).not.toMatch(/qv-1001-|local-account-token/);
  });
});
