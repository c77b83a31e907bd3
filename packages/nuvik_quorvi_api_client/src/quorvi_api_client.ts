/*
 * Offers one method for each call to the service, all resolving to an `ApiResult`. The two sign-in
 * calls build their request here and pass it to `send` with an error code and a response reader.
 * The others first await `loadRequests` and then delegate to the matching function of the loaded
 * module. Their models are imported as types only, which vanish when compiled; a value import from
 * `./models` would pull the models in together with the client and undo the late loading.
 */
import type { ApiResult } from 'nuvik_http_client';
import { ValueRecord } from 'nuvik_toolkit';

import * as codes from './error_codes';
import type { QuorviAuthCallbackRequest } from './models/auth/quorvi_auth_callback_request';
import type { QuorviLogInOrSignUpRequest } from './models/auth/quorvi_log_in_or_sign_up_request';
import {
  QuorviAuthCallbackResponse,
  QuorviLogInOrSignUpResponse,
} from './models/auth/quorvi_sign_in_responses';
import type {
  QuorviCovidDailyTopDistrictsResponse,
  QuorviCovidDashboardDailyResponse,
  QuorviCovidMalaysiaKelmoraPositivesRequest,
  QuorviCovidMalaysiaKelmoraPositivesResponse,
  QuorviCovidReportHeatMapRequest,
  QuorviCovidReportHeatMapResponse,
  QuorviCreateFeedbackRequest,
  QuorviCreateFeedbackResponse,
  QuorviCreateTokenResponse,
  QuorviRabiesDailyBiteCasesByDistrictsRequest,
  QuorviRabiesDailyBiteCasesByDistrictsResponse,
  QuorviRabiesDailyKelmoraLineBarsRequest,
  QuorviRabiesDailyKelmoraLineBarsResponse,
  QuorviRabiesReportHeatMapRequest,
  QuorviRabiesReportHeatMapResponse,
  QuorviRabiesReportTotalBiteCasesRequest,
  QuorviRabiesReportTotalBiteCasesResponse,
  QuorviRabiesReportTotalByCasesRequest,
  QuorviRabiesReportTotalByCasesResponse,
  QuorviSearchCategoryRequest,
  QuorviSearchCategoryResponse,
  QuorviSearchTagRequest,
  QuorviSearchTagResponse,
  QuorviUploadImageRequest,
  QuorviUploadImageResponse,
} from './models';
import { loadRequests } from './requests/load_requests';
import { referer, send } from './send_request';

/**
 * The client of the incident and statistics service; stateless, one per process. The sign-in
 * requests are its own; the others come with their models on first use.
 */
export class QuorviApiClient extends ValueRecord {
  static readonly typeName = 'QuorviApiClient';

  get recordName(): string {
    return 'QuorviApiClient';
  }

  /**
   * Empty because the client holds no state: tokens, referers and requests arrive as arguments
   * with each call.
   */
  protected recordFields() {
    return [] as const;
  }

  /**
   * The sign-in values travel in the query string of a GET. `fromJson` is passed unbound as the
   * reader, so it must not rely on `this`.
   */
  authCallback(
    refererUrl: string,
    request: QuorviAuthCallbackRequest,
  ): Promise<ApiResult<QuorviAuthCallbackResponse>> {
    return send(codes.authCallbackErrorCode, QuorviAuthCallbackResponse.fromJson, {
      method: 'GET',
      url: '/auth/community/callback',
      params: request.toQuery(),
      headers: referer(refererUrl),
    });
  }

  /**
   * Unlike the callback above, this one posts its values as a JSON body; the caller's referer goes
   * along as a header in both.
   */
  logInOrSignUp(
    refererUrl: string,
    request: QuorviLogInOrSignUpRequest,
  ): Promise<ApiResult<QuorviLogInOrSignUpResponse>> {
    return send(codes.logInOrSignUpErrorCode, QuorviLogInOrSignUpResponse.fromJson, {
      method: 'POST',
      url: '/auth/sign-up-login',
      data: request.toJson(),
      headers: referer(refererUrl),
    });
  }

  /**
   * Two waits happen in turn: for the request module, then for the call itself. If the module
   * fails to load, the promise rejects and there is no `ApiResult` to inspect; this holds for each
   * method below too.
   */
  async createToken(token: string): Promise<ApiResult<QuorviCreateTokenResponse>> {
    return (await loadRequests()).requestCreateToken(token);
  }

  async searchCategory(
    token: string,
    // Nothing of the request is sent: the service answers with every category.
    _request: QuorviSearchCategoryRequest,
  ): Promise<ApiResult<QuorviSearchCategoryResponse>> {
    return (await loadRequests()).requestSearchCategory(token);
  }

  /**
   * Unlike the category search, the request is handed on, since it carries the typed text and the
   * result limit.
   */
  async searchTag(
    token: string,
    request: QuorviSearchTagRequest,
  ): Promise<ApiResult<QuorviSearchTagResponse>> {
    return (await loadRequests()).requestSearchTag(token, request);
  }

  /**
   * Reads the whole picture first; a file that cannot be read rejects before anything is sent.
   * The picker's pictures are JPEG bytes whatever their name says, and are declared so.
   */
  async uploadImage(
    token: string,
    request: QuorviUploadImageRequest,
  ): Promise<ApiResult<QuorviUploadImageResponse>> {
    return (await loadRequests()).requestUploadImage(token, request);
  }

  /**
   * Takes the token as the other community calls do; the statistics methods below take none.
   */
  async createFeedback(
    token: string,
    request: QuorviCreateFeedbackRequest,
  ): Promise<ApiResult<QuorviCreateFeedbackResponse>> {
    return (await loadRequests()).requestCreateFeedback(token, request);
  }

  /**
   * The date is a ready-made text and is passed on unchanged, so the caller is responsible for its
   * format.
   */
  async getCovidDashboardDaily(
    date: string,
  ): Promise<ApiResult<QuorviCovidDashboardDailyResponse>> {
    return (await loadRequests()).requestCovidDashboardDaily(date);
  }

  async getCovidDailyTopDistricts(
    date: string,
  ): Promise<ApiResult<QuorviCovidDailyTopDistrictsResponse>> {
    return (await loadRequests()).requestCovidDailyTopDistricts(date);
  }

  /**
   * From here on the statistics methods take a request object, which holds a `DateTime` and
   * formats it itself in `toQuery`.
   */
  async getCovidMalaysiaKelmoraPositives(
    request: QuorviCovidMalaysiaKelmoraPositivesRequest,
  ): Promise<ApiResult<QuorviCovidMalaysiaKelmoraPositivesResponse>> {
    return (await loadRequests()).requestCovidMalaysiaKelmoraPositives(request);
  }

  async getCovidReportHeatMap(
    request: QuorviCovidReportHeatMapRequest,
  ): Promise<ApiResult<QuorviCovidReportHeatMapResponse>> {
    return (await loadRequests()).requestCovidReportHeatMap(request);
  }

  /**
   * Takes a start date, and the answer's list may be null even when the call succeeds.
   */
  async getRabiesDailyKelmoraLineBars(
    request: QuorviRabiesDailyKelmoraLineBarsRequest,
  ): Promise<ApiResult<QuorviRabiesDailyKelmoraLineBarsResponse>> {
    return (await loadRequests()).requestRabiesDailyKelmoraLineBars(request);
  }

  async getRabiesDailyBiteCasesByDistricts(
    request: QuorviRabiesDailyBiteCasesByDistrictsRequest,
  ): Promise<ApiResult<QuorviRabiesDailyBiteCasesByDistrictsResponse>> {
    return (await loadRequests()).requestRabiesDailyBiteCasesByDistricts(request);
  }

  /**
   * The request's `to` and `districtId` do not narrow the answer, as its query holds only `from`;
   * a caller who wants one district has to filter the points.
   */
  async getRabiesReportHeatMap(
    request: QuorviRabiesReportHeatMapRequest,
  ): Promise<ApiResult<QuorviRabiesReportHeatMapResponse>> {
    return (await loadRequests()).requestRabiesReportHeatMap(request);
  }

  /**
   * Asks for a single day, not a range; the answer pairs the totals with the time they were last
   * updated.
   */
  async getRabiesReportTotalBiteCases(
    request: QuorviRabiesReportTotalBiteCasesRequest,
  ): Promise<ApiResult<QuorviRabiesReportTotalBiteCasesResponse>> {
    return (await loadRequests()).requestRabiesReportTotalBiteCases(request);
  }

  async getRabiesReportTotalByCases(
    request: QuorviRabiesReportTotalByCasesRequest,
  ): Promise<ApiResult<QuorviRabiesReportTotalByCasesResponse>> {
    return (await loadRequests()).requestRabiesReportTotalByCases(request);
  }
}
