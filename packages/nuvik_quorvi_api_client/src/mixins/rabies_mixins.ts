/*
 * Builds mixins that each add one rabies statistics request to a change-notifying class, with a
 * busy flag and the fields for its answer. Every method passes three callbacks to
 * runQuorviApiCall: one switches the flag, one makes the request, one stores the response. The
 * flag is raised before the first notification and lowered before the last, including when the
 * call throws. Figures change only on success, so an error leaves the previous ones on display.
 */
import type { ErrorMessage } from 'nuvik_http_client';

import type {
  QuorviDistrictDailyBites,
  QuorviRabiesDailyBiteCasesByDistrictsRequest,
  QuorviRabiesDailyKelmoraLineBars,
  QuorviRabiesDailyKelmoraLineBarsRequest,
  QuorviRabiesReportHeatMap,
  QuorviRabiesReportHeatMapRequest,
  QuorviRabiesReportTotalBiteCasesRequest,
  QuorviRabiesReportTotalByCases,
  QuorviRabiesReportTotalByCasesRequest,
  QuorviRabiesTotalBiteCases,
  QuorviStatisticsApiMeta,
} from '../models';
import {
  type NotifierClass,
  listOrAbsent,
  replaceInPlace,
  runQuorviApiCall,
} from './quorvi_api_call';

export function QuorviDailyAnimalVaccinatedApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviDailyAnimalVaccinatedApi extends Base {
    isGettingDailyAnimalVaccinatedList = false;
    /**
     * Starts as an empty array, so null can only come from an answer without a list.
     */
    dailyAnimalVaccinatedList: QuorviRabiesDailyKelmoraLineBars[] | null = [];

    quorviDailyAnimalVaccinated(
      request: QuorviRabiesDailyKelmoraLineBarsRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        setBusy: (busy) => {
          this.isGettingDailyAnimalVaccinatedList = busy;
        },
        call: (client) => client.getRabiesDailyKelmoraLineBars(request),
        store: (response) => {
          // Refills the array already held when there is one. With three old rows and two new
          // ones, the same array ends up with length 2; null data sets the field to null instead.
          this.dailyAnimalVaccinatedList = listOrAbsent(
            this.dailyAnimalVaccinatedList,
            response.data,
          );
        },
      });
    }
  }
  return QuorviDailyAnimalVaccinatedApi;
}

export function QuorviDistrictDailyBitesApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviDistrictDailyBitesApi extends Base {
    isGettingDistrictDailyBitesList = false;
    districtDailyBitesList: QuorviDistrictDailyBites[] | null = [];

    quorviDistrictDailyBites(
      request: QuorviRabiesDailyBiteCasesByDistrictsRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        setBusy: (busy) => {
          // Written before each notification, so a listener that reads the flag sees true while
          // loading and false once the call has ended.
          this.isGettingDistrictDailyBitesList = busy;
        },
        call: (client) => client.getRabiesDailyBiteCasesByDistricts(request),
        store: (response) => {
          // Needs the assignment although the array is often the same one, since null can replace
          // the array and a new array can replace null.
          this.districtDailyBitesList = listOrAbsent(this.districtDailyBitesList, response.data);
        },
      });
    }
  }
  return QuorviDistrictDailyBitesApi;
}

export function QuorviPositiveHumanRabiesApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviPositiveHumanRabiesApi extends Base {
    isGettingPositiveHumanRabies = false;
    /**
     * Null until the first success, so a reader has to handle the missing value even when the busy
     * flag is false, for instance after a failed first call.
     */
    positiveHumanRabies: QuorviRabiesReportTotalByCases | null = null;
    positiveHumanRabiesApiMeta: QuorviStatisticsApiMeta | null = null;

    quorviPositiveHumanRabies(
      request: QuorviRabiesReportTotalByCasesRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        setBusy: (busy) => {
          this.isGettingPositiveHumanRabies = busy;
        },
        call: (client) => client.getRabiesReportTotalByCases(request),
        store: (response) => {
          // Both fields change in one synchronous step between the two notifications, so the total
          // and its meta come from the same answer.
          this.positiveHumanRabies = response.data;
          this.positiveHumanRabiesApiMeta = response.meta;
        },
      });
    }
  }
  return QuorviPositiveHumanRabiesApi;
}

export function QuorviRabiesReportHeatMapApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviRabiesReportHeatMapApi extends Base {
    isGettingRabiesReportHeatMapList = false;
    /**
     * Not nullable, unlike the lists above: an answer without points empties the array and the
     * reference stays the same.
     */
    readonly rabiesReportHeatMapList: QuorviRabiesReportHeatMap[] = [];

    quorviRabiesReportHeatMap(
      request: QuorviRabiesReportHeatMapRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        setBusy: (busy) => {
          this.isGettingRabiesReportHeatMapList = busy;
        },
        call: (client) => client.getRabiesReportHeatMap(request),
        // The old points stay in the array during the request and are removed only once a
        // successful response is at hand.
        store: (response) => replaceInPlace(this.rabiesReportHeatMapList, response.data),
      });
    }
  }
  return QuorviRabiesReportHeatMapApi;
}

export function QuorviRabiesTotalBiteCasesApiMixin<TBase extends NotifierClass>(Base: TBase) {
  abstract class QuorviRabiesTotalBiteCasesApi extends Base {
    isGettingRabiesTotalBiteCases = false;
    rabiesTotalBiteCases: QuorviRabiesTotalBiteCases | null = null;
    rabiesTotalBiteCasesApiMeta: QuorviStatisticsApiMeta | null = null;

    quorviRabiesTotalBiteCases(
      request: QuorviRabiesReportTotalBiteCasesRequest,
    ): Promise<ErrorMessage | null> {
      return runQuorviApiCall(this, {
        setBusy: (busy) => {
          this.isGettingRabiesTotalBiteCases = busy;
        },
        call: (client) => client.getRabiesReportTotalBiteCases(request),
        store: (response) => {
          // Reached only when the result has no error and does have a response; a missing response
          // throws before this step.
          this.rabiesTotalBiteCases = response.data;
          this.rabiesTotalBiteCasesApiMeta = response.meta;
        },
      });
    }
  }
  return QuorviRabiesTotalBiteCasesApi;
}
