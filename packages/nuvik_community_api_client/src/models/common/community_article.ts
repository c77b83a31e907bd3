/*
 * Models an article as one base class and three subclasses that differ in the type of their owner.
 * `fromJson` maps the "owner_type" text to a member, turns the member into a variant tag, stores
 * the tag in the input map and builds the class the tag names. Callers then branch with `when`,
 * which each subclass overrides to call its own action. The base class builds its field lists from
 * hooks, so a subclass adds just its owner, its tag and its name.
 */
import { IntJsonConverter, NullableDateTimeJsonConverter } from 'nuvik_api_models';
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
import { CommunityProfile } from './community_profile';
import {
  CommunityArticleOwnerType,
  CommunityArticleStringExtensions,
  NullableCommunityArticleOwnerTypeJsonConverter,
} from './community_article_owner_type';
import { CommunityTag } from './community_tag';
import { type CommunityThumbs, NullableCommunityThumbsJsonConverter } from './community_thumbs';

/** Fields shared by every variant. */
export interface CommunityArticleFields {
  id: number;
  /** The title. */
  name: string | null;
  image: string | null;
  thumbs: CommunityThumbs | null;
  /** The summary. */
  description: string | null;
  createdOn: DateTime | null;
  updatedOn: DateTime | null;
  ownerType: CommunityArticleOwnerType | null;
  /** The body, HTML. */
  content: string | null;
  tags: readonly CommunityTag[] | null;
  /** The variant tag the record was read with; the variant's own when left out. */
  variantTag?: string;
}

/**
 * The owner can be null even for an owner variant; the variant follows from the owner type, not
 * from an owner being present.
 */
export interface CommunityArticleOwnerFields<O> extends CommunityArticleFields {
  owner: O | null;
}

/**
 * The first eight values of each `when` action. The order has to match `shared()`, because the
 * actions receive them by position.
 */
type Shared = [
  id: number,
  name: string | null,
  image: string | null,
  thumbs: CommunityThumbs | null,
  description: string | null,
  createdOn: DateTime | null,
  updatedOn: DateTime | null,
  ownerType: CommunityArticleOwnerType | null,
];
/**
 * The values that follow the owner, or follow `Shared` directly in the default variant.
 */
type Tail = [content: string | null, tags: readonly CommunityTag[] | null];

/** One action per variant; each receives the variant's fields in record order. */
export interface CommunityArticleCases<R> {
  /**
   * Takes ten values. The owner variants take eleven, with the owner ninth, between `ownerType`
   * and `content`.
   */
  default: (...fields: [...Shared, ...Tail]) => R;
  profile: (...fields: [...Shared, owner: CommunityProfile | null, ...Tail]) => R;
  group: (...fields: [...Shared, owner: CommunityGroup | null, ...Tail]) => R;
  blog: (...fields: [...Shared, owner: CommunityBlog | null, ...Tail]) => R;
}

/**
 * Also names the record in read errors, whichever variant is being read, since the reader is made
 * before the variant is known.
 */
const RECORD = 'CommunityArticle';

/**
 * An article of the community service. This class is the default variant (an owner the
 * application does not know, or none); the three owner variants extend it and add `owner`.
 */
export class CommunityArticle extends ValueRecord {
  readonly id: number;
  readonly name: string | null;
  readonly image: string | null;
  readonly thumbs: CommunityThumbs | null;
  readonly description: string | null;
  readonly createdOn: DateTime | null;
  readonly updatedOn: DateTime | null;
  readonly ownerType: CommunityArticleOwnerType | null;
  readonly content: string | null;
  readonly tags: readonly CommunityTag[] | null;
  /** "default", "profile", "group" or "blog"; not part of equality or the text form. */
  readonly variantTag: string;

  constructor(fields: CommunityArticleFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.thumbs = fields.thumbs;
    this.description = fields.description;
    this.createdOn = fields.createdOn;
    this.updatedOn = fields.updatedOn;
    this.ownerType = fields.ownerType;
    this.content = fields.content;
    this.tags = fields.tags;
    // `ownTag` resolves to the subclass getter even though the subclass constructor has not yet
    // set `owner`. An override must therefore return a constant and not use the subclass's fields.
    this.variantTag = fields.variantTag ?? this.ownTag;
  }

  protected get ownTag(): string {
    return 'default';
  }

  get recordName(): string {
    return RECORD;
  }

  /** The owner field of an owner variant, placed between the shared fields and the body. */
  protected ownerField(): readonly RecordField[] {
    return [];
  }

  /**
   * Lists the owner between `ownerType` and `content`, the same place it has in the `when`
   * actions. `variantTag` is left out, which keeps it from affecting equality.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
      ['thumbs', this.thumbs],
      ['description', this.description],
      ['createdOn', this.createdOn],
      ['updatedOn', this.updatedOn],
      ['ownerType', this.ownerType],
      ...this.ownerField(),
      ['content', this.content],
      ['tags', this.tags],
    ];
  }

  /**
   * Two neighbouring texts such as `name` and `image` have the same type, so the compiler would
   * not notice if they were swapped here.
   */
  protected shared(): Shared {
    return [
      this.id,
      this.name,
      this.image,
      this.thumbs,
      this.description,
      this.createdOn,
      this.updatedOn,
      this.ownerType,
    ];
  }

  protected tail(): Tail {
    return [this.content, this.tags];
  }

  /** Runs the action of this article's variant. */
  when<R>(cases: CommunityArticleCases<R>): R {
    return cases.default(...this.shared(), ...this.tail());
  }

  /**
   * Reads an article as the variant its "owner_type" names. Writes the chosen tag into the given
   * map under "runtimeType", replacing whatever the service sent there.
   */
  static fromJson(json: unknown): CommunityArticle {
    // Checked before the reader is made because the map is written to further down, which needs a
    // real object.
    if (!isJsonMap(json)) throw new JsonReadError(RECORD, null, 'expected an object');
    const r = new JsonReader(RECORD, json);
    const ownerText = r.optString('owner_type');
    // A missing owner type stays null, while a text that is not recognised becomes `unknown`. Both
    // lead to the default variant, but `ownerType` still tells them apart.
    const ownerType =
      ownerText === null
        ? null
        : CommunityArticleStringExtensions.asCommunityArticleOwnerType(ownerText);
    // Must come before the switch and before `rest()`, since both use this entry. For example,
    // "groups" gives the member `group` and the tag "group", and so a
    // `CommunityArticleGroupOwner`.
    json['runtimeType'] = tagOf(ownerType);

    // `content` and `tags` are null placeholders to satisfy the type; the spread of `rest()` comes
    // later in each object below and replaces them.
    const fields: CommunityArticleFields = {
      id: r.read('id', IntJsonConverter.fromJson),
      name: r.optString('name'),
      image: r.optString('image'),
      thumbs: r.read('thumbs', NullableCommunityThumbsJsonConverter.fromJson),
      description: r.optString('description'),
      createdOn: r.read('created_at', NullableDateTimeJsonConverter.fromJson),
      updatedOn: r.read('updated_at', NullableDateTimeJsonConverter.fromJson),
      ownerType: r.read('owner_type', NullableCommunityArticleOwnerTypeJsonConverter.fromJson),
      content: null,
      tags: null,
    };
    // A function, so that the body and the tags are read only after the owner. With several bad
    // fields, the first one in record order is the one that raises.
    const rest = () => ({
      content: r.optString('content'),
      tags: r.optList('tags', CommunityTag.fromJson),
      variantTag: r.optString('runtimeType') ?? undefined,
    });
    // The tag decides which class reads "owner", as the owner's JSON has a different form for each
    // kind.
    switch (json['runtimeType']) {
      case 'profile': {
        const owner = r.optObject('owner', CommunityProfile.fromJson);
        return new CommunityArticleProfileOwner({ ...fields, owner, ...rest() });
      }
      case 'group': {
        const owner = r.optObject('owner', CommunityGroup.fromJson);
        return new CommunityArticleGroupOwner({ ...fields, owner, ...rest() });
      }
      case 'blog': {
        const owner = r.optObject('owner', CommunityBlog.fromJson);
        return new CommunityArticleBlogOwner({ ...fields, owner, ...rest() });
      }
      // Here "owner" is not read at all, so an owner of a kind that is not recognised is dropped
      // without an error.
      default:
        return new CommunityArticle({ ...fields, ...rest() });
    }
  }

  /** The owner record written in place, for the owner variants. */
  protected ownerJson(): JsonMap {
    return {};
  }

  /**
   * Never succeeds: the thumbnails have no write direction, so writing stops at "thumbs" with
   * `NotImplementedError`, whatever the article holds.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    json.id = IntJsonConverter.toJson(this.id);
    json.name = this.name;
    json.image = this.image;
    json.thumbs = NullableCommunityThumbsJsonConverter.toJson(this.thumbs);
    json.description = this.description;
    json.created_at = NullableDateTimeJsonConverter.toJson(this.createdOn);
    json.updated_at = NullableDateTimeJsonConverter.toJson(this.updatedOn);
    json.owner_type = NullableCommunityArticleOwnerTypeJsonConverter.toJson(this.ownerType);
    Object.assign(json, this.ownerJson());
    json.content = this.content;
    json.tags = this.tags?.map((tag) => tag.toJson()) ?? null;
    json.runtimeType = this.variantTag;
    return json;
  }
}

/**
 * Compares by identity, which works because the owner type members are single shared instances.
 * These tags are not the wire texts: the group's tag is "group", its wire text "groups".
 */
function tagOf(ownerType: CommunityArticleOwnerType | null): string {
  switch (ownerType) {
    case CommunityArticleOwnerType.profile:
      return 'profile';
    case CommunityArticleOwnerType.group:
      return 'group';
    case CommunityArticleOwnerType.blog:
      return 'blog';
    // Takes in null as well as `unknown`.
    default:
      return 'default';
  }
}

/** An article published by a member profile. */
export class CommunityArticleProfileOwner extends CommunityArticle {
  readonly owner: CommunityProfile | null;

  /**
   * The base constructor fills the shared fields and the tag first; the owner is set after it
   * returns.
   */
  constructor(fields: CommunityArticleOwnerFields<CommunityProfile>) {
    super(fields);
    this.owner = fields.owner;
  }

  protected override get ownTag(): string {
    return 'profile';
  }
  /**
   * Gives "CommunityArticle.profile", so the text form shows the variant.
   */
  override get recordName(): string {
    return `${RECORD}.profile`;
  }
  protected override ownerField(): readonly RecordField[] {
    return [['owner', this.owner]];
  }
  /**
   * A null owner still yields the key "owner" with null, whereas the base class yields no such
   * key.
   */
  protected override ownerJson(): JsonMap {
    return { owner: this.owner?.toJson() ?? null };
  }
  /**
   * Chosen by the class of the article, not by `variantTag`, so a differing tag passed to the
   * constructor does not change which action runs.
   */
  override when<R>(cases: CommunityArticleCases<R>): R {
    return cases.profile(...this.shared(), this.owner, ...this.tail());
  }
}

/** An article published by a group. */
export class CommunityArticleGroupOwner extends CommunityArticle {
  /**
   * Null when the JSON names a group as the owner type but holds no owner record.
   */
  readonly owner: CommunityGroup | null;

  constructor(fields: CommunityArticleOwnerFields<CommunityGroup>) {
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
  /**
   * Passes the owner as the ninth value, which the `group` action receives typed as a group.
   */
  override when<R>(cases: CommunityArticleCases<R>): R {
    return cases.group(...this.shared(), this.owner, ...this.tail());
  }
}

/** An article published by a blog. */
export class CommunityArticleBlogOwner extends CommunityArticle {
  /**
   * The blog record can itself hold a profile, which is separate from the article's owner.
   */
  readonly owner: CommunityBlog | null;

  constructor(fields: CommunityArticleOwnerFields<CommunityBlog>) {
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
  /**
   * Overrides the base method; without it a blog article would run the `default` action and its
   * owner would be lost to the caller.
   */
  override when<R>(cases: CommunityArticleCases<R>): R {
    return cases.blog(...this.shared(), this.owner, ...this.tail());
  }
}
