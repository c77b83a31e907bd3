/*
 * Five public rabies statistics calls, all GETs that carry an Accept header and no token. Each one
 * turns its typed request into query parameters and leaves the transport, the reading of the JSON
 * and the mapping of failures to `send`. What differs between them is the path, the response class
 * and the error code, and these three must stay matched.
 */
import type { ApiResult } from 'nuvik_http_client';

import * as codes from '../error_codes';
import {
  QuorviRabiesDailyBiteCasesByDistrictsResponse,
  QuorviRabiesDailyKelmoraLineBarsResponse,
  QuorviRabiesReportHeatMapResponse,
  QuorviRabiesReportTotalBiteCasesResponse,
  QuorviRabiesReportTotalByCasesResponse,
} from '../models/rabies/quorvi_rabies_responses';
import type {
  QuorviRabiesDailyBiteCasesByDistrictsRequest,
  QuorviRabiesDailyKelmoraLineBarsRequest,
  QuorviRabiesReportHeatMapRequest,
  QuorviRabiesReportTotalBiteCasesRequest,
  QuorviRabiesReportTotalByCasesRequest,
} from '../models/statistics/statistics_requests';
import { acceptJson, send } from '../send_request';

/**
 * `toQuery()` runs while the target is being built, before the error handling in `send` starts, so
 * an exception from it reaches the caller directly and not as an ApiResult. The same holds for the
 * other functions here.
 */
export function requestRabiesDailyKelmoraLineBars(
  request: QuorviRabiesDailyKelmoraLineBarsRequest,
): Promise<ApiResult<QuorviRabiesDailyKelmoraLineBarsResponse>> {
  return send(
    codes.getRabiesDailyKelmoraLineBarsErrorCode,
    QuorviRabiesDailyKelmoraLineBarsResponse.fromJson,
    {
      method: 'GET',
      url: '/statistic/rabies-daily-kelmora-line-bars',
      params: request.toQuery(),
      headers: acceptJson,
    },
  );
}

export function requestRabiesDailyBiteCasesByDistricts(
  request: QuorviRabiesDailyBiteCasesByDistrictsRequest,
): Promise<ApiResult<QuorviRabiesDailyBiteCasesByDistrictsResponse>> {
  return send(
    codes.getRabiesDailyBiteCasesByDistrictsErrorCode,
    QuorviRabiesDailyBiteCasesByDistrictsResponse.fromJson,
    {
      method: 'GET',
      url: '/statistic/rabies-daily-bite-cases-by-districts',
      params: request.toQuery(),
      headers: acceptJson,
    },
  );
}

/**
 * Lives under /rabies-report, unlike its four neighbours, which are under /statistic.
 */
export function requestRabiesReportHeatMap(
  request: QuorviRabiesReportHeatMapRequest,
): Promise<ApiResult<QuorviRabiesReportHeatMapResponse>> {
  return send(codes.getRabiesReportHeatMapErrorCode, QuorviRabiesReportHeatMapResponse.fromJson, {
    method: 'GET',
    url: '/rabies-report/heatmap',
    params: request.toQuery(),
    headers: acceptJson,
  });
}

/**
 * Counts bites; `requestRabiesReportTotalByCases` is the near twin with a different path and
 * response class.
 */
export function requestRabiesReportTotalBiteCases(
  request: QuorviRabiesReportTotalBiteCasesRequest,
): Promise<ApiResult<QuorviRabiesReportTotalBiteCasesResponse>> {
  return send(
    codes.getRabiesReportTotalBiteCasesErrorCode,
    QuorviRabiesReportTotalBiteCasesResponse.fromJson,
    {
      method: 'GET',
      url: '/statistic/rabies-total-bites',
      params: request.toQuery(),
      headers: acceptJson,
    },
  );
}

export function requestRabiesReportTotalByCases(
  request: QuorviRabiesReportTotalByCasesRequest,
): Promise<ApiResult<QuorviRabiesReportTotalByCasesResponse>> {
  return send(
    codes.getRabiesReportTotalByCasesErrorCode,
    QuorviRabiesReportTotalByCasesResponse.fromJson,
    {
      method: 'GET',
      url: '/statistic/rabies-total-cases',
      params: request.toQuery(),
      headers: acceptJson,
    },
  );
}
