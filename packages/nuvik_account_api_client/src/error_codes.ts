// One code per operation; error results append a suffix ("-404", "-1", "-JSON", ...).
export const fetchProfileErrorCode = 'ACC-AC-FP';
/**
 * A 500 answer to this call is reported as "ACC-AC-FPBI-500": the code, then the suffix.
 */
export const findProfileByIdErrorCode = 'ACC-AC-FPBI';
export const allProfilesErrorCode = 'ACC-AC-AP';
/**
 * The mixin tests compare these codes letter for letter, mixed case included, so changing one
 * changes the message users see.
 */
export const updateIndividualProfileErrorCode = 'ACC-AC-UInPr';
export const updateCorporateProfileErrorCode = 'ACC-AC-UCP';
export const createCorporateProfileErrorCode = 'ACC-AC-CCP';
export const updateProfileImageErrorCode = 'ACC-AC-UPI';
export const updatePersonalPictureErrorCode = 'ACC-AC-UPP';
export const updateIcPictureErrorCode = 'ACC-AC-UIcPi';
export const updateAccountErrorCode = 'ACC-AC-UA';
export const deleteAccountErrorCode = 'ACC-AC-DA';
export const changePasswordErrorCode = 'ACC-AC-ChPa';
export const allBusinessServicesErrorCode = 'ACC-AC-ABS';
export const allCorporateTypesErrorCode = 'ACC-AC-ACT';
export const allIndustriesErrorCode = 'ACC-AC-AI';
/**
 * The final AC is this operation's own part after the shared "ACC-AC-" prefix; a rate-limited call
 * reads "ACC-AC-AC-API_RATE_LIMIT".
 */
export const allCountriesErrorCode = 'ACC-AC-AC';
