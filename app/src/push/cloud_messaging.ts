import type { CloudMessagingOptions } from '../firebase_options';

/** The cloud-messaging platform as the start-up and the home page see it. */
export interface CloudMessaging {
  readonly description: string;
  /** Gets the platform ready; `options` is null where the app has none (web, desktop). */
  initialise(options: CloudMessagingOptions | null): Promise<void>;
  /** Asks the user for permission to show notifications, with the platform's default options. */
  requestPermission(): Promise<void>;
  /** Subscribes this device to a push topic. */
  subscribeToTopic(topic: string): Promise<void>;
}

/** The stand-in of the web export, desktops and tests: it only records each call. */
export class RecordingCloudMessaging implements CloudMessaging {
  readonly description = 'stand-in';
  /** The options of each `initialise`. */
  readonly calls: (CloudMessagingOptions | null)[] = [];
  /** Permission requests and subscriptions in order: "permission", "topic:all". */
  readonly events: string[] = [];

  async initialise(options: CloudMessagingOptions | null): Promise<void> {
    this.calls.push(options);
  }

  async requestPermission(): Promise<void> {
    this.events.push('permission');
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.events.push(`topic:${topic}`);
  }
}
