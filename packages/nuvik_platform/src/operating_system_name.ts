/**
 * The closed set of names the platform flags are computed from.
 */
export type OperatingSystem = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'other';
