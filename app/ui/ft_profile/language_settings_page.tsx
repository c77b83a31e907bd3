import {
  LanguageSettingsPage as LanguageSettingsKitPage,
  english,
  languages,
} from 'nuvik_language_settings_ui';
import { L } from 'nuvik_i18n';
import { AppSettings } from 'nuvik_settings';
import { useProvided } from 'nuvik_toolkit';

/** The display language: English on offer, the stored language selected. */
export function LanguageSettingsPage() {
  // Rebuilds whenever the settings notify.
  const settings = useProvided(AppSettings);
  return (
    <LanguageSettingsKitPage
      languages={[english]}
      selectedLanguage={languages().get(settings.appLanguage) ?? null}
      onChanged={(language) => L.changeLanguage(language.languageCode)}
    />
  );
}
