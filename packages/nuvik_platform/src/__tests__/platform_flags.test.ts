/*
 * Checks that each operating system name turns on exactly its own flags, and that the name
 * resolved under Node agrees with the host the tests run on.
 */
import { operatingSystem, platformFlags } from '../index';

describe('platformFlags', () => {
  it.each([
    ['android', ['isAndroidPlatform']],
    ['ios', ['isIOSPlatform']],
    ['macos', ['isMacOSPlatform', 'isDesktopPlatform']],
    ['windows', ['isWindowsPlatform', 'isDesktopPlatform']],
    ['linux', ['isLinuxPlatform', 'isDesktopPlatform']],
    ['other', []],
  ] as const)('on %s only %j are true', (os, expected) => {
    const flags = platformFlags(os);
    const trueFlags = Object.entries(flags)
      .filter(([, v]) => v)
      .map(([k]) => k);
    // Both sides are sorted, so the order of the flags in the object doesn't matter.
    expect(trueFlags.sort()).toEqual([...expected].sort());
  });

  it('reads the host system in plain Node', () => {
    const expected = { linux: 'linux', darwin: 'macos', win32: 'windows' }[
      process.platform as string
    ];
    expect(operatingSystem).toBe(expected ?? 'other');
  });
});
