/*
 * Maps the owner type of an article between its wire text and a fixed set of members. One table
 * serves both directions: reading searches it by text, writing by member. Reading is lenient and
 * falls back to `unknown`, whereas writing `unknown` raises, because the original text was not
 * kept.
 */
import { InvalidArgumentError, type JsonConverter } from 'nuvik_api_models';

/** Who published an article; a text the application does not know reads as `unknown`. */
export class CommunityArticleOwnerType {
  static readonly profile = new CommunityArticleOwnerType('profile', 0);
  static readonly group = new CommunityArticleOwnerType('group', 1);
  static readonly blog = new CommunityArticleOwnerType('blog', 2);
  static readonly unknown = new CommunityArticleOwnerType('unknown', 3);
  static readonly values: readonly CommunityArticleOwnerType[] = [
    CommunityArticleOwnerType.profile,
    CommunityArticleOwnerType.group,
    CommunityArticleOwnerType.blog,
    CommunityArticleOwnerType.unknown,
  ];

  /**
   * Private, so the four static members are the only instances, and the identity checks in the
   * table lookup and in the article reader hold.
   */
  private constructor(
    readonly name: 'profile' | 'group' | 'blog' | 'unknown',
    readonly index: number,
  ) {}

  toString(): string {
    return `CommunityArticleOwnerType.${this.name}`;
  }
}

/** Wire texts; the group's is plural. */
const WIRE_TEXTS: readonly (readonly [CommunityArticleOwnerType, string])[] = [
  [CommunityArticleOwnerType.profile, 'profile'],
  [CommunityArticleOwnerType.group, 'groups'],
  [CommunityArticleOwnerType.blog, 'blog'],
];

export const CommunityArticleStringExtensions = {
  /** Exact, case-sensitive match of the wire text; anything else is `unknown`. */
  asCommunityArticleOwnerType(text: string): CommunityArticleOwnerType {
    // "groups" gives `group`, while "group" and "Profile" both give `unknown`.
    return WIRE_TEXTS.find(([, wire]) => wire === text)?.[0] ?? CommunityArticleOwnerType.unknown;
  },
};

export const CommunityArticleOwnerTypeExtensions = {
  /** The wire text; `unknown` has none. */
  value(ownerType: CommunityArticleOwnerType): string {
    // `unknown` has no row in the table, so the lookup ends undefined and the next line raises.
    const wire = WIRE_TEXTS.find(([member]) => member === ownerType)?.[1];
    if (wire === undefined) throw new InvalidArgumentError(ownerType, 'No wire text for');
    return wire;
  },
};

export const NullableCommunityArticleOwnerTypeJsonConverter: JsonConverter<
  CommunityArticleOwnerType | null,
  string | null,
  CommunityArticleOwnerType | null
> = {
  fromJson(json: unknown): CommunityArticleOwnerType | null {
    // No owner type is a valid state and stays null; it is not turned into `unknown`.
    if (json === null || json === undefined) return null;
    if (typeof json !== 'string') throw new TypeError(`Not an owner type text: ${String(json)}`);
    return CommunityArticleStringExtensions.asCommunityArticleOwnerType(json);
  },
  // Null passes through, so only a real member reaches the lookup that can raise.
  toJson: (ownerType: CommunityArticleOwnerType | null) =>
    ownerType === null ? null : CommunityArticleOwnerTypeExtensions.value(ownerType),
};
