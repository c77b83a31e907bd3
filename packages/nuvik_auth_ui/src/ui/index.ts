export { AUTH_UI_BLUE, effectiveErrorTextColor } from './kit/colors';
export { showAuthUiDialog, showAuthUiWarningDialog } from './kit/auth_ui_dialogs';
export {
  AccountPageContent,
  AppLogo,
  FooterLogo,
  PageBackButton,
  PageBase,
  PrimaryButton,
  TitleText,
} from './kit/page_parts';
export { AddProfileResult, UpdateAccountResult, UpdateProfileResult } from './kit/results';
export {
  UpdateAccountChangeEMailPageState,
  UpdateAccountChangePasswordPageState,
  UpdateAccountChangePhonePageState,
} from './update_account/update_account_page_states';
export { UpdateAccountChangeEMailPage } from './update_account/update_account_change_email_page';
export { UpdateAccountChangePhonePage } from './update_account/update_account_change_phone_page';
export { UpdateAccountChangePasswordPage } from './update_account/update_account_change_password_page';
export { changeEMail, changePassword, changePhone } from './update_account/update_account_flows';
