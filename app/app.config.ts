import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment values come from the build environment. The address of the local services for
// development builds is EXPO_PUBLIC_ZQ_SERVICES_URL (default http://127.0.0.1:4010), read in
// src/config.ts; `npm start` and the browser checks set it when they export the web build.
// EXPO_PUBLIC_ZQ_FLAVOUR chooses the flavour: "development" for the development environments,
// production otherwise (src/constants.ts).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zentiq',
  slug: 'zentiq',
  scheme: 'com.drevo.zentiq',
  // Three-part version; the build number counts builds of one version.
  version: '1.0.0',
  orientation: 'portrait',
  ios: { bundleIdentifier: 'com.drevo.zentiq', buildNumber: '1' },
  android: { package: 'com.drevo.zentiq', versionCode: 1 },
  extra: { ...config.extra, buildNumber: '1' },
  web: { bundler: 'metro', output: 'single' },
});
