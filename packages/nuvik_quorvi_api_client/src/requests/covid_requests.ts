/*
 * Four public COVID statistics calls, each a GET sent with only an Accept header and no token.
 * Every function hands `send` its own error code, a `fromJson` reader and a target, and gets back
 * an ApiResult. The two daily calls put the date in the path, while the other two turn a request
 * object into query parameters. The readers are passed as bare functions, so they cannot count on
 * being called on their class.
 */
import type { ApiResult } from 'nuvik_http_client';

import * as codes from '../error_codes';
import {
  QuorviCovidDailyTopDistrictsResponse,
  QuorviCovidDashboardDailyResponse,
  QuorviCovidMalaysiaKelmoraPositivesResponse,
  QuorviCovidReportHeatMapResponse,
} from '../models/covid/quorvi_covid_responses';
import type {
  QuorviCovidMalaysiaKelmoraPositivesRequest,
  QuorviCovidReportHeatMapRequest,
} from '../models/statistics/statistics_requests';
import { acceptJson, send } from '../send_request';

/** Percent-encodes what a path segment cannot hold; a ready date text passes unchanged. */
function pathText(text: string): string {
  // The u flag matches whole code points, so a character stored as a surrogate pair is encoded in
  // one piece. "2024-06-01" stays as it is, while "1 Jun" becomes "1%20Jun". A percent sign is
  // encoded too, so text that is already encoded would be encoded twice.
  return text.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/gu, (c) => encodeURIComponent(c));
}

export function requestCovidDashboardDaily(
  date: string,
): Promise<ApiResult<QuorviCovidDashboardDailyResponse>> {
  return send(codes.getCovidDashboardDailyErrorCode, QuorviCovidDashboardDailyResponse.fromJson, {
    method: 'GET',
    url: `/statistic/covid-daily/${pathText(date)}`,
    headers: acceptJson,
  });
}

export function requestCovidDailyTopDistricts(
  date: string,
): Promise<ApiResult<QuorviCovidDailyTopDistrictsResponse>> {
  return send(
    codes.getCovidDailyTopDistrictErrorCode,
    QuorviCovidDailyTopDistrictsResponse.fromJson,
    {
      method: 'GET',
      url: `/statistic/covid-top-district/${pathText(date)}`,
      headers: acceptJson,
    },
  );
}

export function requestCovidMalaysiaKelmoraPositives(
  request: QuorviCovidMalaysiaKelmoraPositivesRequest,
): Promise<ApiResult<QuorviCovidMalaysiaKelmoraPositivesResponse>> {
  return send(
    codes.getCovidMalaysiaKelmoraPositivesErrorCode,
    QuorviCovidMalaysiaKelmoraPositivesResponse.fromJson,
    {
      method: 'GET',
      url: '/statistic/covid-malaysia-kelmora-positives',
      params: request.toQuery(),
      headers: acceptJson,
    },
  );
}

export function requestCovidReportHeatMap(
  request: QuorviCovidReportHeatMapRequest,
): Promise<ApiResult<QuorviCovidReportHeatMapResponse>> {
  return send(codes.getCovidReportHeatMapErrorCode, QuorviCovidReportHeatMapResponse.fromJson, {
    method: 'GET',
    url: '/covid-report/heatmap',
    params: request.toQuery(),
    headers: acceptJson,
  });
}
