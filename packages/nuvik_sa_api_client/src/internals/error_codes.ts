/** Error code of the app-info operation; the suffix tells the failure apart. */
export const appInfoErrorCode = 'SA-AC-AI';
