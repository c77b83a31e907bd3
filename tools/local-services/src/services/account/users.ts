/*
 * Changes the contact data and password of the signed-in user, or deletes the account, directly in
 * data.account. Each handler first resolves the user from the request; the two that take a body
 * finish their checks before the first write, so a refused request changes nothing.
 */
import type { SeedData } from '../../seed';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { invalid, isAnswer, jsonBody, message, now, ok, unauthenticated } from './answers';
import { signedInUser } from './auth';
import { userJson } from './present';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Separators are refused: `+15550102` passes, `+1 555 0102` does not.
 */
const PHONE = /^\+?[0-9]{6,15}$/;
const MIN_PASSWORD = 8;

/** Changes the e-mail address and/or the phone number; a changed one is unverified again. */
export function updateAccount(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.account;
  const user = signedInUser(request, seed);
  if (!user) return unauthenticated();
  const body = jsonBody(request);
  if (isAnswer(body)) return body;

  const errors: Record<string, string[]> = {};
  const { email, phone } = body;
  // An absent address is skipped but null is refused, so it can be replaced and not cleared. The
  // duplicate check ignores case and leaves out the user's own record, which lets them resend
  // their address.
  if (email !== undefined && (typeof email !== 'string' || !EMAIL.test(email))) {
    errors.email = ['The email must be a valid email address.'];
  } else if (
    typeof email === 'string' &&
    seed.users.some((u) => u.id !== user.id && u.email?.toLowerCase() === email.toLowerCase())
  ) {
    errors.email = ['The email has already been taken.'];
  }
  if (phone !== undefined && (typeof phone !== 'string' || !PHONE.test(phone))) {
    errors.phone = ['The phone format is invalid.'];
  }
  if (Object.keys(errors).length > 0) return invalid(errors);

  // This comparison does heed case, so changing only the capitals also resets the verification.
  if (typeof email === 'string' && email !== user.email) {
    user.email = email;
    user.emailVerified = false;
  }
  if (typeof phone === 'string' && phone !== user.phone) {
    user.phone = phone;
    user.phoneVerified = false;
  }
  user.updatedAt = now();
  return ok(userJson(user));
}

export function changePassword(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.account;
  const user = signedInUser(request, seed);
  if (!user) return unauthenticated();
  const body = jsonBody(request);
  if (isAnswer(body)) return body;

  const { current_password: current, password } = body;
  if (typeof current !== 'string' || current !== user.password) {
    return invalid({ current_password: ['The current password is incorrect.'] });
  }
  // Spreading counts code points rather than UTF-16 units, so an emoji with a length of 2 counts
  // once.
  if (typeof password !== 'string' || [...password].length < MIN_PASSWORD) {
    return invalid({ password: [`The password must be at least ${MIN_PASSWORD} characters.`] });
  }
  user.password = password;
  user.updatedAt = now();
  return message(200, 'Password changed.');
}

/** Deletes the account with its profiles, pictures and tokens. */
export function deleteAccount(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.account;
  const user = signedInUser(request, seed);
  if (!user) return unauthenticated();
  // The ids must be collected before the profiles are removed, as they are the only link to the
  // pictures.
  const gone = new Set(seed.profiles.filter((p) => p.user_id === user.id).map((p) => p.profile_id));
  seed.profiles = seed.profiles.filter((p) => p.user_id !== user.id);
  // Picture keys are `profileId/kind`, so `12/logo` belongs to profile 12.
  for (const key of [...seed.pictures.keys()]) {
    if (gone.has(Number(key.split('/')[0]))) seed.pictures.delete(key);
  }
  seed.users = seed.users.filter((u) => u !== user);
  return { status: 204 };
}
