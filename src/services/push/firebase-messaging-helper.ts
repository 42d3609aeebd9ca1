/** Push messages and the local notification channel. */
export const FirebaseMessagingHelper = {
  /** Sets push messaging up once per start; the web build has no push service configured yet. */
  async initialize(): Promise<void> {},
};
