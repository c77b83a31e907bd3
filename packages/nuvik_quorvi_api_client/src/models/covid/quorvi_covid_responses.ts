/*
 * Turns the COVID-19 statistics answers into typed envelopes around their entry records. Each
 * fromJson opens a JsonReader on the whole answer, reads "data" with the entry's own fromJson and
 * passes the result to the inherited constructor. The dashboard and top-district answers also read
 * a "_meta" object; the other two take "data" alone.
 */
import { JsonReader } from 'nuvik_toolkit';

import { QuorviStatisticsApiMeta } from '../statistics/quorvi_statistics_api_meta';
import { StatisticsListEnvelope, StatisticsMetaEnvelope } from '../statistics/statistics_envelopes';
import {
  QuorviConfirmedCovidCases,
  QuorviCovidDailyTopDistricts,
  QuorviCovidReportHeatMap,
  QuorviCovidStatisticsToday,
} from './quorvi_covid_items';

export class QuorviCovidDashboardDailyResponse extends StatisticsMetaEnvelope<QuorviCovidStatisticsToday> {
  get recordName(): string {
    return 'QuorviCovidDashboardDailyResponse';
  }

  /**
   * Here "data" is a single object, not a list. Arguments are evaluated left to right, so if
   * reading "data" throws, "_meta" is not looked at.
   */
  static fromJson(json: unknown): QuorviCovidDashboardDailyResponse {
    const r = new JsonReader('QuorviCovidDashboardDailyResponse', json);
    return new QuorviCovidDashboardDailyResponse(
      r.object('data', QuorviCovidStatisticsToday.fromJson),
      r.object('_meta', QuorviStatisticsApiMeta.fromJson),
    );
  }
}

/**
 * The list itself may be null, so callers have to handle that case as well as an empty list.
 */
export class QuorviCovidDailyTopDistrictsResponse extends StatisticsMetaEnvelope<
  readonly QuorviCovidDailyTopDistricts[] | null
> {
  get recordName(): string {
    return 'QuorviCovidDailyTopDistrictsResponse';
  }

  static fromJson(json: unknown): QuorviCovidDailyTopDistrictsResponse {
    const r = new JsonReader('QuorviCovidDailyTopDistrictsResponse', json);
    return new QuorviCovidDailyTopDistrictsResponse(
      r.optList('data', QuorviCovidDailyTopDistricts.fromJson),
      r.object('_meta', QuorviStatisticsApiMeta.fromJson),
    );
  }
}

/**
 * The list may be null here too, but there is no "_meta" to read or keep.
 */
export class QuorviCovidMalaysiaKelmoraPositivesResponse extends StatisticsListEnvelope<
  readonly QuorviConfirmedCovidCases[] | null
> {
  get recordName(): string {
    return 'QuorviCovidMalaysiaKelmoraPositivesResponse';
  }

  static fromJson(json: unknown): QuorviCovidMalaysiaKelmoraPositivesResponse {
    const r = new JsonReader('QuorviCovidMalaysiaKelmoraPositivesResponse', json);
    return new QuorviCovidMalaysiaKelmoraPositivesResponse(
      r.optList('data', QuorviConfirmedCovidCases.fromJson),
    );
  }
}

/**
 * Unlike the two list answers above, this one is read with list rather than optList and its type
 * has no null, so callers can loop over it without a check.
 */
export class QuorviCovidReportHeatMapResponse extends StatisticsListEnvelope<
  readonly QuorviCovidReportHeatMap[]
> {
  get recordName(): string {
    return 'QuorviCovidReportHeatMapResponse';
  }

  static fromJson(json: unknown): QuorviCovidReportHeatMapResponse {
    const r = new JsonReader('QuorviCovidReportHeatMapResponse', json);
    return new QuorviCovidReportHeatMapResponse(r.list('data', QuorviCovidReportHeatMap.fromJson));
  }
}
