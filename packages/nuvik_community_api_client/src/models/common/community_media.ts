import { NullableDateTimeJsonConverter } from 'nuvik_api_models';
import {
  type DateTime,
  isJsonMap,
  type JsonMap,
  JsonReadError,
  JsonReader,
  type RecordField,
  ValueRecord,
} from 'nuvik_toolkit';

import { CommunityBlog } from './community_blog';
import { CommunityGroup } from './community_group';
import {
  type CommunityMediaOwnerType,
  NullableCommunityMediaOwnerTypeJsonConverter,
} from './community_media_owner_type';
import { type CommunityMediaType, CommunityMediaTypeJsonConverter } from './community_media_type';
import { CommunityMediaVideoDetails } from './community_media_video_details';
import { CommunityProfile } from './community_profile';
import { type CommunityThumbs, NullableCommunityThumbsJsonConverter } from './community_thumbs';

/** Fields shared by every variant; read from the service, any of them may be empty. */
export interface CommunityMediaFields {
  id: number | null;
  type: CommunityMediaType;
  title: string | null;
  /** The media's address. */
  url: string | null;
  imageVariants: CommunityThumbs | null;
  videoDetails: CommunityMediaVideoDetails | null;
  ownerType: CommunityMediaOwnerType | null;
  description: string | null;
  fileName: string | null;
  createdOn: DateTime | null;
  /** The variant tag the record was read with; the variant's own when left out. */
  variantTag?: string;
}

export interface CommunityMediaOwnerFields<O> extends CommunityMediaFields {
  owner: O | null;
}

const RECORD = 'CommunityMedia';

/** The variant tag of an "owner_type" text; the group's wire text is plural. */
const TAGS: ReadonlyMap<string, string> = new Map([
  ['profile', 'profile'],
  ['groups', 'group'],
  ['blog', 'blog'],
]);

/**
 * A picture, video or document of the community service. This class is the default variant
 * (an owner the application does not know, or none); the owner variants extend it.
 */
export class CommunityMedia extends ValueRecord {
  readonly id: number | null;
  readonly type: CommunityMediaType;
  readonly title: string | null;
  readonly url: string | null;
  readonly imageVariants: CommunityThumbs | null;
  readonly videoDetails: CommunityMediaVideoDetails | null;
  readonly ownerType: CommunityMediaOwnerType | null;
  readonly description: string | null;
  readonly fileName: string | null;
  readonly createdOn: DateTime | null;
  /** "default", "profile", "group" or "blog"; not part of equality or the text form. */
  readonly variantTag: string;

  constructor(fields: CommunityMediaFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.url = fields.url;
    this.imageVariants = fields.imageVariants;
    this.videoDetails = fields.videoDetails;
    this.ownerType = fields.ownerType;
    this.description = fields.description;
    this.fileName = fields.fileName;
    this.createdOn = fields.createdOn;
    this.variantTag = fields.variantTag ?? this.ownTag;
  }

  static profile(fields: CommunityMediaOwnerFields<CommunityProfile>): CommunityMediaProfileOwner {
    return new CommunityMediaProfileOwner(fields);
  }

  static group(fields: CommunityMediaOwnerFields<CommunityGroup>): CommunityMediaGroupOwner {
    return new CommunityMediaGroupOwner(fields);
  }

  static blog(fields: CommunityMediaOwnerFields<CommunityBlog>): CommunityMediaBlogOwner {
    return new CommunityMediaBlogOwner(fields);
  }

  protected get ownTag(): string {
    return 'default';
  }

  get recordName(): string {
    return RECORD;
  }

  protected ownerField(): readonly RecordField[] {
    return [];
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['type', this.type],
      ['title', this.title],
      ['url', this.url],
      ['imageVariants', this.imageVariants],
      ['videoDetails', this.videoDetails],
      ['ownerType', this.ownerType],
      ['description', this.description],
      ['fileName', this.fileName],
      ['createdOn', this.createdOn],
      ...this.ownerField(),
    ];
  }

  /**
   * Reads a media item as the variant its "owner_type" names. Writes the chosen tag into the
   * given map under "runtimeType", replacing whatever the service sent there.
   */
  static fromJson(json: unknown): CommunityMedia {
    if (!isJsonMap(json)) throw new JsonReadError(RECORD, null, 'expected an object');
    const r = new JsonReader(RECORD, json);
    const ownerText = r.optString('owner_type');
    json['runtimeType'] = (ownerText !== null ? TAGS.get(ownerText) : undefined) ?? 'default';
    // The owner type is read on its own below, so the default variant keeps `unknown` or null.

    const fields: CommunityMediaFields = {
      id: r.optInt('id'),
      type: r.read('type', CommunityMediaTypeJsonConverter.fromJson),
      title: r.optString('title'),
      url: r.optString('url'),
      imageVariants: r.read('imageVariants', NullableCommunityThumbsJsonConverter.fromJson),
      videoDetails: r.optObject('video_details', CommunityMediaVideoDetails.fromJson),
      ownerType: r.read('owner_type', NullableCommunityMediaOwnerTypeJsonConverter.fromJson),
      description: r.optString('description'),
      fileName: r.optString('file_name'),
      createdOn: r.read('created_at', NullableDateTimeJsonConverter.fromJson),
    };
    const tag = () => r.optString('runtimeType') ?? undefined;
    switch (json['runtimeType']) {
      case 'profile': {
        const owner = r.optObject('owner', CommunityProfile.fromJson);
        return new CommunityMediaProfileOwner({ ...fields, owner, variantTag: tag() });
      }
      case 'group': {
        const owner = r.optObject('owner', CommunityGroup.fromJson);
        return new CommunityMediaGroupOwner({ ...fields, owner, variantTag: tag() });
      }
      case 'blog': {
        const owner = r.optObject('owner', CommunityBlog.fromJson);
        return new CommunityMediaBlogOwner({ ...fields, owner, variantTag: tag() });
      }
      default:
        return new CommunityMedia({ ...fields, variantTag: tag() });
    }
  }

  protected ownerJson(): JsonMap {
    return {};
  }

  /**
   * Never succeeds: writing stops with `NotImplementedError` at "imageVariants" (or at "type"
   * for an unknown type), as neither has a write direction.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    json.id = this.id;
    json.type = CommunityMediaTypeJsonConverter.toJson(this.type);
    json.title = this.title;
    json.url = this.url;
    json.imageVariants = NullableCommunityThumbsJsonConverter.toJson(this.imageVariants);
    json.video_details = this.videoDetails?.toJson() ?? null;
    json.owner_type = NullableCommunityMediaOwnerTypeJsonConverter.toJson(this.ownerType);
    json.description = this.description;
    json.file_name = this.fileName;
    json.created_at = NullableDateTimeJsonConverter.toJson(this.createdOn);
    Object.assign(json, this.ownerJson());
    json.runtimeType = this.variantTag;
    return json;
  }
}

/** A media item published by a member profile. */
export class CommunityMediaProfileOwner extends CommunityMedia {
  readonly owner: CommunityProfile | null;

  constructor(fields: CommunityMediaOwnerFields<CommunityProfile>) {
    super(fields);
    this.owner = fields.owner;
  }

  protected override get ownTag(): string {
    return 'profile';
  }
  override get recordName(): string {
    return `${RECORD}.profile`;
  }
  protected override ownerField(): readonly RecordField[] {
    return [['owner', this.owner]];
  }
  protected override ownerJson(): JsonMap {
    return { owner: this.owner?.toJson() ?? null };
  }
}

/** A media item published by a group. */
export class CommunityMediaGroupOwner extends CommunityMedia {
  readonly owner: CommunityGroup | null;

  constructor(fields: CommunityMediaOwnerFields<CommunityGroup>) {
    super(fields);
    this.owner = fields.owner;
  }

  protected override get ownTag(): string {
    return 'group';
  }
  override get recordName(): string {
    return `${RECORD}.group`;
  }
  protected override ownerField(): readonly RecordField[] {
    return [['owner', this.owner]];
  }
  protected override ownerJson(): JsonMap {
    return { owner: this.owner?.toJson() ?? null };
  }
}

/** A media item published by a blog. */
export class CommunityMediaBlogOwner extends CommunityMedia {
  readonly owner: CommunityBlog | null;

  constructor(fields: CommunityMediaOwnerFields<CommunityBlog>) {
    super(fields);
    this.owner = fields.owner;
  }

  protected override get ownTag(): string {
    return 'blog';
  }
  override get recordName(): string {
    return `${RECORD}.blog`;
  }
  protected override ownerField(): readonly RecordField[] {
    return [['owner', this.owner]];
  }
  protected override ownerJson(): JsonMap {
    return { owner: this.owner?.toJson() ?? null };
  }
}
