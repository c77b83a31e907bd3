import { RecordingCloudMessaging, type CloudMessaging } from './cloud_messaging';

/** The web export has no cloud-messaging options; the stand-in keeps the start-up going. */
export function createPlatformCloudMessaging(): CloudMessaging {
  return new RecordingCloudMessaging();
}
