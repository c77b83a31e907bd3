/*
 * Holds the paging figures sent with the picture list and converts them from and to JSON. All four
 * pass through the same integer converter, so they share its lenient reading.
 */
import { IntJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

export interface CommunityImageStatisticsApiMetaFields {
  totalCount: number;
  pageCount: number;
  currentPage: number;
  perPage: number;
}

/** The paging figures of the picture list; missing numbers read as 0. */
export class CommunityImageStatisticsApiMeta extends ValueRecord {
  readonly totalCount: number;
  readonly pageCount: number;
  readonly currentPage: number;
  readonly perPage: number;

  constructor(fields: CommunityImageStatisticsApiMetaFields) {
    super();
    this.totalCount = fields.totalCount;
    this.pageCount = fields.pageCount;
    this.currentPage = fields.currentPage;
    this.perPage = fields.perPage;
  }

  get recordName(): string {
    return 'CommunityImageStatisticsApiMeta';
  }

  /**
   * These pairs, in this order, make up the record's text, for example "totalCount: 3, pageCount:
   * 1, currentPage: 1, perPage: 20".
   */
  protected recordFields() {
    return [
      ['totalCount', this.totalCount],
      ['pageCount', this.pageCount],
      ['currentPage', this.currentPage],
      ['perPage', this.perPage],
    ] as const;
  }

  /**
   * An empty object is accepted and gives four zeros, so a 0 may mean that the service sent no
   * figure. Fractions lose their decimals: 12.7 reads as 12. The object itself must be present,
   * which the response checks.
   */
  static fromJson(json: unknown): CommunityImageStatisticsApiMeta {
    const r = new JsonReader('CommunityImageStatisticsApiMeta', json);
    return new CommunityImageStatisticsApiMeta({
      totalCount: r.read('totalCount', IntJsonConverter.fromJson),
      pageCount: r.read('pageCount', IntJsonConverter.fromJson),
      currentPage: r.read('currentPage', IntJsonConverter.fromJson),
      perPage: r.read('perPage', IntJsonConverter.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      totalCount: IntJsonConverter.toJson(this.totalCount),
      pageCount: IntJsonConverter.toJson(this.pageCount),
      currentPage: IntJsonConverter.toJson(this.currentPage),
      perPage: IntJsonConverter.toJson(this.perPage),
    };
  }
}
