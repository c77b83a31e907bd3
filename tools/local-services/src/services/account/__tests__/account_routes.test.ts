/*
 * Tests the account routes over real HTTP against one server started for all the tests. `send`
 * returns the status, content type and parsed body, which each test compares with the expected
 * answer. The server is reset after each test, so one test can delete a user or rename a profile
 * without changing what the next one finds.
 */
import { createSeedData, startLocalServices, type LocalServices } from '../../../index';

let services: LocalServices;
/**
 * Comes from a separate seed made before the server starts, so it relies on every seeding giving
 * the first user the same token.
 */
const token = createSeedData().account.users[0].tokens[0];

beforeAll(async () => {
  services = await startLocalServices({ port: 0 });
});
afterEach(() => services.reset());
afterAll(() => services.close());

async function send(
  method: string,
  path: string,
  options: { token?: string; json?: string; contentType?: string } = {},
) {
  const headers: Record<string, string> = {};
  // Only undefined leaves the header out. An empty string still sends one, but with nothing after
  // 'Bearer', which `bearerToken` reads as ''.
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  if (options.json !== undefined)
    headers['Content-Type'] = options.contentType ?? 'application/json';
  const response = await fetch(`${services.url}${path}`, { method, headers, body: options.json });
  const text = await response.text();
  // `JSON.parse('')` throws, so an answer without a body is reported as null.
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: text === '' ? null : JSON.parse(text),
  };
}

describe('account service error bodies', () => {
  // The first body breaks off in the middle, the second is valid JSON but an array. `jsonBody`
  // checks for these separately and answers both with a 400.
  it.each([
    ['a body that is not JSON', '{"first_name": '],
    ['a JSON body that is not an object', '["first_name"]'],
  ])('answers %s with problem details', async (_, json) => {
    const answer = await send('PATCH', '/account/api/profiles/101', { token, json });

    expect(answer.status).toBe(400);
    expect(answer.contentType).toBe('application/problem+json; charset=utf-8');
    expect(answer.body).toMatchObject({
      title: 'One or more validation errors occurred.',
      status: 400,
      errors: { $: [expect.any(String)] },
    });
  });

  it('answers invalid fields with 422 and one list of messages per field', async () => {
    const answer = await send('POST', '/account/api/users/me', {
      token,
      json: JSON.stringify({ email: 'x', phone: 'call me' }),
    });

    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({
      message: 'The given data was invalid.',
      errors: {
        email: ['The email must be a valid email address.'],
        phone: ['The phone format is invalid.'],
      },
    });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up'],
    ['an empty bearer', ''],
  ])('refuses the own profile with %s', async (_, sent) => {
    const answer = await send('GET', '/account/api/profiles/me', { token: sent });

    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'Unauthenticated.' });
  });

  it('refuses changes to another user’s profile', async () => {
    // Profile 202 belongs to the second seeded user, while the token is the first user's. No
    // picture is sent either, yet the answer is 403 and not a complaint about the missing file.
    const answer = await send('POST', '/account/api/profiles/202/image', { token });
    expect(answer.status).toBe(403);
  });

  it('has no picture before one is uploaded', async () => {
    const answer = await send('GET', '/account/media/profiles/101/avatar');
    expect(answer.status).toBe(404);
  });
});

describe('account service data', () => {
  it('never sends a user’s password or tokens', async () => {
    const answer = await send('GET', '/account/api/profiles/101');

    // Compares the complete key list in order, so a field added to the user's JSON fails here
    // until it is listed.
    expect(Object.keys(answer.body.data.user)).toEqual([
      'id',
      'email',
      'phone',
      'email_verified',
      'phone_verified',
      'currency',
      'timezone',
      'created_at',
      'updated_at',
    ]);
  });

  it('seeds one individual user and one user with a corporate profile', () => {
    const { users, profiles } = createSeedData().account;

    // Each inner list holds one user's profile types: 1 is individual and 2 is corporate.
    expect(users.map((u) => profiles.filter((p) => p.user_id === u.id).map((p) => p.type))).toEqual(
      [[1], [1, 2]],
    );
  });

  it('starts from fresh data after a reset', async () => {
    await send('DELETE', '/account/api/users/me', { token });
    // `afterEach` would come too late here, since the deleted user has to be back within the same
    // test.
    services.reset();

    expect((await send('GET', '/account/api/profiles/me', { token })).status).toBe(200);
  });
});

describe('renaming a corporate profile', () => {
  // The token of the second seeded user, who owns corporate profile 202.
  const daniel = createSeedData().account.users[1].tokens[0];

  it('keeps the new name and stamps the change; a blank name is refused', async () => {
    const renamed = await send('PATCH', '/account/api/profiles/202', {
      token: daniel,
      json: JSON.stringify({ name: 'Jugah Freight Sdn Bhd' }),
    });
    expect(renamed.status).toBe(200);
    expect(renamed.body.data.corporateProfile.name).toBe('Jugah Freight Sdn Bhd');
    expect(renamed.body.data.name_updated_at).toEqual(expect.any(String));

    const blank = await send('PATCH', '/account/api/profiles/202', {
      token: daniel,
      json: JSON.stringify({ name: ' ' }),
    });
    expect(blank.status).toBe(422);
    expect(blank.body.errors).toEqual({ name: ['The name field is required.'] });
    // Reads the profile again to show that the refused change left the earlier name in place.
    const kept = await send('GET', '/account/api/profiles/202', { token: daniel });
    expect(kept.body.data.corporateProfile.name).toBe('Jugah Freight Sdn Bhd');
  });
});
