/*
 * Maps the privacy of a blog between its wire text and three fixed members. The member's name
 * doubles as the wire text, so there is no separate table, and renaming a member would change what
 * is sent. Null passes through both ways.
 */
import { InvalidArgumentError, type JsonConverter } from 'nuvik_api_models';
import { formatValue } from 'nuvik_toolkit';

/** Who can see a blog. Unlike a group's, an unlisted text is an error. */
export class CommunityBlogPrivacy {
  /**
   * An ordinary member with the wire text "unknown", not a fallback for texts that are not listed.
   */
  static readonly unknown = new CommunityBlogPrivacy('unknown', 0);
  static readonly public = new CommunityBlogPrivacy('public', 1);
  static readonly private = new CommunityBlogPrivacy('private', 2);
  static readonly values: readonly CommunityBlogPrivacy[] = [
    CommunityBlogPrivacy.unknown,
    CommunityBlogPrivacy.public,
    CommunityBlogPrivacy.private,
  ];

  private constructor(
    readonly name: 'unknown' | 'public' | 'private',
    readonly index: number,
  ) {}

  /** The wire text, the same both ways. */
  get value(): string {
    return this.name;
  }

  toString(): string {
    return `CommunityBlogPrivacy.${this.name}`;
  }
}

/** A blog privacy value that is none of the three texts. */
export class UnsupportedCommunityBlogPrivacyError extends InvalidArgumentError {
  constructor(value: unknown) {
    super(value);
    // Replaces the message set by the base class. The list is built from `values`, so it ends in
    // "unknown, public, private" and follows any change to the members.
    this.message = `\`${formatValue(value)}\` is not one of the supported values: ${CommunityBlogPrivacy.values
      .map((member) => member.value)
      .join(', ')}`;
  }
}

export const NullableCommunityBlogPrivacyJsonConverter: JsonConverter<
  CommunityBlogPrivacy | null,
  string | null,
  CommunityBlogPrivacy | null
> = {
  fromJson(json: unknown): CommunityBlogPrivacy | null {
    if (json === null || json === undefined) return null;
    // Strict comparison, so case matters and a non-text value matches nothing: "private" is found,
    // while "Private" and 2 raise.
    const member = CommunityBlogPrivacy.values.find((candidate) => candidate.value === json);
    if (member === undefined) throw new UnsupportedCommunityBlogPrivacyError(json);
    return member;
  },
  toJson: (privacy: CommunityBlogPrivacy | null) => (privacy === null ? null : privacy.value),
};
