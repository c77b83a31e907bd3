import type { AccountSeed, AccountSeedProfile, AccountSeedUser } from '../../seed/account';

/** A user as the service sends it: no password, no tokens. */
export function userJson(user: AccountSeedUser): Record<string, unknown> {
  return {
    id: user.id,
    email: user.email,
    phone: user.phone,
    email_verified: user.emailVerified,
    phone_verified: user.phoneVerified,
    currency: user.currency,
    timezone: user.timezone,
    created_at: user.createdAt,
    updated_at: user.updatedAt,
  };
}

/** A profile as the service sends it, with its owner under "user". */
export function profileJson(
  seed: AccountSeed,
  profile: AccountSeedProfile,
): Record<string, unknown> {
  const owner = seed.users.find((user) => user.id === profile.user_id);
  return { ...profile, user: owner ? userJson(owner) : null };
}

export function findProfile(seed: AccountSeed, id: string): AccountSeedProfile | null {
  if (!/^\d+$/.test(id)) return null;
  return seed.profiles.find((profile) => profile.profile_id === Number(id)) ?? null;
}
