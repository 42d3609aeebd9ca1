/*
 * Shows notifications through Capacitor's local notifications plugin, all of them on one channel.
 * On Android `createChannel` has to run before `show`, which refers to that channel by its id.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

const NOTIFICATION_CHANNEL = {
  id: 'user_notifications',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
};

/** The app's handle on the platform's notification display. */
export const localNotifications = {
  /** Creates the channel where the platform has channels (Android); an existing one stays. */
  async createChannel(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await LocalNotifications.createChannel({
      id: NOTIFICATION_CHANNEL.id,
      name: NOTIFICATION_CHANNEL.name,
      description: NOTIFICATION_CHANNEL.description,
      importance: 4,
      visibility: 1,
      sound: undefined,
      vibration: true,
      lights: false,
    });
  },

  async requestPermission(): Promise<void> {
    const { display } = await LocalNotifications.checkPermissions();
    // Asks only while the question is still open; a granted or denied permission is left as it is.
    // The request is not awaited, so this resolves without the customer's answer.
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      void LocalNotifications.requestPermissions();
    }
  },

  async show(notification: {
    id: number;
    title?: string;
    body?: string;
    accentColor: string;
  }): Promise<void> {
    // With no `schedule` given, the plugin shows the notification right away.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: 'notification',
          iconColor: notification.accentColor,
        },
      ],
    });
  },
};
