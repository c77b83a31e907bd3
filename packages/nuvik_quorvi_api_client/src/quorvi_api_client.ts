import {
  type ApiResult,
  CallApiResult,
  MultipartFile,
  MultipartForm,
  handleApiError,
} from 'nuvik_http_client';
import { type JsonMap, ValueRecord } from 'nuvik_toolkit';

import * as codes from './error_codes';
import { httpClient } from './http_client';
import { refererHeader } from './referer_header';
import {
  QuorviAuthCallbackResponse,
  QuorviCovidDailyTopDistrictsResponse,
  QuorviCovidDashboardDailyResponse,
  QuorviCovidMalaysiaKelmoraPositivesResponse,
  QuorviCovidReportHeatMapResponse,
  QuorviCreateFeedbackResponse,
  QuorviCreateTokenResponse,
  QuorviLogInOrSignUpResponse,
  QuorviRabiesDailyBiteCasesByDistrictsResponse,
  QuorviRabiesDailyKelmoraLineBarsResponse,
  QuorviRabiesReportHeatMapResponse,
  QuorviRabiesReportTotalBiteCasesResponse,
  QuorviRabiesReportTotalByCasesResponse,
  QuorviSearchCategoryResponse,
  QuorviSearchTagResponse,
  QuorviUploadImageResponse,
  type QuorviAuthCallbackRequest,
  type QuorviCovidMalaysiaKelmoraPositivesRequest,
  type QuorviCovidReportHeatMapRequest,
  type QuorviCreateFeedbackRequest,
  type QuorviLogInOrSignUpRequest,
  type QuorviRabiesDailyBiteCasesByDistrictsRequest,
  type QuorviRabiesDailyKelmoraLineBarsRequest,
  type QuorviRabiesReportHeatMapRequest,
  type QuorviRabiesReportTotalBiteCasesRequest,
  type QuorviRabiesReportTotalByCasesRequest,
  type QuorviSearchCategoryRequest,
  type QuorviSearchTagRequest,
  type QuorviUploadImageRequest,
} from './models';

type Headers = Record<string, string>;

// The three header sets; an operation sends exactly one of them.
const referer = (value: string): Headers => refererHeader(value);
const bearer = (token: string): Headers => ({ Authorization: `Bearer ${token}` });
const acceptJson: Headers = { Accept: 'application/json' };

interface Target {
  method: 'GET' | 'POST';
  url: string;
  headers: Headers;
  params?: Record<string, string>;
  data?: JsonMap | MultipartForm;
}

/** Percent-encodes what a path segment cannot hold; a ready date text passes unchanged. */
function pathText(text: string): string {
  return text.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/gu, (c) => encodeURIComponent(c));
}

/** One request on the named client "quorvi", its JSON object read as the operation's record. */
function send<T>(
  errorCode: string,
  fromJson: (json: unknown) => T,
  target: Target,
): Promise<ApiResult<T>> {
  return handleApiError(async () => {
    const response = await httpClient().request<JsonMap | null>({
      ...target,
      expectJsonObject: true,
    });
    // A body of JSON null reads as an empty object.
    return new CallApiResult(response, fromJson(response.data ?? {}));
  }, errorCode);
}

/** The client of the incident and statistics service; stateless, one per process. */
export class QuorviApiClient extends ValueRecord {
  static readonly typeName = 'QuorviApiClient';

  get recordName(): string {
    return 'QuorviApiClient';
  }

  protected recordFields() {
    return [] as const;
  }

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

  createToken(token: string): Promise<ApiResult<QuorviCreateTokenResponse>> {
    return send(codes.createTokenErrorCode, QuorviCreateTokenResponse.fromJson, {
      method: 'POST',
      url: '/qr-code/tokens',
      headers: bearer(token),
    });
  }

  searchCategory(
    token: string,
    // Nothing of the request is sent: the service answers with every category.
    _request: QuorviSearchCategoryRequest,
  ): Promise<ApiResult<QuorviSearchCategoryResponse>> {
    return send(codes.searchCategoryErrorCode, QuorviSearchCategoryResponse.fromJson, {
      method: 'GET',
      url: '/category',
      headers: bearer(token),
    });
  }

  searchTag(
    token: string,
    request: QuorviSearchTagRequest,
  ): Promise<ApiResult<QuorviSearchTagResponse>> {
    return send(codes.searchTagErrorCode, QuorviSearchTagResponse.fromJson, {
      method: 'GET',
      url: '/tag/search',
      params: request.toQuery(),
      headers: bearer(token),
    });
  }

  /**
   * Reads the whole picture first; a file that cannot be read rejects before anything is sent.
   * The picker's pictures are JPEG bytes whatever their name says, and are declared so.
   */
  async uploadImage(
    token: string,
    request: QuorviUploadImageRequest,
  ): Promise<ApiResult<QuorviUploadImageResponse>> {
    const bytes = await request.image.readAsBytes();
    const form = new MultipartForm().addFile(
      'file',
      MultipartFile.fromBytes(bytes, { filename: request.image.name, contentType: 'image/jpeg' }),
    );
    return send(codes.uploadImageErrorCode, QuorviUploadImageResponse.fromJson, {
      method: 'POST',
      url: '/feedback/imageUpload',
      data: form,
      headers: bearer(token),
    });
  }

  createFeedback(
    token: string,
    request: QuorviCreateFeedbackRequest,
  ): Promise<ApiResult<QuorviCreateFeedbackResponse>> {
    return send(codes.createFeedbackErrorCode, QuorviCreateFeedbackResponse.fromJson, {
      method: 'POST',
      url: '/feedback/add',
      data: request.toJson(),
      headers: bearer(token),
    });
  }

  getCovidDashboardDaily(date: string): Promise<ApiResult<QuorviCovidDashboardDailyResponse>> {
    return send(codes.getCovidDashboardDailyErrorCode, QuorviCovidDashboardDailyResponse.fromJson, {
      method: 'GET',
      url: `/statistic/covid-daily/${pathText(date)}`,
      headers: acceptJson,
    });
  }

  getCovidDailyTopDistricts(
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

  getCovidMalaysiaKelmoraPositives(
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

  getCovidReportHeatMap(
    request: QuorviCovidReportHeatMapRequest,
  ): Promise<ApiResult<QuorviCovidReportHeatMapResponse>> {
    return send(codes.getCovidReportHeatMapErrorCode, QuorviCovidReportHeatMapResponse.fromJson, {
      method: 'GET',
      url: '/covid-report/heatmap',
      params: request.toQuery(),
      headers: acceptJson,
    });
  }

  getRabiesDailyKelmoraLineBars(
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

  getRabiesDailyBiteCasesByDistricts(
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

  getRabiesReportHeatMap(
    request: QuorviRabiesReportHeatMapRequest,
  ): Promise<ApiResult<QuorviRabiesReportHeatMapResponse>> {
    return send(codes.getRabiesReportHeatMapErrorCode, QuorviRabiesReportHeatMapResponse.fromJson, {
      method: 'GET',
      url: '/rabies-report/heatmap',
      params: request.toQuery(),
      headers: acceptJson,
    });
  }

  getRabiesReportTotalBiteCases(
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

  getRabiesReportTotalByCases(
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
}
