/*
 * Provides the states behind the two rabies totals, bite cases and human cases. Each sends a
 * request dated now through its mixin, and the screens read the record, its meta and the loading
 * flag from the state.
 */
import type { ErrorMessage } from 'nuvik_http_client';
import {
  QuorviPositiveHumanRabiesApiMixin,
  QuorviRabiesReportTotalBiteCasesRequest,
  QuorviRabiesReportTotalByCasesRequest,
  QuorviRabiesTotalBiteCasesApiMixin,
} from 'nuvik_quorvi_api_client';
import { DateTime } from 'nuvik_toolkit';

import { StatisticState } from '../common/statistic_state';

export class RabiesTotalBitesCasesStatisticState extends QuorviRabiesTotalBiteCasesApiMixin(
  StatisticState,
) {
  static readonly typeName = 'RabiesTotalBitesCasesStatisticState';

  /**
   * The date is taken at each call, so a later reload asks with the then current time.
   */
  getRabiesTotalBitesCases(): Promise<ErrorMessage | null> {
    return this.quorviRabiesTotalBiteCases(
      new QuorviRabiesReportTotalBiteCasesRequest({ date: DateTime.now() }),
    );
  }
}

export class PositiveHumanRabiesStatisticState extends QuorviPositiveHumanRabiesApiMixin(
  StatisticState,
) {
  static readonly typeName = 'PositiveHumanRabiesStatisticState';

  getPositiveHumanRabies(): Promise<ErrorMessage | null> {
    return this.quorviPositiveHumanRabies(
      new QuorviRabiesReportTotalByCasesRequest({ date: DateTime.now() }),
    );
  }
}
