import { ValueRecord, type RecordField } from 'nuvik_toolkit';

/** One language the user can pick. */
export class NuvikLanguageData extends ValueRecord {
  /** The language's own name, shown untranslated. */
  readonly languageName: string;
  /** The code handed to the localisation layer. */
  readonly languageCode: string;
  /** The asset path of the language's flag. */
  readonly languageIconPath: string;
  /** The heading above the selected language, in that language. */
  readonly textHeader: string;

  constructor(fields: {
    languageName: string;
    languageCode: string;
    languageIconPath: string;
    textHeader: string;
  }) {
    super();
    this.languageName = fields.languageName;
    this.languageCode = fields.languageCode;
    this.languageIconPath = fields.languageIconPath;
    this.textHeader = fields.textHeader;
  }

  get recordName(): string {
    return 'NuvikLanguageData';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['languageName', this.languageName],
      ['languageCode', this.languageCode],
      ['languageIconPath', this.languageIconPath],
      ['textHeader', this.textHeader],
    ];
  }
}

export const english = new NuvikLanguageData({
  languageName: 'English',
  languageCode: 'en',
  languageIconPath: 'packages/nuvik_language_settings_ui/assets/ic_en_25.png',
  textHeader: 'CURRENT LANGUAGE',
});

export const malay = new NuvikLanguageData({
  languageName: 'Bahasa Melayu',
  languageCode: 'ms',
  languageIconPath: 'packages/nuvik_language_settings_ui/assets/ic_ms_25.png',
  textHeader: 'BAHASA DIPILIH',
});

let byCode: ReadonlyMap<string, NuvikLanguageData> | null = null;

/** The languages by code, English first; built on first use. */
export function languages(): ReadonlyMap<string, NuvikLanguageData> {
  byCode ??= new Map([
    [english.languageCode, english],
    [malay.languageCode, malay],
  ]);
  return byCode;
}
