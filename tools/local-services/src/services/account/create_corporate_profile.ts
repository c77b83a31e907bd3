/*
 * Turns a multipart form into a corporate profile for the signed-in user. The checks gather
 * messages by field name, and a single message is enough to end the request with a 422 before the
 * seed is touched. After that, service names become ids, a profile id is drawn, the profile is
 * stored and the logo is attached. These writes go to the live seed, so later requests see them.
 */
import type { SeedData } from '../../seed';
import type { AccountSeedProfile } from '../../seed/account';
import type { MultipartPart, ServiceAnswer, ServiceRequest } from '../../types';
import { invalid, now, ok, unauthenticated } from './answers';
import { signedInUser } from './auth';
import { storePicture } from './pictures';
import { profileJson } from './present';

/**
 * 'business_services[0]' carries the id of a known service and 'business_services[1][text]' a
 * typed name; the second group tells them apart. The index itself is not used, so the order of the
 * parts decides.
 */
const SERVICE_KEY = /^business_services\[(\d+)\](\[text\])?$/;

/**
 * Gives null for a missing field and '' for one sent empty. Parts with a filename are passed over,
 * so an upload cannot stand in for text.
 */
function textField(parts: MultipartPart[], name: string): string | null {
  const part = parts.find((p) => p.name === name && p.filename === undefined);
  return part ? part.data.toString('utf8') : null;
}

/**
 * The digit test comes first because `Number` alone would read '' as 0 and '1e1' as 10. A number
 * that is not among `ids` gives null as well.
 */
function knownId(text: string | null, ids: number[]): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return ids.includes(id) ? id : null;
}

/** Creates a corporate profile for the signed-in user from a multipart form. */
export function createCorporateProfile(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.account;
  const user = signedInUser(request, seed);
  if (!user) return unauthenticated();
  // A request without parts is treated as an empty form and gets the messages for the required
  // fields.
  const parts = request.parts ?? [];

  const errors: Record<string, string[]> = {};
  const name = textField(parts, 'name');
  if (name === null || name.trim() === '') errors.name = ['The name field is required.'];
  const typeId = knownId(
    textField(parts, 'type_id'),
    seed.corporateTypes.map((t) => t.id),
  );
  if (typeId === null) errors.type_id = ['The selected type id is invalid.'];
  const industryId = knownId(
    textField(parts, 'industry_id'),
    seed.industries.map((i) => i.id),
  );
  if (industryId === null) errors.industry_id = ['The selected industry id is invalid.'];
  if (textField(parts, 'type') !== '2') errors.type = ['The selected type is invalid.'];

  // Known services by id, typed ones by name; both kinds share one run of indexes.
  const services: ({ id: number } | { text: string })[] = [];
  // Errors use the full part name, such as 'business_services[1][text]', so each entry gets its
  // own message.
  for (const part of parts) {
    const match = SERVICE_KEY.exec(part.name);
    if (!match) continue;
    const value = part.data.toString('utf8');
    if (match[2]) {
      if (value.trim() === '') errors[part.name] = ['A typed business service needs a name.'];
      else services.push({ text: value.trim() });
    } else {
      const id = knownId(
        value,
        seed.businessServices.map((s) => s.id),
      );
      if (id === null) errors[part.name] = ['The selected business service is invalid.'];
      else services.push({ id });
    }
  }
  // The logo is optional, but one that is sent must have content.
  const logo = parts.find((p) => p.name === 'logo' && p.filename !== undefined);
  if (logo && logo.data.length === 0) errors.logo = ['The logo must not be empty.'];
  if (Object.keys(errors).length > 0) return invalid(errors);

  // Runs only after all checks have passed, because it can add to the lookup list. Names are
  // compared without regard to case: if 'Towing' and 'towing' are both typed and new, the first
  // creates the service and the second finds it.
  const serviceIds = services.map((service) => {
    if ('id' in service) return service.id;
    const existing = seed.businessServices.find(
      (s) => s.name.toLowerCase() === service.text.toLowerCase(),
    );
    if (existing) return existing.id;
    const created = { id: seed.nextLookupId++, name: service.text };
    seed.businessServices.push(created);
    return created.id;
  });

  // Drawn after validation, so a refused form uses up no profile id.
  const id = seed.nextProfileId++;
  const stamp = now();
  const phone = textField(parts, 'phone');
  const identity = `corporate-${id}`;
  const profile: AccountSeedProfile = {
    profile_id: id,
    type: 2,
    public_picture: null,
    public_identity: identity,
    individualProfile: null,
    corporateProfile: {
      profile_id: id,
      name,
      sector_id: null,
      reg_number: textField(parts, 'reg_number'),
      reg_date: null,
      type_id: typeId,
      industry_id: industryId,
      business_hours: null,
      business_services: [...new Set(serviceIds)],
      contact_name: null,
      fax_number: null,
      contact_email: null,
      contact_phone: phone,
      website: null,
      founded_year: null,
      no_employee: null,
      affiliation: null,
      revenues: null,
      products_and_services: null,
      history_and_milestones: null,
      awards: null,
      employer_why_join_us: null,
      employer_values: null,
      employer_environment: null,
      employer_benefits: null,
      employer_dress_code: null,
      social_accounts: [],
    },
    user_id: user.id,
    cover_image: null,
    slug: identity,
    country_id: null,
    state: null,
    address: null,
    address_2: null,
    city: null,
    postcode: null,
    geolocation: null,
    about: null,
    is_unclaimed: false,
    ulid: `01HM${String(id).padStart(22, '0')}`,
    mobile: null,
    phone,
    email: null,
    created_at: stamp,
    updated_at: stamp,
    name_updated_at: null,
  };
  seed.profiles.push(profile);
  // `profile` is the object already in the list, so setting the picture here also changes the
  // stored profile before it is presented.
  if (logo) profile.public_picture = storePicture(request, seed, id, 'logo', logo);
  return ok(profileJson(seed, profile), 201);
}
