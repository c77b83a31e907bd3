export { APP_LANGUAGE_SETTINGS, AppSettings, LOGGER_LEVEL_SETTINGS } from './app_settings';
export { SettingsFormatError } from './decimal';
export { HiveSettings, SETTINGS_BOX_NAME } from './hive_settings';
export { ISettings } from './i_settings';
