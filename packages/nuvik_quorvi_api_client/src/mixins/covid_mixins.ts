/*
 * Builds mixins that each give a host class one COVID statistics request and the fields that keep
 * its latest answer. A method hands runQuorviApiCall the request to make and the way to store the
 * response, and listeners are told before the request and after it ends. An error result skips the
 * storing, so earlier figures stay in place. Each mixin extends the class it receives, so several
 * can be stacked on one host.
 */
import type { ErrorMessage } from 'nuvik_http_client';

import type {
  QuorviConfirmedCovidCases,
  QuorviCovidDailyTopDistricts,
  QuorviCovidMalaysiaKelmoraPositivesRequest,
  QuorviCovidReportHeatMap,
  QuorviCovidReportHeatMapRequest,
  QuorviCovidStatisticsToday,
  QuorviStatisticsApiMeta,
} from '../models';
import {
  type NotifierClass,
  listOrAbsent,
  replaceInPlace,
  runQuorviApiCall,
} from './quorvi_api_call';

export function QuorviConfirmedCovidCasesApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviConfirmedCovidCasesApi extends Base {
    /**
     * Null means the answer carried no list; an empty array means nothing is loaded yet or the
     * answer had no rows.
     */
    confirmedCovidCasesList: QuorviConfirmedCovidCases[] | null = [];

    quorviConfirmedCovidCases(
      request: QuorviCovidMalaysiaKelmoraPositivesRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        call: (client) => client.getCovidMalaysiaKelmoraPositives(request),
        store: (response) => {
          // The result has to be assigned back, because null data gives null and data arriving
          // after null gives a new array. Otherwise the same array comes back refilled, so
          // comparing references does not reveal a change.
          this.confirmedCovidCasesList = listOrAbsent(this.confirmedCovidCasesList, response.data);
        },
      });
    }
  }
  return QuorviConfirmedCovidCasesApi;
}

export function QuorviCovidDailyTopDistrictApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviCovidDailyTopDistrictApi extends Base {
    covidDailyTopDistrictList: QuorviCovidDailyTopDistricts[] | null = [];
    covidDailyTopDistrictApiMeta: QuorviStatisticsApiMeta | null = null;

    quorviCovidDailyTopDistrict(date: string): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        call: (client) => client.getCovidDailyTopDistricts(date),
        store: (response) => {
          this.covidDailyTopDistrictList = listOrAbsent(
            this.covidDailyTopDistrictList,
            response.data,
          );
          // Set together with the list, before the closing notification, so listeners never see
          // new rows beside the previous answer's meta.
          this.covidDailyTopDistrictApiMeta = response.meta;
        },
      });
    }
  }
  return QuorviCovidDailyTopDistrictApi;
}

export function QuorviCovidReportHeatMapApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviCovidReportHeatMapApi extends Base {
    isGettingCovidReportHeatMapList = false;
    /**
     * Consumers may hold on to this array, because a new answer changes its contents and never the
     * reference.
     */
    readonly covidReportHeatMapList: QuorviCovidReportHeatMap[] = [];

    quorviCovidReportHeatMap(
      request: QuorviCovidReportHeatMapRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        setBusy: (busy) => {
          this.isGettingCovidReportHeatMapList = busy;
        },
        call: (client) => client.getCovidReportHeatMap(request),
        store: (response) => replaceInPlace(this.covidReportHeatMapList, response.data),
      });
    }
  }
  return QuorviCovidReportHeatMapApi;
}

export function QuorviCovidStatisticsTodayApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviCovidStatisticsTodayApi extends Base {
    isGettingCovidStatisticsToday = false;
    covidStatisticsToday: QuorviCovidStatisticsToday | null = null;
    covidStatisticsTodayApiMeta: QuorviStatisticsApiMeta | null = null;

    quorviCovidStatisticsToday(date: string): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        setBusy: (busy) => {
          this.isGettingCovidStatisticsToday = busy;
        },
        call: (client) => client.getCovidDashboardDaily(date),
        store: (response) => {
          this.covidStatisticsToday = response.data;
          this.covidStatisticsTodayApiMeta = response.meta;
        },
      });
    }
  }
  return QuorviCovidStatisticsTodayApi;
}
