// The requests of the Quorvi client, with the models they read: loaded on first use. The
// sign-in requests stay with the client, as the start needs them.
export { requestCreateToken } from './qr_code_requests';
export {
  requestCreateFeedback,
  requestSearchCategory,
  requestSearchTag,
  requestUploadImage,
} from './reporting_requests';
export {
  requestCovidDailyTopDistricts,
  requestCovidDashboardDaily,
  requestCovidMalaysiaKelmoraPositives,
  requestCovidReportHeatMap,
} from './covid_requests';
export {
  requestRabiesDailyBiteCasesByDistricts,
  requestRabiesDailyKelmoraLineBars,
  requestRabiesReportHeatMap,
  requestRabiesReportTotalBiteCases,
  requestRabiesReportTotalByCases,
} from './rabies_requests';
