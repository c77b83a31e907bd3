/*
 * Signs users in, either by redeeming an authorization code or by phone and password, and
 * registers an unknown phone as a new user on the spot. Each way checks the fields first and
 * answers 422 with all field errors together, then settles on a user and ends in signIn, which
 * records a session in the shared seed. That session map is what bearer requests are checked
 * against, so a token works only while its entry is there and has not expired.
 */
import { queryValue } from '../../request';
import { route, type Route } from '../../router';
import { addSignedUpAccount } from '../../seed/account';
import type { QuorviSeed, QuorviUser } from '../../seed/quorvi';
import type { ServiceAnswer } from '../../types';
import { redeemCode } from '../account/oauth/grants';
import { invalid, randomHex } from './common';

/**
 * 30 days in milliseconds.
 */
const SESSION_MS = 30 * 86_400_000;

/** Opens a session and answers with the user's tokens. */
function signIn(seed: QuorviSeed, user: QuorviUser): ServiceAnswer {
  // The counter makes tokens differ even for the same user. Image uploads take their ids from the
  // same counter, so session numbers can have gaps.
  const token = `qv-${user.id}-${++seed.issued}-${randomHex(12)}`;
  const expiresAt = Date.now() + SESSION_MS;
  seed.sessions.set(token, { userId: user.id, expiresAt });
  return {
    body: {
      data: {
        status: 1,
        id: user.id,
        nickname: user.nickname,
        avatar: user.avatar,
        token,
        accountsApiToken: user.accountToken,
        expiresAt: new Date(expiresAt).toISOString(),
      },
    },
  };
}

/**
 * Lets phone numbers match whatever their punctuation: "082-276 666" and "082276666" are equal,
 * but "+60 82-276 666" is not, as its country code stays.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

/**
 * Non-strings count as blank too, so a value that passes can be cast to string afterwards.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

export const quorviAuthRoutes: Route[] = [
  route('GET', '/quorvi/auth/community/callback', (request, { quorvi }) => {
    const code = queryValue(request, 'code');
    const redirectUri = queryValue(request, 'redirect_uri');
    const errors: Record<string, string[]> = {};
    if (blank(code)) errors.code = ['The code field is required.'];
    if (blank(redirectUri)) errors.redirect_uri = ['The redirect uri field is required.'];
    if (Object.keys(errors).length > 0) return invalid(errors);
    // Codes of the local authorize page are redeemed as an authorization server redeems them;
    // any other code is a test's and belongs to the first user.
    let userId = quorvi.users[0].id;
    // Spent codes are looked up as well, so that reusing one goes through redeemCode and does not
    // fall through to the first user.
    if (quorvi.authCodes.has(code as string) || quorvi.spentAuthCodes.has(code as string)) {
      const verifier = queryValue(request, 'code_verifier');
      const redeemed = redeemCode(quorvi, code as string, redirectUri, verifier);
      if ('refusal' in redeemed) return { status: 401, body: { message: redeemed.refusal } };
      userId = redeemed.userId;
    }
    // Users are looked up again by id, because redeeming yields only an id; an id with no user
    // answers 401.
    const user = quorvi.users.find((u) => u.id === userId);
    if (!user) return { status: 401, body: { message: 'The authorization code is invalid.' } };
    return signIn(quorvi, user);
  }),

  route('POST', '/quorvi/auth/sign-up-login', (request, { quorvi, account }) => {
    const body = (request.json ?? {}) as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    if (blank(body.phone)) errors.phone = ['The phone field is required.'];
    if (blank(body.password)) errors.password = ['The password field is required.'];
    else if ((body.password as string).length < 8) {
      errors.password = ['The password must be at least 8 characters.'];
    }
    if (Object.keys(errors).length > 0) return invalid(errors);
    const phone = body.phone as string;
    const existing = quorvi.users.find((u) => digits(u.phone) === digits(phone));
    // A known phone can only sign in: a wrong password answers 401 and never creates a second
    // account, and the name and email fields of the body are ignored.
    if (existing) {
      if (existing.password !== body.password) {
        return { status: 401, body: { message: 'The phone number or password is incorrect.' } };
      }
      return signIn(quorvi, existing);
    }
    // Optional fields that are missing, empty or not text all become null.
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
    // One above the highest id: ids 1, 2 and 7 give 8. The user list must not be empty, since
    // Math.max without arguments is -Infinity.
    const id = Math.max(...quorvi.users.map((u) => u.id)) + 1;
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    // The new user exists at the account service too, so the profile read after sign-up works.
    const accountToken = `acc-local-${id}-${randomHex(6)}`;
    // Must run before the user is built, whose profileId comes from the created account. Both
    // sides get the same token, which signIn later hands out as accountsApiToken.
    const created = addSignedUpAccount(
      account,
      { phone, email: text(body.email), first: firstName, last: lastName },
      accountToken,
    );
    const user: QuorviUser = {
      id,
      profileId: created.activeProfileId,
      phone,
      password: body.password as string,
      firstName,
      lastName,
      email: text(body.email),
      nickname: [firstName, lastName].filter(Boolean).join(' ') || phone,
      avatar: null,
      accountToken,
    };
    // Added before signing in, because bearerUser finds the session's user in this list.
    quorvi.users.push(user);
    return signIn(quorvi, user);
  }),
];
