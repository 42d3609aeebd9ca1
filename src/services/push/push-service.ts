/** What a push message carries, whatever service delivered it. */
export interface PushMessage {
  /** Differs from message to message. */
  readonly id: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

/** The push messaging service of the platform (Firebase Cloud Messaging in production). */
export interface PushService {
  /** Sets the service up and asks for the permission to show notifications. */
  setUp(): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** The device's push token, or undefined when the service cannot give one. */
  getToken(): Promise<string | undefined>;
}
