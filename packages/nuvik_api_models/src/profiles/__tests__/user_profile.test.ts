/*
 * Exercises the profile records from JSON to value and back. Reading tests cover full, empty and
 * wrongly typed input; writing tests fix the keys, their order and the date texts. The remaining
 * groups check equality, hash, text form and copying. Most cases start from the shared fixture or
 * from an empty object and vary one field, so a failure points at that field, and read failures go
 * through one helper that hands back the error for inspection.
 */
import { DateTime, JsonReadError } from 'nuvik_toolkit';

import {
  DateTimeJsonConverter,
  Geocoordinate,
  IndividualProfile,
  PersonGender,
  ProfileType,
  User,
  UserProfile,
} from '../..';
import { individualProfileJson } from './fixtures';

/**
 * Runs the read and returns its JsonReadError, so a test can look at the record name, key and
 * detail separately. Another kind of error is rethrown unchanged, and a read that succeeds ends in
 * the last throw, so neither can pass for the expected failure.
 */
function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('read did not fail');
}

/**
 * The JSON keys in the order toJson writes them. The writing test compares this list with
 * Object.keys and also builds its all-null expectation from it, so a new field needs its key here
 * at the matching position.
 */
const userProfileKeys = [
  'profile_id',
  'type',
  'public_picture',
  'public_identity',
  'individualProfile',
  'corporateProfile',
  'user_id',
  'cover_image',
  'slug',
  'country_id',
  'state',
  'address',
  'address_2',
  'city',
  'postcode',
  'geolocation',
  'about',
  'is_unclaimed',
  'ulid',
  'mobile',
  'phone',
  'email',
  'created_at',
  'updated_at',
  'name_updated_at',
  'user',
];

describe('UserProfile reading', () => {
  it('reads a full profile through the converters', () => {
    const profile = UserProfile.fromJson(individualProfileJson());
    expect(profile.id).toBe(41);
    expect(profile.type).toBe(ProfileType.individual);
    expect(profile.userId).toBe(7);
    expect(profile.geolocation?.equals(new Geocoordinate(1.55, 110.34))).toBe(true);
    expect(profile.isUnclaimed).toBe(true);
    expect(profile.createdOn?.equals(DateTime.utc(2021, 5, 6, 2))).toBe(true);
    // Date.UTC counts months from 0, so 4 is May, while DateTime.utc above takes 5 for the same
    // month. The instant and the local flag are checked separately, since this date is held in
    // local time.
    expect(profile.updatedOn?.millisecondsSinceEpoch).toBe(Date.UTC(2021, 4, 6, 2));
    expect(profile.updatedOn?.isUtc).toBe(false);
    expect(profile.nameUpdatedOn).toBeNull();
    const person = profile.individualProfile!;
    expect(person.gender).toBe(PersonGender.female);
    expect(person.hasIdentityCardPicture).toBe(true);
    expect(person.hasPersonalPicture).toBe(false);
    expect(person.dateOfBirth?.equals(DateTime.local(1990, 1, 1))).toBe(true);
    expect(profile.user?.eMailVerified).toBe(true);
    // The microsecond part is beyond what a JavaScript Date can hold, so this shows that it
    // survives reading.
    expect(profile.user?.updatedOn.microsecond).toBe(5);
  });

  it('reads an empty object with id 0, type unknown and every other field absent', () => {
    const profile = UserProfile.fromJson({});
    // Comparing with a record built from just id and type covers the other fields at once: one
    // that read as anything but absent would break the equality.
    expect(profile.equals(new UserProfile({ id: 0, type: ProfileType.unknown }))).toBe(true);
    expect(profile.publicPicture).toBeNull();
    expect(profile.individualProfile).toBeNull();
  });

  it.each<[unknown, ProfileType]>([
    [2, ProfileType.corporate],
    ['2', ProfileType.corporate],
    [7, ProfileType.unknown],
    ['corporate', ProfileType.unknown],
    [null, ProfileType.unknown],
  ])('reads "type" %p as %s', (type, expected) => {
    expect(UserProfile.fromJson({ type }).type).toBe(expected);
  });

  it('reads non-numeric texts where numbers belong as 0 or absent', () => {
    const profile = UserProfile.fromJson({
      profile_id: 'abc',
      user_id: 'x',
      country_id: '',
      individualProfile: { gender: 'x' },
    });
    // The profile id cannot be absent and falls back to 0, while the user and country ids are
    // nullable and become null.
    expect([profile.id, profile.userId, profile.countryId]).toEqual([0, null, null]);
    expect(profile.individualProfile?.gender).toBeNull();
  });

  it('reads null nested records as absent', () => {
    const profile = UserProfile.fromJson({
      individualProfile: null,
      corporateProfile: null,
      user: null,
    });
    expect([profile.individualProfile, profile.corporateProfile, profile.user]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // These are values of a wrong kind, unlike unreadable number texts, which are tolerated. One bad
  // field fails the whole profile; no partly filled record comes back.
  it.each<[string, unknown]>([
    ['public_picture', 5],
    ['slug', true],
    ['city', ['Kuching']],
    ['email', { address: 'a@b.c' }],
    ['individualProfile', 'x'],
    ['corporateProfile', []],
    ['user', 'x'],
    ['profile_id', true],
    ['user_id', { id: 7 }],
    ['country_id', [120]],
    ['type', false],
    ['is_unclaimed', 1.5],
    ['geolocation', 7],
    ['created_at', 1.5],
    ['updated_at', '2021-05-06-x'],
    ['name_updated_at', true],
  ])('fails as a whole when "%s" holds %p, naming the record and key', (key, value) => {
    const error = readError(() =>
      UserProfile.fromJson({ ...individualProfileJson(), [key]: value }),
    );
    expect([error.recordName, error.key]).toEqual(['UserProfile', key]);
  });

  // A nested failure is reported against the outer record and the key that holds the nested one.
  // The inner key survives only inside the detail text, which is why it is looked for there with
  // its quotes.
  it.each<[string, Record<string, unknown>, string]>([
    ['individualProfile', { first_name: 5 }, 'first_name'],
    ['individualProfile', { has_ic_picture: [] }, 'has_ic_picture'],
    ['individualProfile', { birthday: 1.5 }, 'birthday'],
    ['user', { email_verified: 'true' }, 'email_verified'],
    ['user', { phone_verified: 1 }, 'phone_verified'],
    ['user', { created_at: {} }, 'created_at'],
  ])('fails when nested "%s" cannot read %p', (key, nested, innerKey) => {
    const error = readError(() => UserProfile.fromJson({ [key]: nested }));
    expect([error.recordName, error.key]).toEqual(['UserProfile', key]);
    expect(error.detail).toContain(`"${innerKey}"`);
  });

  it('reads true flags of both kinds, but only JSON flags for verification', () => {
    expect(UserProfile.fromJson({ is_unclaimed: true }).isUnclaimed).toBe(true);
    expect(User.fromJson({ email_verified: true }).eMailVerified).toBe(true);
    expect(readError(() => User.fromJson({ email_verified: 'true' })).key).toBe('email_verified');
  });

  // Both dates of a User are required, so a missing one becomes local year 0 instead of null. The
  // id given as the text "9" is read as the number 9.
  it('reads a User without dates with the default date', () => {
    const user = User.fromJson({ id: '9' });
    expect(user.id).toBe(9);
    expect(user.createdOn.equals(DateTimeJsonConverter.fromJson(null))).toBe(true);
    expect(user.createdOn.year).toBe(0);
    expect(user.updatedOn.equals(DateTime.local(0))).toBe(true);
  });

  it('refuses a value that is not an object', () => {
    expect(readError(() => UserProfile.fromJson([])).recordName).toBe('UserProfile');
    expect(readError(() => IndividualProfile.fromJson('x')).recordName).toBe('IndividualProfile');
  });
});

describe('UserProfile writing', () => {
  it('writes every key in order, with absent values as null', () => {
    const json = new UserProfile({ id: 3, type: ProfileType.corporate }).toJson();
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(userProfileKeys);
    // The null entries come first and the two real values after them, because later properties win
    // in an object literal. The type is expected as its code, 2 for corporate.
    expect(json).toEqual({
      ...Object.fromEntries(userProfileKeys.map((key) => [key, null])),
      profile_id: 3,
      type: 2,
    });
  });

  it('writes nested records, dates as UTC text and the position as lat and lng', () => {
    const json = UserProfile.fromJson(individualProfileJson()).toJson();
    // The date of birth was read as local midnight and is expected as midnight UTC. Those are the
    // same instant only at a zero offset, so this text relies on the local zone the tests run in.
    expect(json.individualProfile).toEqual({
      profile_id: 41,
      public_identity: 'aminah',
      first_name: 'Aminah',
      middle_name: null,
      last_name: 'Binti Hassan',
      prefix: 'Pn.',
      gender: 2,
      ic_number: '900101-13-5678',
      has_ic_picture: true,
      has_personal_picture: false,
      birthday: '1990-01-01T00:00:00.000Z',
    });
    // The fraction has three digits when there are no microseconds and six when there are: 5
    // microseconds give ".000005".
    expect(json.user).toEqual({
      id: 7,
      email: 'aminah@example.com',
      phone: '+60123456789',
      email_verified: true,
      phone_verified: false,
      currency: 'MYR',
      timezone: 'Asia/Kuching',
      created_at: '2021-05-06T02:00:00.000Z',
      updated_at: '2021-05-06T02:00:00.000005Z',
    });
    expect(json.geolocation).toEqual({ lat: 1.55, lng: 110.34 });
    expect([json.user_id, json.is_unclaimed, json.updated_at]).toEqual([
      7,
      true,
      '2021-05-06T02:00:00.000Z',
    ]);
  });

  it('reads back what it writes', () => {
    const json = UserProfile.fromJson(individualProfileJson()).toJson();
    // Going through real JSON text makes sure the output holds nothing that only works as an
    // in-memory object. The position is now an object with lat and lng, so this also reads that
    // form.
    const again = UserProfile.fromJson(JSON.parse(JSON.stringify(json)));
    // Comparing the written forms checks the instants without depending on whether a date is held
    // as local or UTC.
    expect(again.toJson()).toEqual(json);
    // Dates come back as the same instants, held in UTC.
    expect(again.individualProfile?.dateOfBirth?.isUtc).toBe(true);
  });
});

describe('UserProfile values', () => {
  it('are equal and hash equally when read from the same JSON', () => {
    const a = UserProfile.fromJson(individualProfileJson());
    const b = UserProfile.fromJson(individualProfileJson());
    // Two distinct objects are needed here, or the equality below could hold by identity alone.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('differ when one nested field differs', () => {
    const json = individualProfileJson();
    const other = individualProfileJson();
    // The fixture is called twice because this line changes the object in place; with one shared
    // object both sides would change and stay equal.
    (other.user as Record<string, unknown>).currency = 'SGD';
    expect(UserProfile.fromJson(json).equals(UserProfile.fromJson(other))).toBe(false);
  });

  // Both records carry id 7, so a matching id is not enough, and the check runs in both directions
  // because equality has to be symmetric.
  it('never equal a record of another kind', () => {
    const person = IndividualProfile.fromJson({ profile_id: 7 });
    const user = User.fromJson({ id: 7 });
    expect(person.equals(user)).toBe(false);
    expect(user.equals(person)).toBe(false);
  });

  // The text form uses the property names and not the JSON keys, as with postalCode for `postcode`
  // and uniqueId for `ulid`. Absent fields are shown as null and not left out, so adding or moving
  // a field changes these texts.
  it('show their fields in order in the text form', () => {
    expect(String(new UserProfile({ id: 3, type: ProfileType.corporate }))).toBe(
      'UserProfile(id: 3, type: ProfileType.corporate, publicPicture: null, publicIdentity: null, ' +
        'individualProfile: null, corporateProfile: null, userId: null, coverImage: null, ' +
        'slug: null, countryId: null, state: null, address: null, address2: null, city: null, ' +
        'postalCode: null, geolocation: null, aboutOrDescription: null, isUnclaimed: null, ' +
        'uniqueId: null, mobile: null, phone: null, eMail: null, createdOn: null, ' +
        'updatedOn: null, nameUpdatedOn: null, user: null)',
    );
    expect(String(UserProfile.fromJson({ geolocation: '1.5,110' }))).toContain(
      'geolocation: Geocoordinate(latitude: 1.5, longitude: 110.0)',
    );
    // The missing update date shows as the default date, whose expected text is built from
    // DateTime itself and not spelled out.
    expect(String(User.fromJson({ id: 7, created_at: '2021-05-06T02:00:00Z' }))).toBe(
      'User(id: 7, eMail: null, phone: null, eMailVerified: null, phoneVerified: null, ' +
        'currency: null, timeZone: null, createdOn: 2021-05-06 02:00:00.000Z, ' +
        `updatedOn: ${DateTime.local(0)})`,
    );
    expect(String(IndividualProfile.fromJson({ profile_id: 7, gender: 1 }))).toBe(
      'IndividualProfile(id: 7, publicIdentity: null, firstName: null, middleName: null, ' +
        'lastName: null, prefix: null, gender: PersonGender.male, icNumber: null, ' +
        'hasIdentityCardPicture: null, hasPersonalPicture: null, dateOfBirth: null)',
    );
  });
});

describe('UserProfile.copyWith', () => {
  // Shared by the tests below, which works because copying leaves the source unchanged. It is read
  // while the tests are being collected, before the first of them runs.
  const profile = UserProfile.fromJson(individualProfileJson());

  it('replaces the fields given and keeps the others', () => {
    const user = new User({
      id: 7,
      eMail: 'new@example.com',
      createdOn: DateTime.utc(2021),
      updatedOn: DateTime.utc(2022),
    });
    const copy = profile.copyWith({ user, city: 'Miri' });
    expect(copy.user).toBe(user);
    expect(copy.city).toBe('Miri');
    // A nested record that is not replaced is passed on by reference, not cloned.
    expect(copy.individualProfile).toBe(profile.individualProfile);
    // Putting the two old values back gives a record equal to the source, which shows that no
    // other field was altered on the way.
    expect(copy.copyWith({ user: profile.user, city: profile.city }).equals(profile)).toBe(true);
    expect(profile.city).toBe('Kuching');
  });

  it('makes a field given as null absent, and leaves undefined ones alone', () => {
    // Null and undefined must be told apart here: a plain `??` fallback to the old value would
    // treat the nulls as not given and keep slug and geolocation.
    const copy = profile.copyWith({ slug: null, geolocation: null, mobile: undefined });
    expect([copy.slug, copy.geolocation, copy.mobile]).toEqual([null, null, '+60123456789']);
  });

  it('returns an equal copy when nothing is given', () => {
    const copy = profile.copyWith({});
    // Even an empty change builds a new object, so callers cannot use identity to detect that
    // nothing changed.
    expect(copy).not.toBe(profile);
    expect(copy.equals(profile)).toBe(true);
  });
});
