/*
 * Holds what the top districts statistic shows and asks the API for it one day at a time. The
 * first request keeps its metadata on success, and the second takes its day from there, so the
 * first has to run before it. Both resolve with an error message, or null when there is none.
 */
import { YYYYMMDD } from 'nuvik_extensions';
import type { ErrorMessage } from 'nuvik_http_client';
import {
  QuorviCovidDailyTopDistrictApiMixin,
  type QuorviStatisticsApiMeta,
} from 'nuvik_quorvi_api_client';
import { DateTime } from 'nuvik_toolkit';

import { StatisticState } from '../common/statistic_state';

export class CovidDailyTopDistrictsStatisticState extends QuorviCovidDailyTopDistrictApiMixin(
  StatisticState,
) {
  static readonly typeName = 'CovidDailyTopDistrictsStatisticState';

  /**
   * Read once at construction, so a state kept past midnight still asks for the day on which it
   * was made.
   */
  readonly date: DateTime = DateTime.now();
  /** The metadata of the first request's answer, kept when that request succeeded. */
  lastTimeUpdated: QuorviStatisticsApiMeta | null = null;
  /**
   * Starts true, so a render before the first answer already counts as loading.
   */
  private gettingCovidTopDistricts = true;

  get isGettingCovidTopDistricts(): boolean {
    return this.gettingCovidTopDistricts;
  }

  set isGettingCovidTopDistricts(value: boolean) {
    this.gettingCovidTopDistricts = value;
    this.notifyListeners();
  }

  async getCovidDailyTopDistricts(): Promise<ErrorMessage | null> {
    const error = await this.quorviCovidDailyTopDistrict(YYYYMMDD(this.date));
    if (error === null) this.lastTimeUpdated = this.covidDailyTopDistrictApiMeta;
    return error;
  }

  /** The day of the kept last update; only asked for when there is one. */
  async getCovidDailyTopDistrictsLastTimeUpdated(): Promise<ErrorMessage | null> {
    const updatedAt = this.lastTimeUpdated?.lastUpdatedAt;
    try {
      if (!updatedAt) return null;
      return await this.quorviCovidDailyTopDistrict(YYYYMMDD(updatedAt));
    } finally {
      // Sets the field and not the setter, so this line notifies no listener.
      this.gettingCovidTopDistricts = false;
    }
  }
}
