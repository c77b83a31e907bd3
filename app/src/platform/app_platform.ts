import { installedPackage } from './installed_package';
import { urlLauncher } from './url_launcher';

/** The installed package as the platform reports it. */
export interface PackageInfo {
  /** Three-part version, "1.2.3". */
  readonly version: string;
  readonly buildNumber: string;
}

/** What the shell asks of the platform: the installed package and opening web pages. */
export interface AppPlatform {
  packageInfo(): Promise<PackageInfo>;
  /** Whether `launchUrl` can open the address; only http and https addresses are opened. */
  canLaunchUrl(url: string): Promise<boolean>;
  /** Opens the address in the platform's default way (the store app for store pages). */
  launchUrl(url: string): Promise<boolean>;
}

export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url);
}

const platformDefault: AppPlatform = {
  packageInfo: installedPackage,
  canLaunchUrl: async (url) => isWebAddress(url) && (await urlLauncher.canOpen(url)),
  launchUrl: async (url) => isWebAddress(url) && urlLauncher.open(url),
};

let current: AppPlatform = platformDefault;

/** The platform in use: the device's own, or the stand-in a test put in place. */
export function appPlatform(): AppPlatform {
  return current;
}

/** Puts a stand-in in place (tests, benchmarks); `null` restores the device's own. */
export function overrideAppPlatform(platform: AppPlatform | null): void {
  current = platform ?? platformDefault;
}

/** A platform for tests: a given installed version, and a record of the pages opened. */
export class RecordingAppPlatform implements AppPlatform {
  readonly launched: string[] = [];

  constructor(
    public version = '1.0.0',
    public buildNumber = '1',
    public launchable = true,
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    return { version: this.version, buildNumber: this.buildNumber };
  }

  async canLaunchUrl(url: string): Promise<boolean> {
    return this.launchable && isWebAddress(url);
  }

  async launchUrl(url: string): Promise<boolean> {
    if (!(await this.canLaunchUrl(url))) return false;
    this.launched.push(url);
    return true;
  }
}
