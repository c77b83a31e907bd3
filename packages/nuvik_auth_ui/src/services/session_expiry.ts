import { type DateTime, Duration } from 'nuvik_toolkit';

/** The account service's token is taken to last this long, whatever the sign-in said. */
export const ACCOUNT_TOKEN_LIFETIME = new Duration({ days: 365 });

/** The Quorvi token's lifetime when the sign-in names none. */
export const DEFAULT_TOKEN_LIFETIME = new Duration({ hours: 2 });

export function accountTokenExpiryFrom(now: DateTime): DateTime {
  return now.add(ACCOUNT_TOKEN_LIFETIME);
}

/** A lifetime wins over an instant; with neither the default lifetime applies. */
export function tokenExpiryFrom(
  now: DateTime,
  expiresIn: Duration | null,
  expiresOn: DateTime | null,
): DateTime {
  if (expiresIn !== null) return now.add(expiresIn);
  return expiresOn ?? now.add(DEFAULT_TOKEN_LIFETIME);
}
