/*
 * Holds the loading flag and offers two requests for the confirmed cases, which differ in their
 * date: the moment of construction, or one month before it. Both go through the same API call, and
 * the component's loader turns to the second when the first leaves no days.
 */
import { YYYYMMDD } from 'nuvik_extensions';
import type { ErrorMessage } from 'nuvik_http_client';
import {
  QuorviConfirmedCovidCasesApiMixin,
  QuorviCovidMalaysiaKelmoraPositivesRequest,
} from 'nuvik_quorvi_api_client';
import { DateTime } from 'nuvik_toolkit';
import { monthsBefore } from 'zq_chart_package';

import { StatisticState } from '../common/statistic_state';

/** The same local wall time one month earlier, rolled over as a calendar does. */
export function lastMonth(dateTime: DateTime): DateTime {
  return monthsBefore(dateTime, 1);
}

export class ConfirmedCovidCasesStatisticState extends QuorviConfirmedCovidCasesApiMixin(
  StatisticState,
) {
  static readonly typeName = 'ConfirmedCovidCasesStatisticState';

  /**
   * Fixed once at construction, so the retry counts its month back from the same moment as the
   * first request, even across midnight.
   */
  readonly date: DateTime = DateTime.now();
  /**
   * Starts true so that the first render already shows loading.
   */
  private gettingConfirmedCovidStats = true;

  get isGettingConfirmedCovidStats(): boolean {
    return this.gettingConfirmedCovidStats;
  }

  set isGettingConfirmedCovidStats(value: boolean) {
    this.gettingConfirmedCovidStats = value;
    this.notifyListeners();
  }

  /** yyyy-MM-dd of one month before `date`. */
  get lastMonthDateFormatString(): string {
    return YYYYMMDD(lastMonth(this.date));
  }

  getConfirmedCovidCases(): Promise<ErrorMessage | null> {
    return this.quorviConfirmedCovidCases(
      new QuorviCovidMalaysiaKelmoraPositivesRequest({ date: this.date }),
    );
  }

  async getConfirmedCovidCasesLastMonth(): Promise<ErrorMessage | null> {
    try {
      return await this.quorviConfirmedCovidCases(
        new QuorviCovidMalaysiaKelmoraPositivesRequest({ date: lastMonth(this.date) }),
      );
    } finally {
      // Writes the field directly, unlike the setter, so this step alone tells no listener. It
      // also runs when the request raises.
      this.gettingConfirmedCovidStats = false;
    }
  }
}
