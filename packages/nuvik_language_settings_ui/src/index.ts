export { NuvikLanguageData, english, languages, malay } from './language_data';
export { LanguageSettingsPageState } from './language_settings_page_state';
export { LanguageSettingsPage, type LanguageSettingsPageProps } from './language_settings_page';
