/*
 * Ties together the three parts of a picture answer: the entries, the links and the paging
 * figures. Reading hands each part to its own model, and writing puts the results back under the
 * service's keys. The mixin takes just the entries from it.
 */
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import { CommunityImageStatistics } from './community_image_statistics';
import { CommunityImageStatisticsApiMeta } from './community_image_statistics_api_meta';
import { CommunityImageStatisticsLinks } from './community_image_statistics_links';

export interface CommunityImageStatisticsResponseFields {
  data: readonly CommunityImageStatistics[];
  link: CommunityImageStatisticsLinks;
  meta: CommunityImageStatisticsApiMeta;
}

/** The picture list: "items", "_links" and "_meta" must all be there. */
export class CommunityImageStatisticsResponse extends ValueRecord {
  readonly data: readonly CommunityImageStatistics[];
  readonly link: CommunityImageStatisticsLinks;
  readonly meta: CommunityImageStatisticsApiMeta;

  constructor(fields: CommunityImageStatisticsResponseFields) {
    super();
    this.data = fields.data;
    this.link = fields.link;
    this.meta = fields.meta;
  }

  get recordName(): string {
    return 'CommunityImageStatisticsResponse';
  }

  protected recordFields() {
    return [
      ['data', this.data],
      ['link', this.link],
      ['meta', this.meta],
    ] as const;
  }

  /**
   * Nothing is skipped: one entry that is no object, or one bad field in it, fails the whole
   * answer. An empty "items" is valid and gives an empty list.
   */
  static fromJson(json: unknown): CommunityImageStatisticsResponse {
    const r = new JsonReader('CommunityImageStatisticsResponse', json);
    return new CommunityImageStatisticsResponse({
      data: r.list('items', CommunityImageStatistics.fromJson),
      link: r.object('_links', CommunityImageStatisticsLinks.fromJson),
      meta: r.object('_meta', CommunityImageStatisticsApiMeta.fromJson),
    });
  }

  /**
   * Writes the wire names "items", "_links" and "_meta", not the field names, so that fromJson can
   * read the result again.
   */
  toJson(): JsonMap {
    return {
      items: this.data.map((item) => item.toJson()),
      _links: this.link.toJson(),
      _meta: this.meta.toJson(),
    };
  }
}
