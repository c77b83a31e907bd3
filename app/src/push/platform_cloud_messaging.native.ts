import { Platform } from 'react-native';

import type { CloudMessagingOptions } from '../firebase_options';
import type { CloudMessaging } from './cloud_messaging';

/**
 * Phones: the notifications library. Its connection to the push service is configured in the
 * native build; at start the options are kept for the messaging calls, and Android gets the
 * default notification channel, without which it neither shows pushes nor asks for permission.
 */
class NotificationsCloudMessaging implements CloudMessaging {
  readonly description = 'notifications';
  options: CloudMessagingOptions | null = null;
  /** Topics asked for; the notifications library has no topic call of its own. */
  readonly topics = new Set<string>();

  async initialise(options: CloudMessagingOptions | null): Promise<void> {
    this.options = options;
    if (options === null || Platform.OS !== 'android') return;
    const Notifications = await import('expo-notifications');
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }

  async requestPermission(): Promise<void> {
    const Notifications = await import('expo-notifications');
    await Notifications.requestPermissionsAsync();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Topic subscription needs the push service's native messaging module, which this build
    // does not link; the topic is kept so that the device can be registered for it there.
    this.topics.add(topic);
  }
}

export function createPlatformCloudMessaging(): CloudMessaging {
  return new NotificationsCloudMessaging();
}
