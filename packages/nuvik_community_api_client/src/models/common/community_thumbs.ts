/*
 * Groups up to four picture sizes into one record, leaving the parsing of each size to
 * CommunityThumbItem. The converter at the end wraps that parsing for fields whose JSON may not be
 * an object at all.
 */
import { type JsonConverter, NotImplementedError } from 'nuvik_api_models';
import { isJsonMap, type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import { CommunityThumbItem } from './community_thumb_item';

export interface CommunityThumbsFields {
  thumb: CommunityThumbItem | null;
  thumbLg: CommunityThumbItem | null;
  thumbSm: CommunityThumbItem | null;
  thumbXs: CommunityThumbItem | null;
}

/** The sizes of one picture. */
export class CommunityThumbs extends ValueRecord {
  readonly thumb: CommunityThumbItem | null;
  readonly thumbLg: CommunityThumbItem | null;
  readonly thumbSm: CommunityThumbItem | null;
  readonly thumbXs: CommunityThumbItem | null;

  constructor(fields: CommunityThumbsFields) {
    super();
    this.thumb = fields.thumb;
    this.thumbLg = fields.thumbLg;
    this.thumbSm = fields.thumbSm;
    this.thumbXs = fields.thumbXs;
  }

  get recordName(): string {
    return 'CommunityThumbs';
  }

  protected recordFields() {
    return [
      ['thumb', this.thumb],
      ['thumbLg', this.thumbLg],
      ['thumbSm', this.thumbSm],
      ['thumbXs', this.thumbXs],
    ] as const;
  }

  /**
   * The JSON keys are hyphenated while the fields are camel case: thumb-lg fills thumbLg. The two
   * spellings meet only here and in toJson.
   */
  static fromJson(json: unknown): CommunityThumbs {
    const r = new JsonReader('CommunityThumbs', json);
    return new CommunityThumbs({
      thumb: r.optObject('thumb', CommunityThumbItem.fromJson),
      thumbLg: r.optObject('thumb-lg', CommunityThumbItem.fromJson),
      thumbSm: r.optObject('thumb-sm', CommunityThumbItem.fromJson),
      thumbXs: r.optObject('thumb-xs', CommunityThumbItem.fromJson),
    });
  }

  /**
   * An absent size is written as an explicit null, so the result has the same four keys however
   * many sizes are set.
   */
  toJson(): JsonMap {
    return {
      thumb: this.thumb?.toJson() ?? null,
      'thumb-lg': this.thumbLg?.toJson() ?? null,
      'thumb-sm': this.thumbSm?.toJson() ?? null,
      'thumb-xs': this.thumbXs?.toJson() ?? null,
    };
  }
}

/**
 * Thumbnails as the service sends them: an object, or a list (empty or not) or null for none.
 * Read only; writing is not provided.
 */
export const NullableCommunityThumbsJsonConverter: JsonConverter<
  CommunityThumbs | null,
  never,
  CommunityThumbs | null
> = {
  fromJson(json: unknown): CommunityThumbs | null {
    // A missing value counts as none too. A list gives null whatever it holds, so its elements are
    // not parsed.
    if (json === null || json === undefined || Array.isArray(json)) return null;
    if (isJsonMap(json)) return CommunityThumbs.fromJson(json);
    // Whatever is neither none, a list nor a JSON map fails loudly instead of passing for a
    // picture without thumbnails.
    throw new NotImplementedError('');
  },
  toJson(): never {
    throw new NotImplementedError('');
  },
};
