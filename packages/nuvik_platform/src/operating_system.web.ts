import type { OperatingSystem } from './operating_system_name';

/** The web export runs in a browser, which is none of the systems the flags name. */
export const operatingSystem: OperatingSystem = 'other';
