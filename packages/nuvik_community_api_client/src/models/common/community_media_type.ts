/*
 * Models the kind of a media item and translates it to and from the service's text through one
 * table used in both directions. Unlike the owner type, this converter has no null result: a
 * missing value and an unfamiliar text both end up as `unknown`. Writing has no text for that
 * member and throws.
 */
import { type JsonConverter, NotImplementedError } from 'nuvik_api_models';

/** The kind of a media item. */
export class CommunityMediaType {
  /**
   * Shared single instances, found by identity when the wire text is looked up.
   */
  static readonly image = new CommunityMediaType('image', 0);
  static readonly video = new CommunityMediaType('video', 1);
  static readonly document = new CommunityMediaType('document', 2);
  static readonly unknown = new CommunityMediaType('unknown', 3);
  /**
   * Follows the index order; it has to come after the members it lists.
   */
  static readonly values: readonly CommunityMediaType[] = [
    CommunityMediaType.image,
    CommunityMediaType.video,
    CommunityMediaType.document,
    CommunityMediaType.unknown,
  ];

  private constructor(
    readonly name: 'image' | 'video' | 'document' | 'unknown',
    readonly index: number,
  ) {}

  toString(): string {
    return `CommunityMediaType.${this.name}`;
  }
}

/**
 * The document's text, "doc", differs from its member name, so a name cannot stand in for the wire
 * text.
 */
const WIRE_TEXTS: readonly (readonly [CommunityMediaType, string])[] = [
  [CommunityMediaType.image, 'image'],
  [CommunityMediaType.video, 'video'],
  [CommunityMediaType.document, 'doc'],
];

export const CommunityMediaTypeExtensions = {
  /** The wire text ("video" for a video); `unknown` has none. */
  value(type: CommunityMediaType): string {
    const wire = WIRE_TEXTS.find(([member]) => member === type)?.[1];
    // Reached for `unknown`, which has no table entry; the message then reads
    // "CommunityMediaType.unknown has no wire text".
    if (wire === undefined) throw new NotImplementedError(`${type} has no wire text`);
    return wire;
  },
};

/** Exact, case-sensitive; any other text, or none, is `unknown`. */
export const CommunityMediaTypeJsonConverter: JsonConverter<
  CommunityMediaType,
  string,
  CommunityMediaType
> = {
  fromJson(json: unknown): CommunityMediaType {
    // Lets a media item without a type still be read, as its type field is not nullable.
    if (json === null || json === undefined) return CommunityMediaType.unknown;
    if (typeof json !== 'string') throw new TypeError(`Not a media type text: ${String(json)}`);
    // "doc" gives `document`; "document" and "Video" match nothing and give `unknown`.
    return WIRE_TEXTS.find(([, wire]) => wire === json)?.[0] ?? CommunityMediaType.unknown;
  },
  // Needs no null branch, since the type it takes excludes null.
  toJson: (type: CommunityMediaType) => CommunityMediaTypeExtensions.value(type),
};
