import { ServiceProvider } from 'nuvik_di';
import { ChangeNotifier } from 'nuvik_toolkit';

import { ISettings } from './i_settings';

export const LOGGER_LEVEL_SETTINGS = 'LoggerLevelSettings';
export const APP_LANGUAGE_SETTINGS = 'AppLanguageSettings';

/** The app's own settings: the logging level (fixed per start) and the display language. */
export class AppSettings extends ChangeNotifier {
  static readonly typeName = 'AppSettings';

  readonly settings: ISettings;
  private readonly _loggerLevel: number;
  private _appLanguage: string;

  constructor(settings: ISettings = ServiceProvider.instance.getService(ISettings)) {
    super();
    this.settings = settings;
    this._loggerLevel = settings.getInt(LOGGER_LEVEL_SETTINGS, 800);
    console.log(`[SETTINGS] ${LOGGER_LEVEL_SETTINGS}: ${this._loggerLevel}`);
    this._appLanguage = settings.getString(APP_LANGUAGE_SETTINGS, 'en');
    console.log(`[SETTINGS] ${APP_LANGUAGE_SETTINGS}: ${this._appLanguage}`);
  }

  /** The level read at creation; a changed level takes effect at the next start. */
  get loggerLevel(): number {
    return this._loggerLevel;
  }

  get appLanguage(): string {
    return this._appLanguage;
  }

  /** Stores the code and tells the listeners, also when the code is unchanged. */
  set appLanguage(code: string) {
    this._appLanguage = code;
    this.settings.setString(APP_LANGUAGE_SETTINGS, code);
    this.notifyListeners();
  }
}
