/*
 * Covers createToken, which takes nothing but the session token and answers a QR token with its
 * owner ids and times. Scripted answers pin the request, the reading of each field and the failure
 * code, while the seeded service shows that tokens are fresh and that an unknown session is
 * refused.
 */
import { onlyRequest, ownHeaders } from 'local-services/testing';
import { DateTime } from 'nuvik_toolkit';

import { QuorviCreateTokenResponse, QuorviQrToken } from '../index';
import { withLocalQuorvi } from './support/local_quorvi';
import { TOKEN } from './support/operations';

const local = withLocalQuorvi();
const UNKNOWN = 'This may be due to bad data connection or device error.';

describe('createToken', () => {
  it('is an empty POST with the bearer header, read from "token"', async () => {
    local.services.script(
      { method: 'POST', path: '/quorvi/qr-code/tokens' },
      {
        status: 201,
        body: {
          token: {
            app_id: 3,
            profile_id: 2001,
            token: '5f0c8e2a9d41b7c3e6a0f19d2b8c4e7a1d3f5b6c',
            expires_at: '2021-09-10T08:20:00.000000Z',
            created_at: '2021-09-10T08:15:00.000000Z',
          },
        },
      },
    );
    const result = await local.client.createToken(TOKEN);

    const entry = onlyRequest(local.services);
    // A body length of 0 means that not even an empty JSON object is sent.
    expect([entry.method, entry.path, entry.rawQuery, entry.rawBody.length]).toEqual([
      'POST',
      '/quorvi/qr-code/tokens',
      '',
      0,
    ]);
    // The headers are compared as a whole, so a content type added to this bodiless request would
    // fail here.
    expect(ownHeaders(entry)).toEqual({ authorization: `Bearer ${TOKEN}` });
    const expected = new QuorviCreateTokenResponse(
      new QuorviQrToken({
        appId: 3,
        profileId: 2001,
        token: '5f0c8e2a9d41b7c3e6a0f19d2b8c4e7a1d3f5b6c',
        expiresOn: DateTime.utc(2021, 9, 10, 8, 20),
        createdOn: DateTime.utc(2021, 9, 10, 8, 15),
      }),
    );
    expect(String(result.response)).toBe(String(expected));
    expect(expected.equals(result.response)).toBe(true);
  });

  it('reads missing ids as 0 and a missing expiry as the converter default', async () => {
    // The token object holds only its text, so both ids fall back to 0. The expiry falls back to
    // DateTime.local(0), a date in the distant past and not null, so callers cannot detect a
    // missing expiry by a null check.
    local.services.script({ path: '/quorvi/qr-code/tokens' }, { body: { token: { token: 't' } } });
    const token = (await local.client.createToken(TOKEN)).response!.token;
    expect([token.appId, token.profileId]).toEqual([0, 0]);
    expect(token.expiresOn.equals(DateTime.local(0))).toBe(true);
  });

  // Both rows are valid JSON; they fail because "token" is absent or is not an object.
  it.each<[string, unknown]>([
    ['no "token"', { data: {} }],
    ['a text as "token"', { token: 'abc' }],
  ])('fails with "-JSON" for %s', async (_, body) => {
    local.services.script({ path: '/quorvi/qr-code/tokens' }, { body: body as object });
    const result = await local.client.createToken(TOKEN);
    expect(result.error?.message).toBe(`${UNKNOWN} (QUORVI-AC-CrT-JSON)`);
  });

  it('gets a fresh token from the seeded service on every call', async () => {
    const first = (await local.client.createToken(TOKEN)).response!.token;
    const second = (await local.client.createToken(TOKEN)).response!.token;
    // Forty lowercase hexadecimal digits, the same shape as the scripted token above.
    expect(first.token).toMatch(/^[0-9a-f]{40}$/);
    expect(second.token).not.toBe(first.token);
    expect(first.expiresOn.isAfter(first.createdOn)).toBe(true);
  });

  it('is refused for an unknown session', async () => {
    // The refusal arrives as result.error with a title and a message; the awaited call itself does
    // not throw.
    const result = await local.client.createToken('expired-token');
    expect([result.error?.title, result.error?.message]).toEqual(['Warning!', 'Unauthenticated.']);
  });
});
