import { operatingSystem, type OperatingSystem } from 'nuvik_platform';
import { UnsupportedError } from 'nuvik_toolkit';

/** The cloud-messaging platform's options for one app. */
export interface CloudMessagingOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly iosClientId: string | null;
  readonly iosBundleId: string | null;
}

/**
 * Deployment values, inlined at build time from EXPO_PUBLIC_ZQ_MESSAGING_*; none is kept in the
 * repository. Unset values are empty.
 */
const env = {
  androidApiKey: process.env.EXPO_PUBLIC_ZQ_MESSAGING_ANDROID_API_KEY,
  androidAppId: process.env.EXPO_PUBLIC_ZQ_MESSAGING_ANDROID_APP_ID,
  iosApiKey: process.env.EXPO_PUBLIC_ZQ_MESSAGING_IOS_API_KEY,
  iosAppId: process.env.EXPO_PUBLIC_ZQ_MESSAGING_IOS_APP_ID,
  iosClientId: process.env.EXPO_PUBLIC_ZQ_MESSAGING_IOS_CLIENT_ID,
  iosBundleId: process.env.EXPO_PUBLIC_ZQ_MESSAGING_IOS_BUNDLE_ID,
  messagingSenderId: process.env.EXPO_PUBLIC_ZQ_MESSAGING_MESSAGING_SENDER_ID,
  projectId: process.env.EXPO_PUBLIC_ZQ_MESSAGING_PROJECT_ID,
  databaseURL: process.env.EXPO_PUBLIC_ZQ_MESSAGING_DATABASE_URL,
  storageBucket: process.env.EXPO_PUBLIC_ZQ_MESSAGING_STORAGE_BUCKET,
};

const shared = () => ({
  messagingSenderId: env.messagingSenderId ?? '',
  projectId: env.projectId ?? '',
  databaseURL: env.databaseURL ?? '',
  storageBucket: env.storageBucket ?? '',
});

/** The cloud-messaging options of each platform the app is built for: Android and iOS. */
export class DefaultFirebaseOptions {
  static get android(): CloudMessagingOptions {
    return {
      apiKey: env.androidApiKey ?? '',
      appId: env.androidAppId ?? '',
      ...shared(),
      iosClientId: null,
      iosBundleId: null,
    };
  }

  static get ios(): CloudMessagingOptions {
    return {
      apiKey: env.iosApiKey ?? '',
      appId: env.iosAppId ?? '',
      ...shared(),
      iosClientId: env.iosClientId ?? '',
      iosBundleId: env.iosBundleId ?? '',
    };
  }

  /** The options of the platform the process runs on; no other platform has any. */
  static get currentPlatform(): CloudMessagingOptions {
    return DefaultFirebaseOptions.forPlatform(operatingSystem);
  }

  static forPlatform(os: OperatingSystem): CloudMessagingOptions {
    switch (os) {
      case 'android':
        return DefaultFirebaseOptions.android;
      case 'ios':
        return DefaultFirebaseOptions.ios;
      case 'macos':
        throw new UnsupportedError('DefaultFirebaseOptions have not been configured for macOS.');
      default:
        throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }
}
