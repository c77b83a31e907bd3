export {
  ProfileSettingsAction,
  ProfileSettingsOptions,
  ProfileSettingsSection,
  ProfileSettingsStyle,
  type ProfileSettingsPredicate,
} from './profile_settings_options';
export {
  ProfileSettingsActionIcon,
  type ProfileSettingsGlyph,
} from './profile_settings_action_icon';
export { ProfileSettingsPage } from './profile_settings_page';
export { PROFILE_PICTURE_OPTIONS, updateProfileImage } from './update_profile_image_flow';
export {
  getAccountChangeNameProfileSettingsAction,
  getAccountSettingsProfileSettingsAction,
  getDefaultAccountSection,
} from './profile_settings_constants';
