import { AccountAllCountriesApiMixin } from 'nuvik_account_api_client';
import type { AuthServiceBase } from 'nuvik_auth_ui';
import { NuvikChangeNotifier } from 'nuvik_form_field/change_notifier';
import { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import { Logger } from 'nuvik_logging';
import { SaAppInfoApiMixin } from 'nuvik_sa_api_client';

import { getService } from '../../../src/di';
import { _OAuth } from '../../../src/oauth/oauth_constants';
import { appPlatform, type AppPlatform } from '../../../src/platform/app_platform';
import { preconnect } from '../../../src/platform/preconnect';
import { AuthService } from '../../../src/services/auth_service';
import { SplashPageInitialisationResult } from './splash_page_initialisation_result';

const log = Logger.named('SplashPageState');

/** Built anew at each use, so that it follows the current language. */
export function mustUpgradeMessage(): ErrorMessage {
  return new ErrorMessage({
    title: l10n('APP UPDATE REQUIRED'),
    message: l10n(
      'The app version is outdated and no longer supported due to new features and upgrades.',
    ),
  });
}

/**
 * The start sequence of the splash page: the app info with the version check, the country list
 * and the session, each step shown as a status line or, when it fails, as the error.
 */
export class SplashPageState extends AccountAllCountriesApiMixin(
  SaAppInfoApiMixin(NuvikChangeNotifier),
) {
  readonly authService: AuthServiceBase;
  isError = true;
  status = '';
  message = '';

  constructor(private readonly platform: AppPlatform = appPlatform()) {
    super();
    this.authService = getService(AuthService);
  }

  /** After the page has gone, late answers change nothing. */
  override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }

  private updateStatus(text: string): void {
    this.status = text;
    this.isError = false;
    this.notifyListeners();
  }

  private updateError(error: ErrorMessage): void {
    this.status = error.title ?? '';
    this.message = error.message ?? '';
    this.isError = true;
    this.notifyListeners();
  }

  async initialise(): Promise<SplashPageInitialisationResult> {
    this.updateStatus(l10n('Retrieving metadata...'));
    // Without the app info the start goes on, as if no version were published.
    await this.saAppInfo(_OAuth.appId);

    const version = await this.checkVersion();
    if (version.mustUpgrade) {
      this.updateError(mustUpgradeMessage());
      return version;
    }

    const announcement = [...this.announcements].find((a) => a.isOnGoing) ?? null;
    const partial = { updateAvailable: version.updateAvailable, announcement };
    // Its picture is the first thing the next page loads: connect while the countries load.
    if (announcement?.image1 != null) preconnect(announcement.image1);

    const countriesError = await this.accountAllCountries();
    if (countriesError !== null) {
      this.updateError(countriesError);
      return new SplashPageInitialisationResult(partial);
    }

    this.updateStatus(l10n('Logging in...'));
    const auth = this.authService;
    if (auth.isLoggedIn && auth.isSessionValid) {
      if (auth.profile === null) {
        const refreshError = await auth.beginRefresh();
        if (refreshError !== null) {
          this.updateError(refreshError);
          return new SplashPageInitialisationResult(partial);
        }
      }
      return new SplashPageInitialisationResult({ ...partial, goHome: true });
    }
    // Signed out or expired: the stored session stays as it is until the landing page.
    return new SplashPageInitialisationResult({ ...partial, goWelcome: true });
  }

  /**
   * The installed version against the latest published one. A version text that is not a
   * semantic version (either side) cannot be compared: that counts as no update.
   */
  private async checkVersion(): Promise<SplashPageInitialisationResult> {
    const latest = this.latestVersion;
    if (latest === null) return new SplashPageInitialisationResult();
    let installed: string;
    try {
      installed = (await this.platform.packageInfo()).version;
      if (latest.checkMustUpgrade(installed)) {
        return new SplashPageInitialisationResult({ updateAvailable: true, mustUpgrade: true });
      }
      if (latest.checkShouldUpgrade(installed)) {
        return new SplashPageInitialisationResult({ updateAvailable: true });
      }
    } catch (error) {
      log.warning(
        `Version check skipped: cannot compare the installed version with "${latest.version ?? ''}" (${String(error)}).`,
      );
    }
    return new SplashPageInitialisationResult();
  }
}
