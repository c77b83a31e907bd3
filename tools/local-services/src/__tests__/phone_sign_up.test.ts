/*
 * Runs the local services on a real port, signs a phone number up at quorvi and uses what comes
 * back. The token in the sign-up answer has to open the new profile at the account service, so an
 * account made at one must be known to the other. The same endpoint signs a known number in,
 * provided the password is right.
 */
import { startLocalServices, type LocalServices } from '../index';

let services: LocalServices;
beforeAll(async () => {
  services = await startLocalServices({ port: 0 });
});
afterAll(() => services.close());
// Both tests use the same number, which must be unknown again at the start of each.
beforeEach(() => services.reset());

async function signUp(phone: string, password: string) {
  const answer = await fetch(`${services.baseUrl('quorvi')}/auth/sign-up-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone, password, firstName: 'Siti', lastName: 'Aminah', email: null }),
  });
  return {
    status: answer.status,
    body: (await answer.json()) as { data: Record<string, unknown> },
  };
}

describe('phone sign-up across the two services', () => {
  it('lets a new number read its own profile at the account service', async () => {
    const { status, body } = await signUp('+60111222333', 'new-password');
    expect(status).toBe(200);
    const profile = await fetch(`${services.baseUrl('account')}/api/profiles/me`, {
      headers: { authorization: `Bearer ${body.data.accountsApiToken}` },
    });
    expect(profile.status).toBe(200);
    const json = (await profile.json()) as { data: Record<string, unknown> };
    expect(json.data).toMatchObject({ type: 1, mobile: '+60111222333' });
  });

  it('signs the same number in again with its password, and refuses a wrong one', async () => {
    const first = await signUp('+60111222333', 'new-password');
    const again = await signUp('+60111222333', 'new-password');
    // An equal token shows that the second call found the first account instead of making another.
    expect(again.body.data.accountsApiToken).toBe(first.body.data.accountsApiToken);
    expect((await signUp('+60111222333', 'wrong-password')).status).toBe(401);
  });
});
