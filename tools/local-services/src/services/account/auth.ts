import type { AccountSeed, AccountSeedUser } from '../../seed/account';
import type { ServiceRequest } from '../../types';

/** The bearer token of a request, or null when it sends none. */
export function bearerToken(request: ServiceRequest): string | null {
  const header = request.headers['authorization'];
  if (header === undefined) return null;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : '';
}

/** The user that the request's bearer token belongs to, or null. */
export function signedInUser(request: ServiceRequest, seed: AccountSeed): AccountSeedUser | null {
  const token = bearerToken(request);
  if (!token) return null;
  return seed.users.find((user) => user.tokens.includes(token)) ?? null;
}
