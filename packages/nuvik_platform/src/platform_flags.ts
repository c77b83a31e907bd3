/*
 * Turns the operating system name into booleans once, when the module loads. The function depends
 * on its argument alone, so each system can be checked on any host, while the exported constants
 * hold its result for the system that was resolved.
 */
import { operatingSystem } from './operating_system';
import type { OperatingSystem } from './operating_system_name';

/** The flags as they follow from one operating system. */
export function platformFlags(os: OperatingSystem) {
  const isMacOSPlatform = os === 'macos';
  const isWindowsPlatform = os === 'windows';
  const isLinuxPlatform = os === 'linux';
  return {
    isAndroidPlatform: os === 'android',
    isIOSPlatform: os === 'ios',
    isMacOSPlatform,
    isWindowsPlatform,
    isLinuxPlatform,
    isDesktopPlatform: isMacOSPlatform || isWindowsPlatform || isLinuxPlatform,
  };
}

/**
 * Computed on import; the constants below keep these values for the life of the process.
 */
const flags = platformFlags(operatingSystem);

export const isAndroidPlatform: boolean = flags.isAndroidPlatform;
export const isIOSPlatform: boolean = flags.isIOSPlatform;
export const isMacOSPlatform: boolean = flags.isMacOSPlatform;
export const isWindowsPlatform: boolean = flags.isWindowsPlatform;
export const isLinuxPlatform: boolean = flags.isLinuxPlatform;
/** macOS, Windows or Linux. */
export const isDesktopPlatform: boolean = flags.isDesktopPlatform;
