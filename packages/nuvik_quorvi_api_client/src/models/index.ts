export { QuorviAppToken2 } from './auth/quorvi_app_token2';
export { QuorviAuthCallbackRequest } from './auth/quorvi_auth_callback_request';
export { QuorviLogInOrSignUpRequest } from './auth/quorvi_log_in_or_sign_up_request';
export {
  QuorviAuthCallbackResponse,
  QuorviLogInOrSignUpResponse,
} from './auth/quorvi_sign_in_responses';

export { QuorviCreateTokenResponse, QuorviQrToken } from './qr_code/quorvi_qr_token';

export { QuorviCategory, QuorviSearchCategoryResponse } from './reporting/quorvi_category';
export { QuorviReportImage, QuorviReportImageJsonConverter } from './reporting/quorvi_report_image';
export { QuorviSearchCategoryRequest } from './reporting/quorvi_search_category_request';
export { QuorviSearchTagRequest } from './reporting/quorvi_search_tag_request';
export { QuorviSearchTagResponse, QuorviTag } from './reporting/quorvi_tag';
export {
  QuorviUploadImageRequest,
  QuorviUploadImageResponse,
} from './reporting/quorvi_upload_image';

export {
  QuorviCreateFeedbackRequest,
  type QuorviCreateFeedbackRequestFields,
} from './feedback/quorvi_create_feedback_request';
export {
  QuorviCreateFeedbackResponse,
  type QuorviCreateFeedbackResponseFields,
} from './feedback/quorvi_create_feedback_response';

export { QuorviStatisticsApiMeta } from './statistics/quorvi_statistics_api_meta';
export {
  QuorviCovidMalaysiaKelmoraPositivesRequest,
  QuorviCovidReportHeatMapRequest,
  QuorviRabiesDailyBiteCasesByDistrictsRequest,
  QuorviRabiesDailyKelmoraLineBarsRequest,
  QuorviRabiesReportHeatMapRequest,
  QuorviRabiesReportTotalBiteCasesRequest,
  QuorviRabiesReportTotalByCasesRequest,
} from './statistics/statistics_requests';

export {
  QuorviConfirmedCovidCases,
  QuorviCovidDailyTopDistricts,
  QuorviCovidReportHeatMap,
  QuorviCovidStatisticsToday,
} from './covid/quorvi_covid_items';
export {
  QuorviCovidDailyTopDistrictsResponse,
  QuorviCovidDashboardDailyResponse,
  QuorviCovidMalaysiaKelmoraPositivesResponse,
  QuorviCovidReportHeatMapResponse,
} from './covid/quorvi_covid_responses';

export {
  QuorviDistrictDailyBites,
  QuorviRabiesDailyKelmoraLineBars,
  QuorviRabiesReportHeatMap,
  QuorviRabiesReportTotalByCases,
  QuorviRabiesTotalBiteCases,
} from './rabies/quorvi_rabies_items';
export {
  QuorviRabiesDailyBiteCasesByDistrictsResponse,
  QuorviRabiesDailyKelmoraLineBarsResponse,
  QuorviRabiesReportHeatMapResponse,
  QuorviRabiesReportTotalBiteCasesResponse,
  QuorviRabiesReportTotalByCasesResponse,
} from './rabies/quorvi_rabies_responses';
