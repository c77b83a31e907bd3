import { platformOrientation } from './platform_orientation';

/** The platform's preferred orientation of the screen. */
export interface ScreenOrientation {
  /** Upright portrait only; resolves once the platform has taken the lock. */
  lockPortrait(): Promise<void>;
  /** Drops the app's preference, so that the platform's defaults apply again. */
  clearPreference(): Promise<void>;
}

let current: ScreenOrientation = platformOrientation;

/** The orientation in use: the device's own, or the stand-in a test put in place. */
export function screenOrientation(): ScreenOrientation {
  return current;
}

/** Puts a stand-in in place (tests); `null` restores the device's own. */
export function overrideScreenOrientation(orientation: ScreenOrientation | null): void {
  current = orientation ?? platformOrientation;
}

/** The stand-in of tests: records each call ("lock portrait", "clear") and confirms at once. */
export class RecordingScreenOrientation implements ScreenOrientation {
  readonly calls: string[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lock portrait');
  }

  async clearPreference(): Promise<void> {
    this.calls.push('clear');
  }
}
