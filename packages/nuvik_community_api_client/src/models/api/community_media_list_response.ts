/*
 * Turns the JSON of a media list call into typed records and back. `fromJson` wraps the raw value
 * in a `JsonReader`, which passes each part to the `fromJson` of its own class, and `toJson`
 * rebuilds the same three keys by asking each part to write itself. The item list is called "data"
 * on the wire and `media` in the record.
 */
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import { CommunityMedia } from '../common/community_media';
import { CommunityApiLinks } from '../common/community_api_links';
import { CommunityApiMeta } from '../common/community_api_meta';

export interface CommunityMediaListResponseFields {
  media: readonly CommunityMedia[];
  links: CommunityApiLinks;
  meta: CommunityApiMeta;
}

/** One page of media items. "data", "links" and "meta" must all be there. */
export class CommunityMediaListResponse extends ValueRecord {
  readonly media: readonly CommunityMedia[];
  readonly links: CommunityApiLinks;
  readonly meta: CommunityApiMeta;

  /**
   * Keeps the given array itself, not a copy, so a caller that changes it afterwards also changes
   * this record.
   */
  constructor(fields: CommunityMediaListResponseFields) {
    super();
    this.media = fields.media;
    this.links = fields.links;
    this.meta = fields.meta;
  }

  get recordName(): string {
    return 'CommunityMediaListResponse';
  }

  protected recordFields() {
    return [
      ['media', this.media],
      ['links', this.links],
      ['meta', this.meta],
    ] as const;
  }

  static fromJson(json: unknown): CommunityMediaListResponse {
    const r = new JsonReader('CommunityMediaListResponse', json);
    // The readers are passed as bare function references, so they run without their class as
    // `this`; a static `fromJson` used this way has to name its class outright.
    return new CommunityMediaListResponse({
      media: r.list('data', CommunityMedia.fromJson),
      links: r.object('links', CommunityApiLinks.fromJson),
      meta: r.object('meta', CommunityApiMeta.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      data: this.media.map((item) => item.toJson()),
      links: this.links.toJson(),
      meta: this.meta.toJson(),
    };
  }
}
