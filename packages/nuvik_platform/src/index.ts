export { operatingSystem } from './operating_system';
export type { OperatingSystem } from './operating_system_name';
export {
  isAndroidPlatform,
  isDesktopPlatform,
  isIOSPlatform,
  isLinuxPlatform,
  isMacOSPlatform,
  isWindowsPlatform,
  platformFlags,
} from './platform_flags';
