/*
 * Turns the raw rabies statistics answers into typed envelopes around the item records. Each
 * `fromJson` passes the item class's own reader to the `JsonReader`, then hands the result to the
 * constructor inherited from the envelope, which also supplies the fields and `toJson`. Totals
 * hold one object plus the `_meta` block, while the district, daily and heat map answers hold only
 * a list.
 */
import { JsonReader } from 'nuvik_toolkit';

import { QuorviStatisticsApiMeta } from '../statistics/quorvi_statistics_api_meta';
import { StatisticsListEnvelope, StatisticsMetaEnvelope } from '../statistics/statistics_envelopes';
import {
  QuorviDistrictDailyBites,
  QuorviRabiesDailyKelmoraLineBars,
  QuorviRabiesReportHeatMap,
  QuorviRabiesReportTotalByCases,
  QuorviRabiesTotalBiteCases,
} from './quorvi_rabies_items';

export class QuorviRabiesReportTotalBiteCasesResponse extends StatisticsMetaEnvelope<QuorviRabiesTotalBiteCases> {
  get recordName(): string {
    return 'QuorviRabiesReportTotalBiteCasesResponse';
  }

  static fromJson(json: unknown): QuorviRabiesReportTotalBiteCasesResponse {
    const r = new JsonReader('QuorviRabiesReportTotalBiteCasesResponse', json);
    // Arguments go by position: the figures first, then the update time, as the envelope's
    // constructor takes them.
    return new QuorviRabiesReportTotalBiteCasesResponse(
      r.object('data', QuorviRabiesTotalBiteCases.fromJson),
      r.object('_meta', QuorviStatisticsApiMeta.fromJson),
    );
  }
}

export class QuorviRabiesReportTotalByCasesResponse extends StatisticsMetaEnvelope<QuorviRabiesReportTotalByCases> {
  get recordName(): string {
    return 'QuorviRabiesReportTotalByCasesResponse';
  }

  static fromJson(json: unknown): QuorviRabiesReportTotalByCasesResponse {
    const r = new JsonReader('QuorviRabiesReportTotalByCasesResponse', json);
    return new QuorviRabiesReportTotalByCasesResponse(
      r.object('data', QuorviRabiesReportTotalByCases.fromJson),
      r.object('_meta', QuorviStatisticsApiMeta.fromJson),
    );
  }
}

/**
 * The list itself may be null, as `optList` reads it; a null is written back as null and not as an
 * empty list.
 */
export class QuorviRabiesDailyBiteCasesByDistrictsResponse extends StatisticsListEnvelope<
  readonly QuorviDistrictDailyBites[] | null
> {
  get recordName(): string {
    return 'QuorviRabiesDailyBiteCasesByDistrictsResponse';
  }

  static fromJson(json: unknown): QuorviRabiesDailyBiteCasesByDistrictsResponse {
    const r = new JsonReader('QuorviRabiesDailyBiteCasesByDistrictsResponse', json);
    return new QuorviRabiesDailyBiteCasesByDistrictsResponse(
      r.optList('data', QuorviDistrictDailyBites.fromJson),
    );
  }
}

/**
 * Callers must check `data` for null before going through the days.
 */
export class QuorviRabiesDailyKelmoraLineBarsResponse extends StatisticsListEnvelope<
  readonly QuorviRabiesDailyKelmoraLineBars[] | null
> {
  get recordName(): string {
    return 'QuorviRabiesDailyKelmoraLineBarsResponse';
  }

  static fromJson(json: unknown): QuorviRabiesDailyKelmoraLineBarsResponse {
    const r = new JsonReader('QuorviRabiesDailyKelmoraLineBarsResponse', json);
    return new QuorviRabiesDailyKelmoraLineBarsResponse(
      r.optList('data', QuorviRabiesDailyKelmoraLineBars.fromJson),
    );
  }
}

/**
 * Read with `list` and typed without null, so callers can loop over the points without a check,
 * unlike the two lists above.
 */
export class QuorviRabiesReportHeatMapResponse extends StatisticsListEnvelope<
  readonly QuorviRabiesReportHeatMap[]
> {
  get recordName(): string {
    return 'QuorviRabiesReportHeatMapResponse';
  }

  static fromJson(json: unknown): QuorviRabiesReportHeatMapResponse {
    const r = new JsonReader('QuorviRabiesReportHeatMapResponse', json);
    return new QuorviRabiesReportHeatMapResponse(
      r.list('data', QuorviRabiesReportHeatMap.fromJson),
    );
  }
}
