import type { SeedData } from '../../seed';
import type { AccountSeed, AccountSeedProfile } from '../../seed/account';
import type { MultipartPart, ServiceAnswer, ServiceRequest } from '../../types';
import { invalid, isAnswer, notFound, now, ok } from './answers';
import { ownProfile } from './profiles';
import { findProfile, profileJson } from './present';

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The one file part under `name`, or the 422 answer when it is missing or empty. */
export function filePart(request: ServiceRequest, name: string): MultipartPart | ServiceAnswer {
  const part = request.parts?.find((p) => p.name === name && p.filename !== undefined);
  if (!part || part.data.length === 0) {
    return invalid({ [name]: [`The ${name.replace(/_/g, ' ')} field is required.`] });
  }
  return part;
}

/** Keeps a picture and gives the address it is served back from. */
export function storePicture(
  request: ServiceRequest,
  seed: AccountSeed,
  profileId: number,
  kind: string,
  part: MultipartPart,
): string {
  seed.pictures.set(`${profileId}/${kind}`, {
    data: part.data,
    filename: part.filename ?? null,
    contentType: part.contentType ?? null,
  });
  // The stamp makes a new picture a new address, so caches do not keep the old one.
  return `${request.origin}/account/media/profiles/${profileId}/${kind}?v=${Date.now()}`;
}

function upload(
  request: ServiceRequest,
  data: SeedData,
  choose: (profile: AccountSeedProfile) => { part: string; error?: ServiceAnswer },
  apply: (profile: AccountSeedProfile, url: string) => void,
): ServiceAnswer {
  const seed = data.account;
  const profile = ownProfile(request, seed);
  if (isAnswer(profile)) return profile;
  const { part: name, error } = choose(profile);
  if (error) return error;
  const part = filePart(request, name);
  if (isAnswer(part)) return part;
  apply(profile, storePicture(request, seed, profile.profile_id, name, part));
  profile.updated_at = now();
  return ok(profileJson(seed, profile));
}

/** An individual profile sends its "avatar", a corporate one its "logo". */
export function updateProfileImage(request: ServiceRequest, data: SeedData): ServiceAnswer {
  return upload(
    request,
    data,
    (profile) => ({ part: profile.type === 2 ? 'logo' : 'avatar' }),
    (profile, url) => {
      profile.public_picture = url;
    },
  );
}

function individualOnly(profile: AccountSeedProfile, part: string) {
  return profile.type === 1
    ? { part }
    : { part, error: invalid({ [part]: ['Only an individual profile has this picture.'] }) };
}

export function updatePersonalPicture(request: ServiceRequest, data: SeedData): ServiceAnswer {
  return upload(
    request,
    data,
    (profile) => individualOnly(profile, 'personal_picture'),
    (profile) => {
      (profile.individualProfile as Record<string, unknown>).has_personal_picture = true;
    },
  );
}

export function updateIcPicture(request: ServiceRequest, data: SeedData): ServiceAnswer {
  return upload(
    request,
    data,
    (profile) => individualOnly(profile, 'ic_picture'),
    (profile) => {
      (profile.individualProfile as Record<string, unknown>).has_ic_picture = true;
    },
  );
}

/** Serves a stored picture; the pictures are public like the profiles that show them. */
export function servePicture(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.account;
  const profile = findProfile(seed, request.params.id);
  const picture = profile && seed.pictures.get(`${profile.profile_id}/${request.params.kind}`);
  if (!picture) return notFound('Picture');
  const extension = picture.filename?.split('.').pop()?.toLowerCase() ?? '';
  const contentType = IMAGE_TYPES[extension] ?? picture.contentType ?? 'application/octet-stream';
  return {
    // A new picture gets a new address (its ?v= stamp), so browsers may keep this one.
    headers: { 'Content-Type': contentType, 'Cache-Control': 'private, max-age=86400' },
    body: picture.data,
  };
}
