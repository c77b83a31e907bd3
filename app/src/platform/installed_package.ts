import Constants from 'expo-constants';

import type { PackageInfo } from './app_platform';

/** The web export and plain Node: the version and build number of the app config. */
export async function installedPackage(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  if (!config?.version) throw new Error('The package version is unknown.');
  const build = (config.extra as { buildNumber?: unknown } | undefined)?.buildNumber;
  return { version: config.version, buildNumber: typeof build === 'string' ? build : '' };
}
