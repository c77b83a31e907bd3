import { countriesIdMap, type UserProfile } from 'nuvik_api_models';

const PLACEHOLDER_FIRST_NAME = 'Your';
const PLACEHOLDER_LAST_NAME = 'Name';
const PLACEHOLDER_LOCATION = 'Kuala Lumpur MALAYSIA';

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text.length > 0;

/** The name under a profile's picture: full name, else organisation name, else identity. */
export function displayName(profile: UserProfile | null): string {
  if (profile === null) return '';
  const fullName = profile.individualProfile?.fullName;
  if (filled(fullName)) return fullName;
  const corporateName = profile.corporateProfile?.name;
  if (filled(corporateName)) return corporateName;
  return profile.publicIdentity ?? '';
}

/** The two parts of the summary's name line, the first shown bold. */
export function nameLine(profile: UserProfile | null): readonly [string, string] {
  if (profile === null) return [PLACEHOLDER_FIRST_NAME, PLACEHOLDER_LAST_NAME];
  const firstName = profile.individualProfile?.firstName;
  const corporateName = profile.corporateProfile?.name;
  const first = filled(firstName)
    ? firstName
    : filled(corporateName)
      ? corporateName
      : (profile.publicIdentity ?? '');
  const lastName = profile.individualProfile?.lastName;
  return [first, filled(lastName) ? lastName : ''];
}

/** The summary's location line, or null when the profile's city is blank. */
export function locationLine(profile: UserProfile | null): string | null {
  if (profile === null) return PLACEHOLDER_LOCATION;
  if ((profile.city ?? '').trim().length === 0) return null;
  return profile.getCityCountry(countriesIdMap);
}
