/*
 * Implements the orientation preference with expo-screen-orientation; clearing it removes the lock
 * instead of choosing another orientation.
 */
import { OrientationLock, lockAsync, unlockAsync } from 'expo-screen-orientation';

import type { ScreenOrientation } from './screen_orientation';

export const platformOrientation: ScreenOrientation = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
  clearPreference: () => unlockAsync(),
};
