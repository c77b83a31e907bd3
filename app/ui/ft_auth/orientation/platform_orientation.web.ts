import type { ScreenOrientation } from './screen_orientation';

// A browser window turns with its device whatever the page asks: nothing to lock.
export const platformOrientation: ScreenOrientation = {
  lockPortrait: async () => undefined,
  clearPreference: async () => undefined,
};
