export { defaultFormattingLocale } from './formatting_locale';
export { LocaleFormatError, LocaleIdentifier } from './locale_identifier';
export { LocalisationEntry } from './localisation_entry';
export { NuvikLocalisation, type LanguageChangedCallback } from './nuvik_localisation';
export { l10n } from './string_extensions';
export {
  getHourComponent,
  getMinuteComponent,
  getSecondComponent,
  hours,
  minutes,
  seconds,
} from './duration_extensions';
