/*
 * Reads a community blog from JSON into a record, with its thumbnails, the profile attached to it,
 * its counts, privacy and tags. Plain texts are read directly, dates and numbers go through
 * converters, and nested records through their own `fromJson`. The article reader uses it for the
 * owner when the owner type is a blog. Apart from the id, each field can be null.
 */
import {
  IntJsonConverter,
  NullableDateTimeJsonConverter,
  NullableIntJsonConverter,
} from 'nuvik_api_models';
import { type DateTime, type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import {
  type CommunityBlogPrivacy,
  NullableCommunityBlogPrivacyJsonConverter,
} from './community_blog_privacy';
import { CommunityProfile } from './community_profile';
import { CommunityTag } from './community_tag';
import { type CommunityThumbs, NullableCommunityThumbsJsonConverter } from './community_thumbs';

export interface CommunityBlogFields {
  id: number;
  name: string | null;
  image: string | null;
  /**
   * The wire key is "imageVariants" in camel case, unlike the snake case of the dates and counts.
   */
  imageVariants: CommunityThumbs | null;
  cover: string | null;
  createdOn: DateTime | null;
  updatedOn: DateTime | null;
  profile: CommunityProfile | null;
  description: string | null;
  /**
   * Null means that no figure was given, which stays distinct from a count of 0.
   */
  numberOfMembers: number | null;
  numberOfArticles: number | null;
  numberOfLikes: number | null;
  /**
   * Null when no privacy was given; that differs from the member `unknown`, which stands for a
   * text the service can send.
   */
  privacy: CommunityBlogPrivacy | null;
  tags: readonly CommunityTag[] | null;
}

/** A blog of the community, as an owner of articles and media. */
export class CommunityBlog extends ValueRecord {
  readonly id: number;
  readonly name: string | null;
  readonly image: string | null;
  readonly imageVariants: CommunityThumbs | null;
  readonly cover: string | null;
  readonly createdOn: DateTime | null;
  readonly updatedOn: DateTime | null;
  readonly profile: CommunityProfile | null;
  readonly description: string | null;
  readonly numberOfMembers: number | null;
  readonly numberOfArticles: number | null;
  readonly numberOfLikes: number | null;
  readonly privacy: CommunityBlogPrivacy | null;
  readonly tags: readonly CommunityTag[] | null;

  /**
   * Copies the values as they come and checks nothing; conversion and errors belong to `fromJson`.
   * The tag array is shared with the caller.
   */
  constructor(fields: CommunityBlogFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.imageVariants = fields.imageVariants;
    this.cover = fields.cover;
    this.createdOn = fields.createdOn;
    this.updatedOn = fields.updatedOn;
    this.profile = fields.profile;
    this.description = fields.description;
    this.numberOfMembers = fields.numberOfMembers;
    this.numberOfArticles = fields.numberOfArticles;
    this.numberOfLikes = fields.numberOfLikes;
    this.privacy = fields.privacy;
    this.tags = fields.tags;
  }

  get recordName(): string {
    return 'CommunityBlog';
  }

  /**
   * Names the values by property, so the counts appear as `numberOfMembers` and so on, not as
   * "no_of_members". A field added to the class has to be added here too, or the base class will
   * not see it.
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
      ['description', this.description],
      ['numberOfMembers', this.numberOfMembers],
      ['numberOfArticles', this.numberOfArticles],
      ['numberOfLikes', this.numberOfLikes],
      ['privacy', this.privacy],
      ['tags', this.tags],
    ] as const;
  }

  /**
   * Fields are read in the order written, so the first bad one is the one that raises. The id uses
   * the converter that yields a plain number and the counts use the nullable one. An unlisted
   * privacy text makes its converter raise instead of falling back to a default.
   */
  static fromJson(json: unknown): CommunityBlog {
    const r = new JsonReader('CommunityBlog', json);
    return new CommunityBlog({
      id: r.read('id', IntJsonConverter.fromJson),
      name: r.optString('name'),
      image: r.optString('image'),
      imageVariants: r.read('imageVariants', NullableCommunityThumbsJsonConverter.fromJson),
      cover: r.optString('cover'),
      createdOn: r.read('created_at', NullableDateTimeJsonConverter.fromJson),
      updatedOn: r.read('updated_at', NullableDateTimeJsonConverter.fromJson),
      profile: r.optObject('profile', CommunityProfile.fromJson),
      description: r.optString('description'),
      numberOfMembers: r.read('no_of_members', NullableIntJsonConverter.fromJson),
      numberOfArticles: r.read('no_of_articles', NullableIntJsonConverter.fromJson),
      numberOfLikes: r.read('no_of_likes', NullableIntJsonConverter.fromJson),
      privacy: r.read('privacy', NullableCommunityBlogPrivacyJsonConverter.fromJson),
      tags: r.optList('tags', CommunityTag.fromJson),
    });
  }

  /** Fails at "imageVariants": the thumbnails are read only. */
  toJson(): JsonMap {
    // The entries of the literal are evaluated from top to bottom, so the id, name and image are
    // already converted when the thumbnails raise, and no partial map reaches the caller.
    return {
      id: IntJsonConverter.toJson(this.id),
      name: this.name,
      image: this.image,
      imageVariants: NullableCommunityThumbsJsonConverter.toJson(this.imageVariants),
      cover: this.cover,
      created_at: NullableDateTimeJsonConverter.toJson(this.createdOn),
      updated_at: NullableDateTimeJsonConverter.toJson(this.updatedOn),
      profile: this.profile?.toJson() ?? null,
      description: this.description,
      no_of_members: NullableIntJsonConverter.toJson(this.numberOfMembers),
      no_of_articles: NullableIntJsonConverter.toJson(this.numberOfArticles),
      no_of_likes: NullableIntJsonConverter.toJson(this.numberOfLikes),
      privacy: NullableCommunityBlogPrivacyJsonConverter.toJson(this.privacy),
      tags: this.tags?.map((tag) => tag.toJson()) ?? null,
    };
  }
}
