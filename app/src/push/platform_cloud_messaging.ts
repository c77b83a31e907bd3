import { RecordingCloudMessaging, type CloudMessaging } from './cloud_messaging';

/** Plain Node has no push service. */
export function createPlatformCloudMessaging(): CloudMessaging {
  return new RecordingCloudMessaging();
}
