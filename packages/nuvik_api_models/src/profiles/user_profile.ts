/*
 * Holds a whole profile, with the person or organisation part and the account nested inside, and
 * converts it from and to JSON. fromJson reads the outer keys itself and passes nested objects to
 * the fromJson of their own classes; toJson delegates in the same way. fields() gathers the
 * record's values into a plain object, and both recordFields and copyWith build on it. A change
 * goes through copyWith, which makes a new record by way of the constructor and leaves the old one
 * as it was. The location and mobile texts are computed from the stored fields on request.
 */
import { JsonReader, ValueRecord, type DateTime, type RecordField } from 'nuvik_toolkit';

import { NullableBoolJsonConverter } from '../converters/bool_converters';
import { NullableDateTimeJsonConverter } from '../converters/date_time_converters';
import { GeocoordinateJsonConverter } from '../converters/geocoordinate_converter';
import { IntJsonConverter, NullableIntJsonConverter } from '../converters/number_converters';
import { CorporateProfile, type CorporateProfileJson } from '../corporate/corporate_profile';
import type { NuvikCountry } from '../countries/nuvik_country';
import type { Geocoordinate, GeocoordinateJson } from '../geo/geocoordinate';
import { IndividualProfile, type IndividualProfileJson } from './individual_profile';
import {
  cityCountryText,
  phoneCodeOf,
  phoneNumberOf,
  type HasAddress,
  type MaybeHasMobile,
  type MaybeHasPhone,
} from './profile_texts';
import { ProfileType, ProfileTypeJsonConverter } from './profile_type';
import { User, type UserJson } from './user';

export interface UserProfileFields {
  id: number;
  type: ProfileType;
  publicPicture: string | null;
  publicIdentity: string | null;
  individualProfile: IndividualProfile | null;
  corporateProfile: CorporateProfile | null;
  userId: number | null;
  coverImage: string | null;
  slug: string | null;
  /** Id of a country of the merged country list. */
  countryId: number | null;
  state: string | null;
  address: string | null;
  address2: string | null;
  city: string | null;
  postalCode: string | null;
  geolocation: Geocoordinate | null;
  aboutOrDescription: string | null;
  isUnclaimed: boolean | null;
  uniqueId: string | null;
  mobile: string | null;
  phone: string | null;
  eMail: string | null;
  createdOn: DateTime | null;
  updatedOn: DateTime | null;
  nameUpdatedOn: DateTime | null;
  user: User | null;
}

export type UserProfileOptions = Pick<UserProfileFields, 'id' | 'type'> &
  Partial<Omit<UserProfileFields, 'id' | 'type'>>;

/**
 * Keys that differ from the field names by more than case: id is profile_id, uniqueId is ulid,
 * postalCode is postcode, aboutOrDescription is about. The two nested profiles keep camelCase keys
 * among the snake_case ones.
 */
export interface UserProfileJson {
  profile_id: number;
  type: number | null;
  public_picture: string | null;
  public_identity: string | null;
  individualProfile: IndividualProfileJson | null;
  corporateProfile: CorporateProfileJson | null;
  user_id: number | null;
  cover_image: string | null;
  slug: string | null;
  country_id: number | null;
  state: string | null;
  address: string | null;
  address_2: string | null;
  city: string | null;
  postcode: string | null;
  geolocation: GeocoordinateJson | null;
  about: string | null;
  is_unclaimed: boolean | null;
  ulid: string | null;
  mobile: string | null;
  phone: string | null;
  email: string | null;
  created_at: string | null;
  updated_at: string | null;
  name_updated_at: string | null;
  user: UserJson | null;
}

/** One profile of an account: a person's (`individual`) or an organisation's (`corporate`). */
export class UserProfile
  extends ValueRecord
  implements UserProfileFields, HasAddress, MaybeHasPhone, MaybeHasMobile
{
  readonly id: number;
  /**
   * Neither the constructor nor fromJson ties this to individualProfile or corporateProfile, so
   * code that switches on the type still has to handle null in the part it expects.
   */
  readonly type: ProfileType;
  readonly publicPicture: string | null;
  readonly publicIdentity: string | null;
  readonly individualProfile: IndividualProfile | null;
  readonly corporateProfile: CorporateProfile | null;
  readonly userId: number | null;
  readonly coverImage: string | null;
  readonly slug: string | null;
  readonly countryId: number | null;
  readonly state: string | null;
  readonly address: string | null;
  readonly address2: string | null;
  readonly city: string | null;
  readonly postalCode: string | null;
  readonly geolocation: Geocoordinate | null;
  readonly aboutOrDescription: string | null;
  readonly isUnclaimed: boolean | null;
  readonly uniqueId: string | null;
  readonly mobile: string | null;
  readonly phone: string | null;
  readonly eMail: string | null;
  readonly createdOn: DateTime | null;
  readonly updatedOn: DateTime | null;
  readonly nameUpdatedOn: DateTime | null;
  readonly user: User | null;

  constructor(o: UserProfileOptions) {
    super();
    this.id = o.id;
    this.type = o.type;
    // From here on a left-out field becomes null. ?? replaces only null and undefined, so a userId
    // of 0, an isUnclaimed of false and an empty text are kept; || would turn them into null.
    this.publicPicture = o.publicPicture ?? null;
    this.publicIdentity = o.publicIdentity ?? null;
    this.individualProfile = o.individualProfile ?? null;
    this.corporateProfile = o.corporateProfile ?? null;
    this.userId = o.userId ?? null;
    this.coverImage = o.coverImage ?? null;
    this.slug = o.slug ?? null;
    this.countryId = o.countryId ?? null;
    this.state = o.state ?? null;
    this.address = o.address ?? null;
    this.address2 = o.address2 ?? null;
    this.city = o.city ?? null;
    this.postalCode = o.postalCode ?? null;
    this.geolocation = o.geolocation ?? null;
    this.aboutOrDescription = o.aboutOrDescription ?? null;
    this.isUnclaimed = o.isUnclaimed ?? null;
    this.uniqueId = o.uniqueId ?? null;
    this.mobile = o.mobile ?? null;
    this.phone = o.phone ?? null;
    this.eMail = o.eMail ?? null;
    this.createdOn = o.createdOn ?? null;
    this.updatedOn = o.updatedOn ?? null;
    this.nameUpdatedOn = o.nameUpdatedOn ?? null;
    this.user = o.user ?? null;
  }

  get recordName(): string {
    return 'UserProfile';
  }

  /**
   * The declared return type makes the compiler report a field missing from the literal, which
   * keeps recordFields and copyWith complete when a field is added.
   */
  private fields(): UserProfileFields {
    return {
      id: this.id,
      type: this.type,
      publicPicture: this.publicPicture,
      publicIdentity: this.publicIdentity,
      individualProfile: this.individualProfile,
      corporateProfile: this.corporateProfile,
      userId: this.userId,
      coverImage: this.coverImage,
      slug: this.slug,
      countryId: this.countryId,
      state: this.state,
      address: this.address,
      address2: this.address2,
      city: this.city,
      postalCode: this.postalCode,
      geolocation: this.geolocation,
      aboutOrDescription: this.aboutOrDescription,
      isUnclaimed: this.isUnclaimed,
      uniqueId: this.uniqueId,
      mobile: this.mobile,
      phone: this.phone,
      eMail: this.eMail,
      createdOn: this.createdOn,
      updatedOn: this.updatedOn,
      nameUpdatedOn: this.nameUpdatedOn,
      user: this.user,
    };
  }

  protected recordFields(): readonly RecordField[] {
    // Gives [name, value] pairs in the order of the literal in fields(), from id to user, so
    // reordering that literal reorders this list too.
    return Object.entries(this.fields());
  }

  /** A copy with the given fields replaced; null makes a field absent, a field left out stays. */
  copyWith(changes: Partial<UserProfileFields>): UserProfile {
    // A fresh object, so writing to it does not touch this record. The copy is shallow: an
    // unchanged nested record such as user is shared by the old and the new profile.
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes)) {
      // Object.entries also lists keys set to undefined, so they are skipped: { city: null, state:
      // undefined } clears the city and keeps the state. Without the test the state would reach
      // the constructor as undefined and end as null, and an undefined type would be stored as it
      // is.
      if (value !== undefined) next[key] = value;
    }
    // The cast is needed because next has lost its field types as a Record<string, unknown>. It
    // relies on next starting with every field and on changes being typed with the same names and
    // value types.
    return new UserProfile(next as unknown as UserProfileFields);
  }

  /** "City COUNTRY" over an id-keyed country map such as `countriesIdMap`. */
  getCityCountry(countriesIdMap: ReadonlyMap<number, NuvikCountry>): string {
    // Without a country id the result is the city alone, or "" when that is null too. With city
    // "Oslo", id 5 and a map that holds 5 as "Norway", it is "Oslo NORWAY".
    return cityCountryText(this.city, this.countryId, countriesIdMap);
  }

  /** The phone code found in `mobile`, "" when none. */
  get mobileCode(): string {
    return phoneCodeOf(this.mobile);
  }

  /** `mobile` without its phone code. */
  get mobileNumber(): string {
    // Looks the code up again by the same search as mobileCode, so the two agree. If the first
    // listed code found in "+6591234567" is "+65", this gives "91234567". With no match the whole
    // text comes back; a null or blank mobile gives "".
    return phoneNumberOf(this.mobile);
  }

  /**
   * An absent type does not stay absent: the converter yields ProfileType.unknown, which toJson
   * later writes as -1. An absent individualProfile, corporateProfile or user, by contrast, is
   * held as null.
   */
  static fromJson(json: unknown): UserProfile {
    const r = new JsonReader('UserProfile', json);
    return new UserProfile({
      id: r.read('profile_id', IntJsonConverter.fromJson),
      type: r.read('type', ProfileTypeJsonConverter.fromJson),
      publicPicture: r.optString('public_picture'),
      publicIdentity: r.optString('public_identity'),
      individualProfile: r.optObject('individualProfile', IndividualProfile.fromJson),
      corporateProfile: r.optObject('corporateProfile', CorporateProfile.fromJson),
      userId: r.read('user_id', NullableIntJsonConverter.fromJson),
      coverImage: r.optString('cover_image'),
      slug: r.optString('slug'),
      countryId: r.read('country_id', NullableIntJsonConverter.fromJson),
      state: r.optString('state'),
      address: r.optString('address'),
      address2: r.optString('address_2'),
      city: r.optString('city'),
      postalCode: r.optString('postcode'),
      geolocation: r.read('geolocation', GeocoordinateJsonConverter.fromJson),
      aboutOrDescription: r.optString('about'),
      isUnclaimed: r.read('is_unclaimed', NullableBoolJsonConverter.fromJson),
      uniqueId: r.optString('ulid'),
      mobile: r.optString('mobile'),
      phone: r.optString('phone'),
      eMail: r.optString('email'),
      createdOn: r.read('created_at', NullableDateTimeJsonConverter.fromJson),
      updatedOn: r.read('updated_at', NullableDateTimeJsonConverter.fromJson),
      nameUpdatedOn: r.read('name_updated_at', NullableDateTimeJsonConverter.fromJson),
      user: r.optObject('user', User.fromJson),
    });
  }

  /** Every key; the position, which the converter only reads, as a {"lat", "lng"} object. */
  toJson(): UserProfileJson {
    // For a null nested record ?. yields undefined, and ?? null turns that back into null. Without
    // it JSON.stringify would drop the key instead of writing null.
    return {
      profile_id: IntJsonConverter.toJson(this.id),
      type: ProfileTypeJsonConverter.toJson(this.type),
      public_picture: this.publicPicture,
      public_identity: this.publicIdentity,
      individualProfile: this.individualProfile?.toJson() ?? null,
      corporateProfile: this.corporateProfile?.toJson() ?? null,
      user_id: NullableIntJsonConverter.toJson(this.userId),
      cover_image: this.coverImage,
      slug: this.slug,
      country_id: NullableIntJsonConverter.toJson(this.countryId),
      state: this.state,
      address: this.address,
      address_2: this.address2,
      city: this.city,
      postcode: this.postalCode,
      geolocation: this.geolocation?.toJson() ?? null,
      about: this.aboutOrDescription,
      is_unclaimed: this.isUnclaimed,
      ulid: this.uniqueId,
      mobile: this.mobile,
      phone: this.phone,
      email: this.eMail,
      created_at: NullableDateTimeJsonConverter.toJson(this.createdOn),
      updated_at: NullableDateTimeJsonConverter.toJson(this.updatedOn),
      name_updated_at: NullableDateTimeJsonConverter.toJson(this.nameUpdatedOn),
      user: this.user?.toJson() ?? null,
    };
  }
}
