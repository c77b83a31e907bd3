import type { CloudMessagingOptions } from '../firebase_options';

/** The cloud-messaging platform as the start-up sees it. */
export interface CloudMessaging {
  readonly description: string;
  /** Gets the platform ready; `options` is null where the app has none (web, desktop). */
  initialise(options: CloudMessagingOptions | null): Promise<void>;
}

/** The stand-in of the web export, desktops and tests: it only records each call. */
export class RecordingCloudMessaging implements CloudMessaging {
  readonly description = 'stand-in';
  readonly calls: (CloudMessagingOptions | null)[] = [];

  async initialise(options: CloudMessagingOptions | null): Promise<void> {
    this.calls.push(options);
  }
}
