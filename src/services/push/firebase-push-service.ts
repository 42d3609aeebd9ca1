/*
 * Connects Firebase Cloud Messaging to the app's push interface. Setting up loads the SDK, stores
 * it with its messaging object, and turns each foreground payload into a PushMessage for the
 * listeners in a shared set. Listeners may register before or after that, but a token can be had
 * only once setup has stored both fields.
 */
import type { FirebaseOptions } from 'firebase/app';
import type * as MessagingSdk from 'firebase/messaging';
import type { Messaging } from 'firebase/messaging';
import type { PushMessage, PushService } from './push-service';

/**
 * Push through Firebase Cloud Messaging, loaded only when set up so that the first screen does
 * not wait for it. Background messages are shown by the service worker, not by the app.
 */
export class FirebasePushService implements PushService {
  private messaging?: Messaging;
  private sdk?: typeof MessagingSdk;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  constructor(
    private readonly options: FirebaseOptions,
    private readonly vapidKey: string | undefined,
  ) {}

  async setUp(): Promise<void> {
    const [{ initializeApp }, sdk] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await sdk.isSupported()))
      throw new Error('Push messaging is not supported in this browser');
    this.sdk = sdk;
    // The app name 'push' keeps this Firebase app apart from a default one.
    this.messaging = sdk.getMessaging(initializeApp(this.options, 'push'));
    // Only 'default' leaves the question open. A denial here does not reject, so setup still
    // completes.
    if ('Notification' in window && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
    sdk.onMessage(this.messaging, (payload) => {
      const message: PushMessage = {
        id: payload.messageId,
        notification: payload.notification && {
          title: payload.notification.title,
          body: payload.notification.body,
        },
        data: payload.data ?? {},
      };
      // The copy fixes who receives this message, even if a listener subscribes or unsubscribes
      // during delivery.
      for (const listener of [...this.listeners]) listener(message);
    });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async getToken(): Promise<string | undefined> {
    if (!this.messaging || !this.sdk) return undefined;
    const registration = await navigator.serviceWorker?.getRegistration();
    return this.sdk.getToken(this.messaging, {
      vapidKey: this.vapidKey,
      serviceWorkerRegistration: registration,
    });
  }
}
