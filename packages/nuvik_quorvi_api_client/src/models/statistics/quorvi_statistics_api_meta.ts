import { InvalidArgumentError, NullableDateTimeJsonConverter } from 'nuvik_api_models';
import { type DateTime, type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

/**
 * The update time of a statistic: a text or null only. A number is refused rather than read as
 * epoch seconds; texts read as every other date of the service does.
 */
export function readStatisticsDate(json: unknown): DateTime | null {
  if (json !== null && json !== undefined && typeof json !== 'string') {
    throw new InvalidArgumentError(json, 'Not a date text');
  }
  return NullableDateTimeJsonConverter.fromJson(json);
}

/** When the figures of a statistic were last updated. */
export class QuorviStatisticsApiMeta extends ValueRecord {
  constructor(readonly lastUpdatedAt: DateTime | null) {
    super();
  }

  get recordName(): string {
    return 'QuorviStatisticsApiMeta';
  }

  protected recordFields() {
    return [['lastUpdatedAt', this.lastUpdatedAt]] as const;
  }

  static fromJson(json: unknown): QuorviStatisticsApiMeta {
    const r = new JsonReader('QuorviStatisticsApiMeta', json);
    return new QuorviStatisticsApiMeta(r.read('lastUpdatedAt', readStatisticsDate));
  }

  toJson(): JsonMap {
    return { lastUpdatedAt: NullableDateTimeJsonConverter.toJson(this.lastUpdatedAt) };
  }
}
