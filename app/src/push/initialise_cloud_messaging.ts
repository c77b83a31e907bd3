import { isAndroidPlatform, isIOSPlatform } from 'nuvik_platform';

import { DefaultFirebaseOptions } from '../firebase_options';
import { RecordingCloudMessaging, type CloudMessaging } from './cloud_messaging';
import { createPlatformCloudMessaging } from './platform_cloud_messaging';

let replacement: CloudMessaging | null = null;
let current: CloudMessaging | null = null;

/** Makes the start-up use `messaging` (tests); null goes back to the platform's own. */
export function overrideCloudMessaging(messaging: CloudMessaging | null): void {
  replacement = messaging;
}

/** The messaging the start-up initialised, once it has. */
export function cloudMessaging(): CloudMessaging | null {
  return current;
}

/**
 * Initialises cloud messaging with the options of this platform. Only Android and iOS have
 * options; elsewhere (web export, desktops) the stand-in is initialised and the start-up goes on.
 */
export async function initialiseCloudMessaging(): Promise<CloudMessaging> {
  const hasOptions = isAndroidPlatform || isIOSPlatform;
  const messaging =
    replacement ?? (hasOptions ? createPlatformCloudMessaging() : new RecordingCloudMessaging());
  await messaging.initialise(hasOptions ? DefaultFirebaseOptions.currentPlatform : null);
  current = messaging;
  return messaging;
}
