/*
 * Holds one community group as a record of read-only fields and maps it to and from the service's
 * JSON object. On reading, fromJson pulls each key through a JsonReader, gathers the results in a
 * CommunityGroupFields object and passes that to the constructor, which copies them one by one.
 * Nested values go through their own readers, so a bad profile or privacy value surfaces while the
 * group is being read. Going the other way, toJson uses the same wire keys and the write half of
 * the same converters.
 */
import {
  IntJsonConverter,
  NullableDateTimeJsonConverter,
  NullableIntJsonConverter,
} from 'nuvik_api_models';
import { type DateTime, type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import {
  type CommunityGroupPrivacy,
  NullableCommunityGroupPrivacyJsonConverter,
} from './community_group_privacy';
import { CommunityProfile } from './community_profile';
import { type CommunityThumbs, NullableCommunityThumbsJsonConverter } from './community_thumbs';

/**
 * Named arguments for the constructor. No key is optional, so a caller has to spell out null for a
 * value it lacks, and the compiler points out each call site when a field is added.
 */
export interface CommunityGroupFields {
  /**
   * The one value that cannot be null; a group cannot be built without it.
   */
  id: number;
  name: string | null;
  image: string | null;
  imageVariants: CommunityThumbs | null;
  cover: string | null;
  createdOn: DateTime | null;
  updatedOn: DateTime | null;
  profile: CommunityProfile | null;
  privacy: CommunityGroupPrivacy | null;
  /**
   * For this and the other counters null means that no number was given, which is different from
   * 0.
   */
  numberOfMembers: number | null;
  numberOfLikes: number | null;
  numberOfArticles: number | null;
  numberOfEvents: number | null;
  numberOfMedia: number | null;
}

/** A group of members, as an owner of articles and media. */
export class CommunityGroup extends ValueRecord {
  readonly id: number;
  readonly name: string | null;
  readonly image: string | null;
  readonly imageVariants: CommunityThumbs | null;
  readonly cover: string | null;
  readonly createdOn: DateTime | null;
  readonly updatedOn: DateTime | null;
  readonly profile: CommunityProfile | null;
  readonly privacy: CommunityGroupPrivacy | null;
  readonly numberOfMembers: number | null;
  readonly numberOfLikes: number | null;
  readonly numberOfArticles: number | null;
  readonly numberOfEvents: number | null;
  readonly numberOfMedia: number | null;

  /**
   * Copies references without checking or cloning, so the nested profile and thumbnails are shared
   * with whoever passed them in.
   */
  constructor(fields: CommunityGroupFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.imageVariants = fields.imageVariants;
    this.cover = fields.cover;
    this.createdOn = fields.createdOn;
    this.updatedOn = fields.updatedOn;
    this.profile = fields.profile;
    this.privacy = fields.privacy;
    this.numberOfMembers = fields.numberOfMembers;
    this.numberOfLikes = fields.numberOfLikes;
    this.numberOfArticles = fields.numberOfArticles;
    this.numberOfEvents = fields.numberOfEvents;
    this.numberOfMedia = fields.numberOfMedia;
  }

  get recordName(): string {
    return 'CommunityGroup';
  }

  /**
   * Name and value pairs for the ValueRecord base. A new field has to be added here as well as in
   * the constructor and both JSON methods, or the record's equality and text form will not see it.
   */
  protected recordFields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
      ['imageVariants', this.imageVariants],
      ['cover', this.cover],
      ['createdOn', this.createdOn],
      ['updatedOn', this.updatedOn],
      ['profile', this.profile],
      ['privacy', this.privacy],
      ['numberOfMembers', this.numberOfMembers],
      ['numberOfLikes', this.numberOfLikes],
      ['numberOfArticles', this.numberOfArticles],
      ['numberOfEvents', this.numberOfEvents],
      ['numberOfMedia', this.numberOfMedia],
    ] as const;
  }

  /**
   * Also handed around as a bare function, as the group variant of a media item does with its
   * owner, so the body names the class and must not rely on `this`. Wire keys are mostly snake
   * case ("created_at", "no_of_members"), but "imageVariants" is camel case.
   */
  static fromJson(json: unknown): CommunityGroup {
    const r = new JsonReader('CommunityGroup', json);
    return new CommunityGroup({
      id: r.read('id', IntJsonConverter.fromJson),
      name: r.optString('name'),
      image: r.optString('image'),
      imageVariants: r.read('imageVariants', NullableCommunityThumbsJsonConverter.fromJson),
      cover: r.optString('cover'),
      createdOn: r.read('created_at', NullableDateTimeJsonConverter.fromJson),
      updatedOn: r.read('updated_at', NullableDateTimeJsonConverter.fromJson),
      profile: r.optObject('profile', CommunityProfile.fromJson),
      privacy: r.read('privacy', NullableCommunityGroupPrivacyJsonConverter.fromJson),
      numberOfMembers: r.read('no_of_members', NullableIntJsonConverter.fromJson),
      numberOfLikes: r.read('no_of_likes', NullableIntJsonConverter.fromJson),
      numberOfArticles: r.read('no_of_articles', NullableIntJsonConverter.fromJson),
      numberOfEvents: r.read('no_of_events', NullableIntJsonConverter.fromJson),
      numberOfMedia: r.read('no_of_media', NullableIntJsonConverter.fromJson),
    });
  }

  /** Fails at "imageVariants": the thumbnails are read only. */
  toJson(): JsonMap {
    // Keys must stay in step with fromJson. A null profile is written as an explicit null, not
    // left out.
    return {
      id: IntJsonConverter.toJson(this.id),
      name: this.name,
      image: this.image,
      imageVariants: NullableCommunityThumbsJsonConverter.toJson(this.imageVariants),
      cover: this.cover,
      created_at: NullableDateTimeJsonConverter.toJson(this.createdOn),
      updated_at: NullableDateTimeJsonConverter.toJson(this.updatedOn),
      profile: this.profile?.toJson() ?? null,
      privacy: NullableCommunityGroupPrivacyJsonConverter.toJson(this.privacy),
      no_of_members: NullableIntJsonConverter.toJson(this.numberOfMembers),
      no_of_likes: NullableIntJsonConverter.toJson(this.numberOfLikes),
      no_of_articles: NullableIntJsonConverter.toJson(this.numberOfArticles),
      no_of_events: NullableIntJsonConverter.toJson(this.numberOfEvents),
      no_of_media: NullableIntJsonConverter.toJson(this.numberOfMedia),
    };
  }
}
