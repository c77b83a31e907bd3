/*
 * Tests the OAuth pages over real HTTP, from the authorize form through sign-in to redeeming the
 * code at the incident service, and then the log-out page. `signIn` posts a fixed request with the
 * fields a test changes, `codeFor` takes the code out of the resulting redirect, and `exchange`
 * redeems it. All tests use one server, which is reset after each of them. Redirects are read as
 * plain answers, because their target and parameters are what most needs checking.
 */
import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { seededAccountTokens } from '../../../../seed/account';
import { startLocalServices, type LocalServices } from '../../../../server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One request as the browser sends it; redirects are not followed. */
function send(url: string, form?: Record<string, string>): Promise<Answer> {
  // Giving a form makes the request a POST. `URLSearchParams` encodes the plus in 'S+1' as '%2B',
  // so it does not arrive as a space.
  const body = form ? new URLSearchParams(form).toString() : undefined;
  return new Promise((resolve, reject) => {
    // `agent: false` gives every request a connection of its own, so none depends on a socket kept
    // from an earlier test.
    const req = request(
      url,
      {
        method: form ? 'POST' : 'GET',
        agent: false,
        headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
      },
      (res) => {
        // The chunks are joined before decoding, since a character of several bytes may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

let s: LocalServices;
beforeAll(async () => {
  s = await startLocalServices({ port: 0 });
});
afterEach(() => s.reset());
afterAll(() => s.close());

/**
 * A function, because `s` is not assigned until `beforeAll` has run.
 */
const authorizeUrl = (query: string) => `${s.url}/account/oauth/authorize?${query}`;
/**
 * The state is 'S+1' in encoded form. Its plus sign shows up any step that decodes or encodes the
 * value once too often or too seldom.
 */
const APP_QUERY =
  'client_id=57&redirect_uri=com.drevo.zentiq://auth&scope=profile%20manage-profiles' +
  '&response_type=code&state=S%2B1';

/**
 * The same request as `APP_QUERY` in decoded form, for posting. The underscore keeps it apart from
 * the imported `request`.
 */
const request_ = {
  client_id: '57',
  redirect_uri: 'com.drevo.zentiq://auth',
  scope: 'profile manage-profiles',
  response_type: 'code',
  state: 'S+1',
};

function signIn(fields: Record<string, string>) {
  // `fields` is spread last, so a test can replace part of the request, such as the redirect
  // address.
  return send(`${s.url}/account/oauth/authorize`, { ...request_, ...fields });
}

describe('the authorize page', () => {
  it('shows a labelled sign-in form that carries the request, escaped', async () => {
    // The prompt decodes to '"><script>x', which would end the attribute and open a tag if it were
    // written into the page unescaped.
    const page = await send(authorizeUrl(`${APP_QUERY}&prompt=%22%3E%3Cscript%3Ex`));
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('<label for="login">E-mail address or phone number</label>');
    expect(page.body).toContain('<label for="password">Password</label>');
    expect(page.body).toContain('<input type="hidden" name="state" value="S+1">');
    expect(page.body).toContain('value="&quot;&gt;&lt;script&gt;x"');
    expect(page.body).not.toContain('"><script>');
  });

  // Errors go back by redirect only when the client and its address are both accepted. In these
  // rows one of them is not, so the page itself must answer with 400 and no Location header.
  it.each([
    ['an unknown client', 'client_id=99&redirect_uri=com.drevo.zentiq://auth&response_type=code'],
    ['no client', 'redirect_uri=com.drevo.zentiq://auth&response_type=code'],
    [
      'a foreign address',
      'client_id=57&redirect_uri=https://elsewhere.example/cb&response_type=code',
    ],
    [
      'another scheme path',
      'client_id=57&redirect_uri=com.drevo.zentiq://other&response_type=code',
    ],
  ])('refuses %s without sending the browser anywhere', async (_, query) => {
    const page = await send(authorizeUrl(query));
    expect(page.status).toBe(400);
    expect(page.headers.location).toBeUndefined();
  });

  // Client and address are valid here, so the app is told of the error by redirect and gets its
  // state back.
  it('sends another response type back as an error', async () => {
    const page = await send(
      authorizeUrl(APP_QUERY.replace('response_type=code', 'response_type=token')),
    );
    expect(page.status).toBe(302);
    expect(page.headers.location).toBe(
      'com.drevo.zentiq://auth?error=unsupported_response_type&state=S%2B1',
    );
  });
});

describe('signing in', () => {
  // Capitals in the address, or spaces and a hyphen in the number, must not keep the user from
  // being found.
  it.each([
    ['the e-mail address', 'AISYAH@example.com'],
    ['the phone number', '+60 12-345 6789'],
  ])('with %s redirects with a code and the state', async (_, login) => {
    const answer = await signIn({ login, password: 'local-password-1', action: 'sign-in' });
    expect(answer.status).toBe(302);
    const location = new URL(answer.headers.location as string);
    // Put together from its parts because `URL.origin` is the text 'null' for a custom scheme.
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(
      'com.drevo.zentiq://auth',
    );
    expect([...location.searchParams.keys()]).toEqual(['code', 'state']);
    expect(location.searchParams.get('state')).toBe('S+1');
    // 32 characters of the base64url alphabet, the length that 24 bytes encode to (24 * 8 / 6 =
    // 32).
    expect(location.searchParams.get('code')).toMatch(/^[A-Za-z0-9_-]{32}$/);
  });

  it('honours a loopback address such as the web export origin', async () => {
    // No `action` is posted here or in `codeFor`, so a form without one has to count as signing
    // in.
    const answer = await signIn({
      redirect_uri: 'http://127.0.0.1:8081/auth',
      login: 'daniel@example.com',
      password: 'local-password-2',
    });
    expect(answer.headers.location).toMatch(
      /^http:\/\/127\.0\.0\.1:8081\/auth\?code=[^&]+&state=S%2B1$/,
    );
  });

  it('shows the form again on a wrong password, keeping the login', async () => {
    const answer = await signIn({ login: 'aisyah@example.com', password: 'nope' });
    // A redirect would be 302; 200 means the form was shown again in place.
    expect(answer.status).toBe(200);
    expect(answer.headers.location).toBeUndefined();
    expect(answer.body).toContain(
      '<p role="alert">The e-mail address, phone number or password is incorrect.</p>',
    );
    expect(answer.body).toContain('value="aisyah@example.com"');
  });

  it('sends a cancel back as access denied', async () => {
    // No login or password is sent, as cancelling must work without them.
    const answer = await signIn({ action: 'cancel' });
    expect(answer.headers.location).toBe('com.drevo.zentiq://auth?error=access_denied&state=S%2B1');
  });

  it('refuses a posted request for an address that is not registered', async () => {
    // The login and password are correct, so the refusal comes from the address. The posted fields
    // are checked again, not just those of the page request.
    const answer = await signIn({
      redirect_uri: 'https://elsewhere.example/cb',
      login: 'aisyah@example.com',
      password: 'local-password-1',
    });
    expect(answer.status).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });
});

describe('the code at the incident service', () => {
  async function codeFor(login: string, password: string): Promise<string> {
    const answer = await signIn({ login, password });
    return new URL(answer.headers.location as string).searchParams.get('code') as string;
  }

  // Passing undefined for `redirect` selects the default address, which the PKCE tests use to
  // reach `extra`. That text is appended as it is, so it has to start with '&'.
  const exchange = (code: string, redirect = 'com.drevo.zentiq://auth', extra = '') =>
    send(
      `${s.url}/quorvi/auth/community/callback?code=${encodeURIComponent(code)}` +
        `&redirect_uri=${encodeURIComponent(redirect)}${extra}`,
    );
  const message = (answer: Answer) => (JSON.parse(answer.body) as { message: string }).message;

  // Puts the real `Date.now` back even when the test that replaced it fails.
  afterEach(() => jest.restoreAllMocks());

  // The addresses are compared as exact text, so a trailing slash alone is a mismatch.
  it.each([
    ['another address', 'http://127.0.0.1:8080/auth'],
    ['the address with a trailing slash', 'com.drevo.zentiq://auth/'],
  ])('refuses %s than the authorization request named, and spends the code', async (_, other) => {
    const code = await codeFor('aisyah@example.com', 'local-password-1');
    const refused = await exchange(code, other);
    expect([refused.status, message(refused)]).toEqual([
      401,
      'The redirect address does not match the authorization request.',
    ]);
    // This time the address is right, so the 401 shows that the failed attempt used up the code.
    expect((await exchange(code)).status).toBe(401);
  });

  it('redeems a desktop code only with the loopback address it was issued for', async () => {
    const back = 'http://127.0.0.1:8080/auth';
    const answer = await signIn({
      redirect_uri: back,
      login: 'aisyah@example.com',
      password: 'local-password-1',
    });
    const code = new URL(answer.headers.location as string).searchParams.get('code') as string;
    expect((await exchange(code, back)).status).toBe(200);
  });

  describe('a code whose request carried a PKCE challenge', () => {
    // 43 characters is the shortest verifier PKCE allows.
    const verifier = 'v'.repeat(43);
    // The S256 method: the SHA-256 hash of the verifier in base64url without padding. The sign-in
    // sends only this value, and the verifier first appears at the exchange.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const codeWithChallenge = async () => {
      const answer = await signIn({
        login: 'aisyah@example.com',
        password: 'local-password-1',
        code_challenge: challenge,
        code_challenge_method: 'S256',
      });
      return new URL(answer.headers.location as string).searchParams.get('code') as string;
    };

    it.each([
      ['without its verifier', ''],
      ['with another verifier', `&code_verifier=${'w'.repeat(43)}`],
    ])('is refused %s', async (_, extra) => {
      // The address is the right one, so the verifier is the only thing left to refuse.
      const refused = await exchange(await codeWithChallenge(), undefined, extra);
      expect([refused.status, message(refused)]).toEqual([
        401,
        'The code verifier does not match the code challenge.',
      ]);
    });

    it('is redeemed with its verifier', async () => {
      const answer = await exchange(
        await codeWithChallenge(),
        undefined,
        `&code_verifier=${verifier}`,
      );
      expect(answer.status).toBe(200);
    });
  });

  it('refuses a code ten minutes after it was issued', async () => {
    const code = await codeFor('aisyah@example.com', 'local-password-1');
    // Read after the code was issued, so the faked time lies at least 600,000 ms past the issue.
    // If both fall in the same millisecond, the code is exactly ten minutes old and must already
    // be refused.
    const issued = Date.now();
    // Reaches the server as well, because it runs in the same process as the test.
    jest.spyOn(Date, 'now').mockReturnValue(issued + 10 * 60_000);
    const refused = await exchange(code);
    expect([refused.status, message(refused)]).toEqual([
      401,
      'The authorization code has expired.',
    ]);
  });

  it('signs in the user who signed in on the page, once', async () => {
    const code = await codeFor('daniel@example.com', 'local-password-2');
    const first = await exchange(code);
    expect(first.status).toBe(200);
    // The token ties the answer to the account that signed in on the page, not just to some valid
    // user.
    expect(JSON.parse(first.body).data).toMatchObject({
      id: 1002,
      accountsApiToken: seededAccountTokens.corporate,
    });
    // A successful exchange spends the code too, so repeating the same request fails.
    const again = await exchange(code);
    expect(again.status).toBe(401);
  });
});

describe('the log-out page', () => {
  it('sends the browser back to the registered address with the state', async () => {
    // Logging out uses a client id and an address of its own, different from those of the sign-in
    // request.
    const answer = await send(
      `${s.url}/account/oauth/logout?client_id=52&redirect_uri=com.drevo.zentiq://logout&state=x`,
    );
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe('com.drevo.zentiq://logout?state=x');
  });

  it('refuses an address that is not registered', async () => {
    const answer = await send(
      `${s.url}/account/oauth/logout?client_id=52&redirect_uri=https://elsewhere.example/`,
    );
    expect(answer.status).toBe(400);
    // As on the authorize page, an address that is not registered gets no redirect at all.
    expect(answer.headers.location).toBeUndefined();
  });
});
