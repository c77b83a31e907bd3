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

  async initialise(options: CloudMessagingOptions | null): Promise<void> {
    this.options = options;
    if (options === null || Platform.OS !== 'android') return;
    const Notifications = await import('expo-notifications');
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
}

export function createPlatformCloudMessaging(): CloudMessaging {
  return new NotificationsCloudMessaging();
}
