/*
 * Holds one picture entry and converts it from and to the service's JSON. Reading goes through
 * JsonReader and the integer converter, and writing uses the same keys, so a well-formed entry
 * survives the round trip.
 */
import { IntJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

export interface CommunityImageStatisticsFields {
  id: number;
  url: string | null;
  createdAt: number;
}

/** One statistic picture. */
export class CommunityImageStatistics extends ValueRecord {
  readonly id: number;
  /** The picture's address. */
  readonly url: string | null;
  /** The creation stamp as the service sends it. */
  readonly createdAt: number;

  constructor(fields: CommunityImageStatisticsFields) {
    super();
    this.id = fields.id;
    this.url = fields.url;
    this.createdAt = fields.createdAt;
  }

  get recordName(): string {
    return 'CommunityImageStatistics';
  }

  protected recordFields() {
    return [
      ['id', this.id],
      ['url', this.url],
      ['createdAt', this.createdAt],
    ] as const;
  }

  /**
   * The id and the stamp accept a number or a text of digits, and read as 0 when missing. The url
   * may be absent, but a value that is no text makes the whole answer fail.
   */
  static fromJson(json: unknown): CommunityImageStatistics {
    const r = new JsonReader('CommunityImageStatistics', json);
    return new CommunityImageStatistics({
      id: r.read('id', IntJsonConverter.fromJson),
      url: r.optString('url'),
      createdAt: r.read('created_at', IntJsonConverter.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: IntJsonConverter.toJson(this.id),
      url: this.url,
      created_at: IntJsonConverter.toJson(this.createdAt),
    };
  }
}
