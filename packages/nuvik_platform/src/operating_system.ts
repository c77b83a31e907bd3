import { platform } from 'node:process';

import type { OperatingSystem } from './operating_system_name';

const NODE_PLATFORMS: Record<string, OperatingSystem> = {
  darwin: 'macos',
  win32: 'windows',
  linux: 'linux',
  android: 'android',
};

/** Plain Node (tools, tests): the host system. */
export const operatingSystem: OperatingSystem = NODE_PLATFORMS[platform] ?? 'other';
