// One code per operation; error results append a suffix ("-404", "-1", "-JSON", ...).
export const authCallbackErrorCode = 'QUORVI-AC-AC';
/**
 * With the suffix rule above, a sign-up that ends in a 404 reads "QUORVI-AC-LISU-404".
 */
export const logInOrSignUpErrorCode = 'QUORVI-AC-LISU';
/**
 * The lower-case "r" is part of the code, so matching must respect case.
 */
export const createTokenErrorCode = 'QUORVI-AC-CrT';
export const searchCategoryErrorCode = 'QUORVI-AC-SC';
export const searchTagErrorCode = 'QUORVI-AC-ST';
export const uploadImageErrorCode = 'QUORVI-AC-UI';
export const createFeedbackErrorCode = 'QUORVI-AC-CF';
export const getCovidDashboardDailyErrorCode = 'QUORVI-AC-CDD';
export const getCovidDailyTopDistrictErrorCode = 'QUORVI-AC-CDTD';
/**
 * The letters do not spell out the constant's name, so look for the string itself when tracing a
 * reported code.
 */
export const getCovidMalaysiaKelmoraPositivesErrorCode = 'QUORVI-AC-CMSP';
export const getCovidReportHeatMapErrorCode = 'QUORVI-AC-CRHM';
export const getRabiesDailyKelmoraLineBarsErrorCode = 'QUORVI-AC-RDSLB';
export const getRabiesDailyBiteCasesByDistrictsErrorCode = 'QUORVI-AC-RDBCBD';
export const getRabiesReportHeatMapErrorCode = 'QUORVI-AC-RRHM';
// Both rabies totals report under one code.
export const getRabiesReportTotalBiteCasesErrorCode = 'QUORVI-AC-RRTBC';
/**
 * Any suffix added here, such as "-404", gives the same text as for the total above.
 */
export const getRabiesReportTotalByCasesErrorCode = 'QUORVI-AC-RRTBC';
