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
export {
  UpdateProfileChangeNamePageState,
  type ChangeNameInvalidField,
} from './change_name/update_profile_change_name_page_state';
export { UpdateProfileChangeNamePage } from './change_name/update_profile_change_name_page';
export { updateProfileName } from './change_name/update_profile_name_flow';
export {
  AddCorporateProfilePageState,
  type AddCorporateInvalidField,
} from './add_corporate_profile/add_corporate_profile_page_state';
export { AddCorporateProfilePage } from './add_corporate_profile/add_corporate_profile_page';
export { addCorporateProfile } from './add_corporate_profile/add_corporate_profile_flow';
export { deleteAccount } from './account_settings/delete_account_flow';
export {
  AccountSettingsPage,
  profileNameParts,
  type AccountSettingsPageProps,
} from './account_settings/account_settings_page';
export {
  PLACEHOLDER_FIRST_NAME,
  PLACEHOLDER_LAST_NAME,
} from './account_settings/account_settings_texts';
