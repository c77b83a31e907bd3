/*
 * Answers requests that read and change the profiles in data.account. Apart from the read by id,
 * each handler requires a signed-in user; ownProfile adds the lookup and the owner check and
 * returns either the profile or a finished refusal, which callers tell apart with isAnswer.
 * Updates are written straight into the seed's objects, so later reads see them.
 */
import type { SeedData } from '../../seed';
import type { AccountSeed, AccountSeedProfile } from '../../seed/account';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import {
  forbidden,
  invalid,
  isAnswer,
  jsonBody,
  notFound,
  now,
  ok,
  unauthenticated,
  type JsonObject,
} from './answers';
import { bearerToken, signedInUser } from './auth';
import { findProfile, profileJson } from './present';

/**
 * Follows the user's activeProfileId; when no profile has that id the answer is "not found", even
 * if the user owns others.
 */
export function fetchOwnProfile(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.account;
  const user = signedInUser(request, seed);
  if (!user) return unauthenticated();
  const profile = seed.profiles.find((p) => p.profile_id === user.activeProfileId);
  return profile ? ok(profileJson(seed, profile)) : notFound('Profile');
}

/** Anyone may read a profile; a token, when sent, must be valid. */
export function findProfileById(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.account;
  if (bearerToken(request) !== null && !signedInUser(request, seed)) return unauthenticated();
  const profile = findProfile(seed, request.params.id);
  return profile ? ok(profileJson(seed, profile)) : notFound('Profile');
}

export function allOwnProfiles(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.account;
  const user = signedInUser(request, seed);
  if (!user) return unauthenticated();
  // A user without profiles gets an empty list, not an error.
  return ok(seed.profiles.filter((p) => p.user_id === user.id).map((p) => profileJson(seed, p)));
}

/** The signed-in user's own profile named by the path, or the answer that refuses it. */
export function ownProfile(
  request: ServiceRequest,
  seed: AccountSeed,
): AccountSeedProfile | ServiceAnswer {
  // The order decides the answer: no sign-in comes first, then an unknown or non-numeric id, and
  // only an existing profile of another user is forbidden.
  const user = signedInUser(request, seed);
  if (!user) return unauthenticated();
  const profile = findProfile(seed, request.params.id);
  if (!profile) return notFound('Profile');
  return profile.user_id === user.id ? profile : forbidden();
}

type Errors = Record<string, string[]>;

/**
 * Adds to errors and returns nothing. An absent key passes, so a PATCH may send only some names. A
 * required name may be neither null nor blank, while an optional one may be either.
 */
function checkName(
  body: JsonObject,
  key: string,
  label: string,
  errors: Errors,
  required: boolean,
) {
  if (!(key in body)) return;
  const value = body[key];
  if (value === null && !required) return;
  if (typeof value !== 'string') errors[key] = [`The ${label} must be a string.`];
  else if (required && value.trim() === '') errors[key] = [`The ${label} field is required.`];
}

/**
 * Absent and null both pass, whatever the field, so null can be used to clear an id. `"5"` and
 * `5.5` fail as non-integers before known is asked.
 */
function checkId(
  body: JsonObject,
  key: string,
  label: string,
  known: (id: number) => boolean,
  errors: Errors,
) {
  if (!(key in body) || body[key] === null) return;
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    errors[key] = [`The ${label} must be an integer.`];
  } else if (!known(value)) {
    errors[key] = [`The selected ${label} is invalid.`];
  }
}

const INDIVIDUAL_KEYS = ['first_name', 'middle_name', 'last_name'] as const;
/**
 * `name` is not listed because changing it must also move name_updated_at.
 */
const CORPORATE_KEYS = ['type_id', 'industry_id', 'sector_id', 'founded_year'] as const;

/** Changes the names of an individual profile or the name and ids of a corporate one. */
export function updateProfile(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.account;
  const profile = ownProfile(request, seed);
  if (isAnswer(profile)) return profile;
  const body = jsonBody(request);
  if (isAnswer(body)) return body;

  // Errors of all fields are gathered before the first write, so a refused body leaves the profile
  // as it was.
  const errors: Errors = {};
  checkId(
    body,
    'country_id',
    'country id',
    (id) => seed.countries.some((c) => c.id === id),
    errors,
  );
  // Type 1 is an individual and any other type is treated as corporate. Keys of the other kind are
  // neither checked nor written.
  if (profile.type === 1) {
    checkName(body, 'first_name', 'first name', errors, true);
    checkName(body, 'middle_name', 'middle name', errors, false);
    checkName(body, 'last_name', 'last name', errors, true);
  } else {
    checkName(body, 'name', 'name', errors, true);
    checkId(
      body,
      'type_id',
      'type id',
      (id) => seed.corporateTypes.some((t) => t.id === id),
      errors,
    );
    checkId(
      body,
      'industry_id',
      'industry id',
      (id) => seed.industries.some((i) => i.id === id),
      errors,
    );
    // Any integer is accepted as a sector, unlike the type and industry, which must exist in the
    // seed.
    checkId(body, 'sector_id', 'sector id', () => true, errors);
    // Both bounds are exclusive: 1801 and 2999 pass, 1800 and 3000 do not.
    checkId(body, 'founded_year', 'founded year', (year) => year > 1800 && year < 3000, errors);
  }
  if (Object.keys(errors).length > 0) return invalid(errors);

  // One stamp for both fields, so after a rename name_updated_at equals updated_at.
  const stamp = now();
  if (body.country_id !== undefined) profile.country_id = body.country_id;
  if (profile.type === 1) {
    const person = profile.individualProfile as JsonObject;
    let renamed = false;
    for (const key of INDIVIDUAL_KEYS) {
      // Sending the current name again is no rename and leaves name_updated_at alone.
      if (key in body && body[key] !== person[key]) {
        person[key] = body[key];
        renamed = true;
      }
    }
    if (renamed) profile.name_updated_at = stamp;
  } else {
    const company = profile.corporateProfile as JsonObject;
    if ('name' in body && body.name !== company.name) {
      company.name = body.name;
      profile.name_updated_at = stamp;
    }
    for (const key of CORPORATE_KEYS) if (key in body) company[key] = body[key];
  }
  // Set even when the body changed nothing.
  profile.updated_at = stamp;
  return ok(profileJson(seed, profile));
}
