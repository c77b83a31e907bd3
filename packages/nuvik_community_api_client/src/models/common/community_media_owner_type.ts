/*
 * Models the kind of owner a media item has and translates it to and from the service's text. One
 * table of member and text pairs serves both directions: reading searches it by text, writing
 * searches it by member. The nullable converter wraps these lookups and passes null through, so a
 * missing owner type stays distinct from an unrecognised one.
 */
import { InvalidArgumentError, type JsonConverter } from 'nuvik_api_models';

/** Who published a media item; a text the application does not know reads as `unknown`. */
export class CommunityMediaOwnerType {
  /**
   * Shared single instances; the table lookup below finds them by identity.
   */
  static readonly profile = new CommunityMediaOwnerType('profile', 0);
  static readonly group = new CommunityMediaOwnerType('group', 1);
  static readonly blog = new CommunityMediaOwnerType('blog', 2);
  static readonly unknown = new CommunityMediaOwnerType('unknown', 3);
  /**
   * In index order, and declared after the members because static fields are initialised from top
   * to bottom.
   */
  static readonly values: readonly CommunityMediaOwnerType[] = [
    CommunityMediaOwnerType.profile,
    CommunityMediaOwnerType.group,
    CommunityMediaOwnerType.blog,
    CommunityMediaOwnerType.unknown,
  ];

  /**
   * Private, which keeps the set closed to the four instances above.
   */
  private constructor(
    readonly name: 'profile' | 'group' | 'blog' | 'unknown',
    readonly index: number,
  ) {}

  toString(): string {
    return `CommunityMediaOwnerType.${this.name}`;
  }
}

/** Wire texts; the group's is plural. */
const WIRE_TEXTS: readonly (readonly [CommunityMediaOwnerType, string])[] = [
  [CommunityMediaOwnerType.profile, 'profile'],
  [CommunityMediaOwnerType.group, 'groups'],
  [CommunityMediaOwnerType.blog, 'blog'],
];

export const CommunityMediaOwnerTypeExtensions = {
  /** The wire text; `unknown` has none. */
  value(ownerType: CommunityMediaOwnerType): string {
    // `unknown` is left out of the table, so the search yields undefined for it.
    const wire = WIRE_TEXTS.find(([member]) => member === ownerType)?.[1];
    // The error type differs from the NotImplementedError that the privacy and media type enums
    // throw, which matters to code that catches by type.
    if (wire === undefined) throw new InvalidArgumentError(ownerType, 'No wire text for');
    return wire;
  },
};

/** Exact, case-sensitive match of the wire text; anything else is `unknown`. */
function ownerTypeOf(text: string): CommunityMediaOwnerType {
  // "groups" gives `group`, while the singular "group" matches no entry and gives `unknown`.
  return WIRE_TEXTS.find(([, wire]) => wire === text)?.[0] ?? CommunityMediaOwnerType.unknown;
}

export const NullableCommunityMediaOwnerTypeJsonConverter: JsonConverter<
  CommunityMediaOwnerType | null,
  string | null,
  CommunityMediaOwnerType | null
> = {
  fromJson(json: unknown): CommunityMediaOwnerType | null {
    // Absent and null both read as null, not as `unknown`.
    if (json === null || json === undefined) return null;
    if (typeof json !== 'string') throw new TypeError(`Not an owner type text: ${String(json)}`);
    return ownerTypeOf(json);
  },
  // Null is answered here because the value function accepts members only.
  toJson: (ownerType: CommunityMediaOwnerType | null) =>
    ownerType === null ? null : CommunityMediaOwnerTypeExtensions.value(ownerType),
};
