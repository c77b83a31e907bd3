export { AuthUiColor } from './auth_ui_color';
export type {
  AnyAuthService,
  AuthUiFormFieldBorder,
  AuthUiPageBuilder,
  AuthUiPicture,
  AuthUiShowDialogCallback,
} from './auth_ui_types';
export { AuthUiTheme, type AuthUiThemeFields } from './auth_ui_theme';
export { AuthUiOptions, type AuthUiOptionsFields } from './auth_ui_options';
export {
  WaitForLogInAuthDesktopOptions,
  WaitForLogInAuthMobileOptions,
  WaitForLogInAuthOptions,
  WaitForLogOutAuthDesktopOptions,
  WaitForLogOutAuthMobileOptions,
  WaitForLogOutAuthOptions,
} from './wait_for_auth_options';
export {
  AuthUiLogInOptions,
  AuthUiLogOutOptions,
  AuthUiOAuthLogInOptions,
  AuthUiOAuthLogOutOptions,
} from './oauth_flow_options';
export {
  AuthUiLogInCancelled,
  AuthUiLogInError,
  AuthUiLogInRegister,
  AuthUiLogInResult,
  AuthUiLogInSuccess,
  AuthUiLogInUnauthorized,
  type AuthUiLogInResultCases,
} from './auth_ui_log_in_result';
export {
  AuthUiAddCorporateProfileOptions,
  AuthUiDeleteAccountOptions,
  AuthUiUpdateAccountOptions,
  AuthUiUpdateProfileChangeNameMode,
  AuthUiUpdateProfileOptions,
} from './account_screen_options';
export {
  AuthUiAddCorporateProfileCancelled,
  AuthUiAddCorporateProfileResult,
  AuthUiAddCorporateProfileSuccess,
  AuthUiUpdateAccountCancelled,
  AuthUiUpdateAccountResult,
  AuthUiUpdateAccountSuccess,
  AuthUiUpdateProfileCancelled,
  AuthUiUpdateProfileError,
  AuthUiUpdateProfileResult,
  AuthUiUpdateProfileSuccess,
  type AuthUiAddCorporateProfileResultCases,
  type AuthUiUpdateAccountResultCases,
  type AuthUiUpdateProfileResultCases,
} from './account_screen_results';
