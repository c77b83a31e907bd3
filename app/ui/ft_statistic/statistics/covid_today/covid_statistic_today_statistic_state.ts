/*
 * Keeps today's and yesterday's figures side by side although both requests leave their answer in
 * the same inherited fields. After a request without an error, the fields are gathered into that
 * day's model before the next request can replace them. The caller must therefore wait for one
 * request before making the other.
 */
import { YYYYMMDD } from 'nuvik_extensions';
import type { ErrorMessage } from 'nuvik_http_client';
import {
  QuorviCovidStatisticsTodayApiMixin,
  type QuorviCovidStatisticsToday,
  type QuorviStatisticsApiMeta,
} from 'nuvik_quorvi_api_client';
import { DateTime, Duration } from 'nuvik_toolkit';

import { StatisticState } from '../common/statistic_state';

/** The figures and metadata of one day's answer; both absent in an empty model. */
export class CovidStatisticsTodayModel {
  constructor(
    readonly statistics: QuorviCovidStatisticsToday | null = null,
    readonly meta: QuorviStatisticsApiMeta | null = null,
  ) {}
}

export class CovidStatisticTodayStatisticState extends QuorviCovidStatisticsTodayApiMixin(
  StatisticState,
) {
  static readonly typeName = 'CovidStatisticTodayStatisticState';

  /**
   * Stands before `yesterday`, whose initialiser reads it: field initialisers run in the order
   * written.
   */
  readonly today: DateTime = DateTime.now();
  todayStatistics = new CovidStatisticsTodayModel();
  /**
   * Goes back a fixed 86,400 seconds, not a calendar day: 09:00 on 5 February gives 09:00 on 4
   * February where the clocks do not change.
   */
  readonly yesterday: DateTime = this.today.subtract(new Duration({ seconds: 86_400 }));
  yesterdayStatistics = new CovidStatisticsTodayModel();
  isGettingCovidStatistics = true;

  private get todayDateFormatString(): string {
    return YYYYMMDD(this.today);
  }

  private get yesterdayDateFormatString(): string {
    return YYYYMMDD(this.yesterday);
  }

  async getCovidStatisticsToday(): Promise<ErrorMessage | null> {
    const error = await this.quorviCovidStatisticsToday(this.todayDateFormatString);
    // On a returned error the earlier model stays, which is the empty one at the start.
    if (error === null) {
      this.todayStatistics = new CovidStatisticsTodayModel(
        this.covidStatisticsToday,
        this.covidStatisticsTodayApiMeta,
      );
    }
    return error;
  }

  async getCovidStatisticsYesterday(): Promise<ErrorMessage | null> {
    const error = await this.quorviCovidStatisticsToday(this.yesterdayDateFormatString);
    if (error === null) {
      this.yesterdayStatistics = new CovidStatisticsTodayModel(
        this.covidStatisticsToday,
        this.covidStatisticsTodayApiMeta,
      );
    }
    // Cleared after yesterday's request, with or without a returned error, so the loading display
    // covers both requests.
    this.isGettingCovidStatistics = false;
    // Told once more, so that a redraw the call scheduled cannot miss the cleared flag.
    this.notifyListeners();
    return error;
  }
}
