import { createHash, randomBytes } from 'node:crypto';

import type { QuorviAuthGrant, QuorviSeed } from '../../../seed/quorvi';

/** How long a code of the authorize page can be redeemed; at most ten minutes is the norm. */
export const AUTH_CODE_LIFETIME_MS = 10 * 60_000;

const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

/** A one-time code for what the authorization request asked, bound to the signed-in user. */
export function issueCode(quorvi: QuorviSeed, grant: Omit<QuorviAuthGrant, 'expiresAt'>): string {
  const code = randomBytes(24).toString('base64url');
  quorvi.authCodes.set(code, { ...grant, expiresAt: Date.now() + AUTH_CODE_LIFETIME_MS });
  return code;
}

function verifierMatches(grant: QuorviAuthGrant, verifier: string | null): boolean {
  if (verifier === null || !VERIFIER.test(verifier)) return false;
  if (grant.codeChallengeMethod === 'S256') {
    return createHash('sha256').update(verifier).digest('base64url') === grant.codeChallenge;
  }
  return grant.codeChallengeMethod === 'plain' && verifier === grant.codeChallenge;
}

/**
 * Why redeeming a code of the authorize page is refused, or null: it must name the redirect
 * address of its authorization request, bring the verifier of a challenge it was issued for,
 * and come in time. Whatever the outcome, the code cannot be redeemed again.
 */
export function redeemCode(
  quorvi: QuorviSeed,
  code: string,
  redirectUri: string | null,
  codeVerifier: string | null,
): { userId: number } | { refusal: string } {
  const grant = quorvi.authCodes.get(code);
  quorvi.authCodes.delete(code);
  if (grant === undefined || quorvi.spentAuthCodes.has(code)) {
    return { refusal: 'The authorization code is invalid.' };
  }
  quorvi.spentAuthCodes.add(code);
  if (Date.now() >= grant.expiresAt) return { refusal: 'The authorization code has expired.' };
  if (redirectUri !== grant.redirectUri) {
    return { refusal: 'The redirect address does not match the authorization request.' };
  }
  if (grant.codeChallenge !== null && !verifierMatches(grant, codeVerifier)) {
    return { refusal: 'The code verifier does not match the code challenge.' };
  }
  return { userId: grant.userId };
}
