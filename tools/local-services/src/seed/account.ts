/*
 * Builds the account service's starting data in memory: users with their sign-in details, their
 * profiles, pictures and lookup lists. Each call to the seed function makes a new object graph,
 * which handlers then read and change in place. Users and profiles refer to each other by number,
 * a profile through `user_id` and a user through `activeProfileId`, so the two lists have to be
 * changed together. Accounts added later take their profile id from a counter kept in the same
 * seed.
 */
import { accountCountries, type AccountSeedCountry } from './account_countries';

export type { AccountSeedCountry } from './account_countries';

/**
 * An account of the service with what signs it in. Users and their bearer tokens live only here:
 * the sign-in routes add tokens to `tokens`, every route that needs a user looks them up here.
 */
export interface AccountSeedUser {
  id: number;
  email: string | null;
  phone: string | null;
  emailVerified: boolean;
  phoneVerified: boolean;
  currency: string | null;
  timezone: string | null;
  createdAt: string;
  updatedAt: string;
  password: string;
  /** Bearer tokens the service accepts for this user. */
  tokens: string[];
  /** The profile that '/api/profiles/me' answers with. */
  activeProfileId: number;
}

/** A profile as the service keeps it: its JSON keys, without the nested user. */
export type AccountSeedProfile = Record<string, unknown> & {
  /**
   * The builders below repeat this id inside the nested individual or corporate object; both
   * copies have to agree.
   */
  profile_id: number;
  /**
   * 1 goes with a filled `individualProfile` and 2 with a filled `corporateProfile`; the builders
   * set the other one to null.
   */
  type: 1 | 2;
  /**
   * The `id` of the owning AccountSeedUser. One user may own several profiles, as user 2 does with
   * 201 and 202.
   */
  user_id: number;
};

/** A stored picture of a profile, served back under '/account/media/...'. */
export interface AccountSeedPicture {
  data: Buffer;
  filename: string | null;
  contentType: string | null;
}

/**
 * The row shape shared by business services, corporate types and industries. Corporate profiles
 * store only the ids, so an id removed from a list would leave a profile pointing at nothing.
 */
export interface AccountSeedLookup {
  id: number;
  name: string;
}

/** Seeded data of the account service. */
export interface AccountSeed {
  /** Answers of the service's health route. */
  healthy: boolean;
  users: AccountSeedUser[];
  profiles: AccountSeedProfile[];
  /** Key: profile id, '/' and the picture kind ('avatar', 'logo', 'personal_picture', ...). */
  pictures: Map<string, AccountSeedPicture>;
  businessServices: AccountSeedLookup[];
  corporateTypes: AccountSeedLookup[];
  industries: AccountSeedLookup[];
  countries: AccountSeedCountry[];
  /**
   * The id the next added profile gets. It starts at 300, above the highest seeded profile id,
   * 202, and must stay above every id in use.
   */
  nextProfileId: number;
  /**
   * Starts at 100, clear of the seeded lookup ids, which end at 4.
   */
  nextLookupId: number;
}

/** The seeded users' tokens, for tests and for the development app's sign-in. */
export const seededAccountTokens = {
  individual: 'local-account-token-aisyah',
  corporate: 'local-account-token-daniel',
} as const;

/**
 * A fixed time instead of the current one, so that the seeded data is the same on every run.
 */
const SEEDED_AT = '2024-01-15T08:30:00.000000Z';

/**
 * Builds a type 1 profile. `identity` fills both `public_identity` fields and the slug, so they
 * cannot drift apart. The picture flags start as false, matching the empty picture map of a fresh
 * seed.
 */
export function individualProfile(options: {
  id: number;
  userId: number;
  identity: string;
  first: string | null;
  middle: string | null;
  last: string | null;
  gender: -1 | 1 | 2;
  ic: string | null;
  birthday: string | null;
  mobile: string;
  email: string | null;
  city: string | null;
}): AccountSeedProfile {
  // The `ulid` is derived from the id, so it is stable and differs between profiles: id 101 is
  // padded to 22 digits, which with the four-character prefix gives 26 characters ending in "101".
  return {
    profile_id: options.id,
    type: 1,
    public_picture: null,
    public_identity: options.identity,
    individualProfile: {
      profile_id: options.id,
      public_identity: options.identity,
      first_name: options.first,
      middle_name: options.middle,
      last_name: options.last,
      prefix: null,
      gender: options.gender,
      ic_number: options.ic,
      has_ic_picture: false,
      has_personal_picture: false,
      birthday: options.birthday,
    },
    corporateProfile: null,
    user_id: options.userId,
    cover_image: null,
    slug: options.identity,
    country_id: 146,
    state: 'Kelmora',
    address: null,
    address_2: null,
    city: options.city,
    postcode: null,
    geolocation: null,
    about: null,
    is_unclaimed: false,
    ulid: `01HM${String(options.id).padStart(22, '0')}`,
    mobile: options.mobile,
    phone: null,
    email: options.email,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    name_updated_at: null,
  };
}

/**
 * Builds a type 2 profile. `typeId`, `industryId` and `services` must be ids from the seed's
 * lookup lists: the seeded company uses type 2, industry 3 and services 1 and 3.
 */
function corporateProfile(options: {
  id: number;
  userId: number;
  identity: string;
  name: string;
  typeId: number;
  industryId: number;
  services: number[];
  regNumber: string | null;
  phone: string | null;
}): AccountSeedProfile {
  // `phone` is written twice, as the company's `contact_phone` and as the profile's own `phone`,
  // while `mobile` and `email` stay null. The city is fixed here rather than passed in.
  return {
    profile_id: options.id,
    type: 2,
    public_picture: null,
    public_identity: options.identity,
    individualProfile: null,
    corporateProfile: {
      profile_id: options.id,
      name: options.name,
      sector_id: null,
      reg_number: options.regNumber,
      reg_date: null,
      type_id: options.typeId,
      industry_id: options.industryId,
      business_hours: [
        { day: 'Monday', start: '08:00:00', end: '17:00:00' },
        { day: 'Friday', start: '08:00:00', end: '11:30:00' },
      ],
      business_services: options.services,
      contact_name: null,
      fax_number: null,
      contact_email: null,
      contact_phone: options.phone,
      website: null,
      founded_year: 2009,
      no_employee: '11-50',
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
    user_id: options.userId,
    cover_image: null,
    slug: options.identity,
    country_id: 146,
    state: 'Kelmora',
    address: null,
    address_2: null,
    city: 'Kota Sarang',
    postcode: null,
    geolocation: null,
    about: null,
    is_unclaimed: false,
    ulid: `01HM${String(options.id).padStart(22, '0')}`,
    mobile: null,
    phone: options.phone,
    email: null,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    name_updated_at: null,
  };
}

/** Adds an account with one individual profile, as a phone sign-up elsewhere creates it. */
export function addSignedUpAccount(
  seed: AccountSeed,
  user: { phone: string; email: string | null; first: string | null; last: string | null },
  token: string,
): AccountSeedUser {
  // One above the highest user id: with the seeded users 1 and 2 the new one gets 3. The 0 covers
  // an empty list, where Math.max without arguments would give -Infinity; the first id is then 1.
  const id = Math.max(0, ...seed.users.map((u) => u.id)) + 1;
  // Takes the current number and moves the counter on: the first account added to a fresh seed
  // gets profile 300, is named "user-300", and leaves the counter at 301.
  const profileId = seed.nextProfileId++;
  // Only the phone counts as verified, since the sign-up went through it; an email passed in stays
  // unverified. The token works as a bearer token from the start.
  const account: AccountSeedUser = {
    id,
    email: user.email,
    phone: user.phone,
    emailVerified: false,
    phoneVerified: true,
    currency: 'MYR',
    timezone: 'Asia/Kuala_Lumpur',
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    password: '',
    tokens: [token],
    activeProfileId: profileId,
  };
  // The user goes in together with its profile; without the second push `activeProfileId` would
  // name a profile that does not exist.
  seed.users.push(account);
  seed.profiles.push(
    individualProfile({
      id: profileId,
      userId: id,
      identity: `user-${profileId}`,
      first: user.first,
      middle: null,
      last: user.last,
      gender: -1,
      ic: null,
      birthday: null,
      mobile: user.phone,
      email: user.email,
      city: null,
    }),
  );
  // This is the same object that `seed.users` holds, so changes made to it by the caller change
  // the seed.
  return account;
}

/** A fresh copy: handlers may change it, `reset()` seeds again. */
export function accountSeed(): AccountSeed {
  // Arrays, objects and the picture map are all created inside this call, so changes to one seed
  // do not reach another. User 2 covers the case of an individual and a corporate profile under
  // one account, with the individual one, 201, active.
  return {
    healthy: true,
    users: [
      {
        id: 1,
        email: 'aisyah@example.com',
        phone: '+60123456789',
        emailVerified: true,
        phoneVerified: true,
        currency: 'MYR',
        timezone: 'Asia/Kuala_Lumpur',
        createdAt: SEEDED_AT,
        updatedAt: SEEDED_AT,
        password: 'local-password-1',
        tokens: [seededAccountTokens.individual],
        activeProfileId: 101,
      },
      {
        id: 2,
        email: 'daniel@example.com',
        phone: '+60198765432',
        emailVerified: true,
        phoneVerified: false,
        currency: 'MYR',
        timezone: 'Asia/Kuala_Lumpur',
        createdAt: SEEDED_AT,
        updatedAt: SEEDED_AT,
        password: 'local-password-2',
        tokens: [seededAccountTokens.corporate],
        activeProfileId: 201,
      },
    ],
    profiles: [
      individualProfile({
        id: 101,
        userId: 1,
        identity: 'aisyah-rahman',
        first: 'Aisyah',
        middle: null,
        last: 'Rahman',
        gender: 2,
        ic: '900101-13-5678',
        birthday: '1990-01-01',
        mobile: '+60123456789',
        email: 'aisyah@example.com',
        city: 'Kota Sarang',
      }),
      individualProfile({
        id: 201,
        userId: 2,
        identity: 'daniel-anak-jugah',
        first: 'Daniel',
        middle: 'anak',
        last: 'Jugah',
        gender: 1,
        ic: null,
        birthday: null,
        mobile: '+60198765432',
        email: 'daniel@example.com',
        city: 'Bintara',
      }),
      corporateProfile({
        id: 202,
        userId: 2,
        identity: 'jugah-logistics',
        name: 'Jugah Logistics Sdn Bhd',
        typeId: 2,
        industryId: 3,
        services: [1, 3],
        regNumber: '201901000123',
        phone: '+6082123456',
      }),
    ],
    pictures: new Map(),
    businessServices: [
      { id: 1, name: 'Delivery' },
      { id: 2, name: 'Consulting' },
      { id: 3, name: 'Warehousing' },
      { id: 4, name: 'Repairs' },
    ],
    corporateTypes: [
      { id: 1, name: 'Sole proprietorship' },
      { id: 2, name: 'Private limited company' },
      { id: 3, name: 'Non-governmental organisation' },
    ],
    industries: [
      { id: 1, name: 'Agriculture' },
      { id: 2, name: 'Construction' },
      { id: 3, name: 'Transport and logistics' },
      { id: 4, name: 'Health care' },
    ],
    countries: accountCountries(),
    nextProfileId: 300,
    nextLookupId: 100,
  };
}
