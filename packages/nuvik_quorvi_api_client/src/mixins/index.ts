export { QuorviAuthCallbackApiMixin, QuorviLogInOrSignUpApiMixin } from './auth_mixins';
export { QuorviCreateTokenApiMixin } from './qr_code_mixins';
export {
  QuorviCreateFeedbackApiMixin,
  QuorviSearchCategoryApiMixin,
  QuorviSearchTagApiMixin,
  QuorviUploadImageApiMixin,
} from './reporting_mixins';
export {
  QuorviConfirmedCovidCasesApiMixin,
  QuorviCovidDailyTopDistrictApiMixin,
  QuorviCovidReportHeatMapApiMixin,
  QuorviCovidStatisticsTodayApiMixin,
} from './covid_mixins';
export {
  QuorviDailyAnimalVaccinatedApiMixin,
  QuorviDistrictDailyBitesApiMixin,
  QuorviPositiveHumanRabiesApiMixin,
  QuorviRabiesReportHeatMapApiMixin,
  QuorviRabiesTotalBiteCasesApiMixin,
} from './rabies_mixins';
export type { NotifierClass } from './quorvi_api_call';
