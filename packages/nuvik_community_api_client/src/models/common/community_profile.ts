/*
 * Holds one member profile as a record of read-only fields and maps it to and from the service's
 * JSON object. A JsonReader fetches each key in fromJson; plain texts are taken as they are, while
 * dates, counters, gender and thumbnails pass through converters, and country and role are read by
 * their own classes. The collected values reach the constructor as one fields object. The writing
 * side mirrors the same keys and converters, so a change to one of the two JSON methods normally
 * needs its counterpart in the other.
 */
import {
  IntJsonConverter,
  NullableDateTimeJsonConverter,
  NullableIntJsonConverter,
  NullablePersonGenderJsonConverter,
  type PersonGender,
} from 'nuvik_api_models';
import { type DateTime, type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import { CommunityCountry } from './community_country';
import { CommunityRole } from './community_role';
import { type CommunityThumbs, NullableCommunityThumbsJsonConverter } from './community_thumbs';

/**
 * Named arguments for the constructor, which keeps the many nullable strings from being mixed up
 * by position. No key is optional: a value that is not known has to be passed as null.
 */
export interface CommunityProfileFields {
  /**
   * Required, unlike the rest of the fields, which may be null.
   */
  id: number;
  publicIdentity: string | null;
  publicPicture: string | null;
  thumbs: CommunityThumbs | null;
  coverImage: string | null;
  city: string | null;
  /**
   * A nested record, not a country code or name.
   */
  country: CommunityCountry | null;
  prefix: string | null;
  about: string | null;
  phone: string | null;
  gender: PersonGender | null;
  address: string | null;
  address2: string | null;
  /**
   * Travels under the key "birthday" and uses the same date converter as the timestamps of groups
   * and media.
   */
  dateOfBirth: DateTime | null;
  facebook: string | null;
  twitter: string | null;
  skype: string | null;
  linkedIn: string | null;
  communityRole: CommunityRole | null;
  /**
   * Null in this and the following counters means no figure was given; treat it differently from 0
   * when showing it.
   */
  numberOfContacts: number | null;
  numberOfGroups: number | null;
  numberOfBlogs: number | null;
  numberOfArticles: number | null;
  numberOfEvents: number | null;
  numberOfMedia: number | null;
}

/** A member profile of the community, as an owner of articles and media. */
export class CommunityProfile extends ValueRecord {
  /**
   * The sole field that is sure to be present; code using a profile must allow for null in the
   * others.
   */
  readonly id: number;
  /** The display name. */
  readonly publicIdentity: string | null;
  /**
   * A plain text, separate from the thumbnails below; either may be present without the other.
   */
  readonly publicPicture: string | null;
  readonly thumbs: CommunityThumbs | null;
  readonly coverImage: string | null;
  readonly city: string | null;
  readonly country: CommunityCountry | null;
  readonly prefix: string | null;
  readonly about: string | null;
  readonly phone: string | null;
  readonly gender: PersonGender | null;
  readonly address: string | null;
  readonly address2: string | null;
  readonly dateOfBirth: DateTime | null;
  readonly facebook: string | null;
  readonly twitter: string | null;
  readonly skype: string | null;
  readonly linkedIn: string | null;
  /**
   * A nested record read by CommunityRole, null when the service gives no role.
   */
  readonly communityRole: CommunityRole | null;
  readonly numberOfContacts: number | null;
  readonly numberOfGroups: number | null;
  readonly numberOfBlogs: number | null;
  readonly numberOfArticles: number | null;
  readonly numberOfEvents: number | null;
  readonly numberOfMedia: number | null;

  /**
   * Assigns without validation or defaults, so a null or an empty text arrives in the record
   * unchanged. Nested objects are shared with the caller, not cloned.
   */
  constructor(fields: CommunityProfileFields) {
    super();
    this.id = fields.id;
    this.publicIdentity = fields.publicIdentity;
    this.publicPicture = fields.publicPicture;
    this.thumbs = fields.thumbs;
    this.coverImage = fields.coverImage;
    this.city = fields.city;
    this.country = fields.country;
    this.prefix = fields.prefix;
    this.about = fields.about;
    this.phone = fields.phone;
    this.gender = fields.gender;
    this.address = fields.address;
    this.address2 = fields.address2;
    this.dateOfBirth = fields.dateOfBirth;
    this.facebook = fields.facebook;
    this.twitter = fields.twitter;
    this.skype = fields.skype;
    this.linkedIn = fields.linkedIn;
    this.communityRole = fields.communityRole;
    this.numberOfContacts = fields.numberOfContacts;
    this.numberOfGroups = fields.numberOfGroups;
    this.numberOfBlogs = fields.numberOfBlogs;
    this.numberOfArticles = fields.numberOfArticles;
    this.numberOfEvents = fields.numberOfEvents;
    this.numberOfMedia = fields.numberOfMedia;
  }

  /**
   * The same text is given to the JsonReader in fromJson; keep the two alike so that both name the
   * record the same way.
   */
  get recordName(): string {
    return 'CommunityProfile';
  }

  /**
   * Feeds the ValueRecord base with field names and values. Two profiles with the same id but,
   * say, different contact counts are therefore not equal; compare ids to ask whether they are the
   * same member. A field added to the class must be listed here too.
   */
  protected recordFields() {
    return [
      ['id', this.id],
      ['publicIdentity', this.publicIdentity],
      ['publicPicture', this.publicPicture],
      ['thumbs', this.thumbs],
      ['coverImage', this.coverImage],
      ['city', this.city],
      ['country', this.country],
      ['prefix', this.prefix],
      ['about', this.about],
      ['phone', this.phone],
      ['gender', this.gender],
      ['address', this.address],
      ['address2', this.address2],
      ['dateOfBirth', this.dateOfBirth],
      ['facebook', this.facebook],
      ['twitter', this.twitter],
      ['skype', this.skype],
      ['linkedIn', this.linkedIn],
      ['communityRole', this.communityRole],
      ['numberOfContacts', this.numberOfContacts],
      ['numberOfGroups', this.numberOfGroups],
      ['numberOfBlogs', this.numberOfBlogs],
      ['numberOfArticles', this.numberOfArticles],
      ['numberOfEvents', this.numberOfEvents],
      ['numberOfMedia', this.numberOfMedia],
    ] as const;
  }

  /**
   * Group and media readers pass this method on as a bare function, so it refers to the class by
   * name and must not use `this`. Several wire keys differ from the field names by more than their
   * case style: "about_me" fills about, "phone_no" fills phone, "birthday" fills dateOfBirth, and
   * the counters start with "no_of_". Renaming a field is free, but the quoted keys belong to the
   * service's format.
   */
  static fromJson(json: unknown): CommunityProfile {
    const r = new JsonReader('CommunityProfile', json);
    return new CommunityProfile({
      id: r.read('id', IntJsonConverter.fromJson),
      publicIdentity: r.optString('public_identity'),
      publicPicture: r.optString('public_picture'),
      thumbs: r.read('thumbs', NullableCommunityThumbsJsonConverter.fromJson),
      coverImage: r.optString('cover_image'),
      city: r.optString('city'),
      country: r.optObject('country', CommunityCountry.fromJson),
      prefix: r.optString('prefix'),
      about: r.optString('about_me'),
      phone: r.optString('phone_no'),
      gender: r.read('gender', NullablePersonGenderJsonConverter.fromJson),
      address: r.optString('address'),
      address2: r.optString('address2'),
      dateOfBirth: r.read('birthday', NullableDateTimeJsonConverter.fromJson),
      facebook: r.optString('facebook'),
      twitter: r.optString('twitter'),
      skype: r.optString('skype'),
      linkedIn: r.optString('linkedin'),
      communityRole: r.optObject('community_role', CommunityRole.fromJson),
      numberOfContacts: r.read('no_of_contacts', NullableIntJsonConverter.fromJson),
      numberOfGroups: r.read('no_of_groups', NullableIntJsonConverter.fromJson),
      numberOfBlogs: r.read('no_of_blogs', NullableIntJsonConverter.fromJson),
      numberOfArticles: r.read('no_of_articles', NullableIntJsonConverter.fromJson),
      numberOfEvents: r.read('no_of_events', NullableIntJsonConverter.fromJson),
      numberOfMedia: r.read('no_of_media', NullableIntJsonConverter.fromJson),
    });
  }

  /** Fails at "thumbs": the thumbnails are read only. */
  toJson(): JsonMap {
    // Country and role are written by their own toJson, with null standing in for a missing one,
    // so their keys are not dropped. The id uses the non-null converter, and the counters use the
    // nullable one, which matches how they are read.
    return {
      id: IntJsonConverter.toJson(this.id),
      public_identity: this.publicIdentity,
      public_picture: this.publicPicture,
      thumbs: NullableCommunityThumbsJsonConverter.toJson(this.thumbs),
      cover_image: this.coverImage,
      city: this.city,
      country: this.country?.toJson() ?? null,
      prefix: this.prefix,
      about_me: this.about,
      phone_no: this.phone,
      gender: NullablePersonGenderJsonConverter.toJson(this.gender),
      address: this.address,
      address2: this.address2,
      birthday: NullableDateTimeJsonConverter.toJson(this.dateOfBirth),
      facebook: this.facebook,
      twitter: this.twitter,
      skype: this.skype,
      linkedin: this.linkedIn,
      community_role: this.communityRole?.toJson() ?? null,
      no_of_contacts: NullableIntJsonConverter.toJson(this.numberOfContacts),
      no_of_groups: NullableIntJsonConverter.toJson(this.numberOfGroups),
      no_of_blogs: NullableIntJsonConverter.toJson(this.numberOfBlogs),
      no_of_articles: NullableIntJsonConverter.toJson(this.numberOfArticles),
      no_of_events: NullableIntJsonConverter.toJson(this.numberOfEvents),
      no_of_media: NullableIntJsonConverter.toJson(this.numberOfMedia),
    };
  }
}
