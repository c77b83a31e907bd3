import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { PackageInfo } from './app_platform';

/** The version and build number of the installed package. */
export async function installedPackage(): Promise<PackageInfo> {
  if (nativeApplicationVersion === null) throw new Error('The package version is unknown.');
  return { version: nativeApplicationVersion, buildNumber: nativeBuildVersion ?? '' };
}
