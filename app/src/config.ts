/**
 * Build configuration read by the app. `EXPO_PUBLIC_*` values are inlined when the bundle is
 * built (`expo export`, `expo start`), so they must be set in the environment of that command.
 *
 * EXPO_PUBLIC_ZQ_SERVICES_URL: root address of the local services that stand in for every remote
 * service in development builds; each service sits under its own prefix ('/account', '/quorvi',
 * '/community', '/sa', '/lumtrace', '/maps'). Defaults to the address `npm start` uses.
 */
export const localServicesUrl: string = (
  process.env.EXPO_PUBLIC_ZQ_SERVICES_URL || 'http://127.0.0.1:4010'
).replace(/\/+$/, '');

/**
 * The app's store pages, opened by the update dialog: EXPO_PUBLIC_ZQ_ANDROID_STORE_URL and
 * EXPO_PUBLIC_ZQ_IOS_STORE_URL, by default the listings of the app's package identifier.
 */
export const androidStoreUrl: string =
  process.env.EXPO_PUBLIC_ZQ_ANDROID_STORE_URL ||
  'https://play.google.com/store/apps/details?id=com.drevo.zentiq';
export const iosStoreUrl: string =
  process.env.EXPO_PUBLIC_ZQ_IOS_STORE_URL || 'https://apps.apple.com/app/com.drevo.zentiq';
