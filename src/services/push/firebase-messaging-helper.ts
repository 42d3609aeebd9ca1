import { Capacitor } from '@capacitor/core';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { localNotifications } from '../notifications/local-notifications';
import type { PushMessage, PushService } from './push-service';

let notificationSeq = 0;

/** A number of its own for every notification, so that none replaces an earlier one. */
function nextNotificationId(): number {
  notificationSeq = (notificationSeq + 1) % 1000;
  return (Math.floor(Date.now() / 1000) % 2_000_000) * 1000 + notificationSeq;
}

/** Push messages and the local notification channel. */
export const FirebaseMessagingHelper = {
  /**
   * Sets push messaging and the notification display up, once per start. Push is often
   * unavailable on the web (no permission, no service worker): the app then goes on without it.
   */
  async initialize(push: PushService): Promise<boolean> {
    try {
      await push.setUp();
      await localNotifications.createChannel();
      await localNotifications.requestPermission();
      return true;
    } catch {
      return false;
    }
  },

  /**
   * Every foreground message goes to `onMessage` (the app reloads the chat); one with a
   * notification is shown as a local notification too (iOS presents it by itself).
   */
  listenForNewMessages(push: PushService, onMessage: (message: PushMessage) => void): () => void {
    return push.onForegroundMessage((message: PushMessage) => {
      onMessage(message);
      if (!message.notification || Capacitor.getPlatform() === 'ios') return;
      void localNotifications
        .show({
          id: nextNotificationId(),
          title: message.notification.title,
          body: message.notification.body,
          accentColor: toCssColor(appColors.PRIMARY_COLOR),
        })
        .catch(() => undefined);
    });
  },
};
