import { Platform } from 'react-native';

import type { OperatingSystem } from './operating_system_name';

const NATIVE_PLATFORMS: Record<string, OperatingSystem> = {
  android: 'android',
  ios: 'ios',
  macos: 'macos',
  windows: 'windows',
};

/** React Native: the system the app was built for and runs on. */
export const operatingSystem: OperatingSystem = NATIVE_PLATFORMS[Platform.OS] ?? 'other';
