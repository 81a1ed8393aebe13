export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** A push message: its notification part, and its data (which may name a job). Its texts come from outside: any type. */
export type PushMessage = {
  notification?: { title?: unknown; body?: unknown };
  data?: Record<string, unknown>;
};

export type PushMessaging = {
  /**
   * Whether each session gets a token of its own (the web's push id, made by the app) rather
   * than the device's one (a phone's, which the push service gives and a sign-out gives back).
   */
  tokenPerSession: boolean;
  /**
   * The work for a message that arrives while no screen shows (Android starts the JavaScript for
   * it without an Activity); set before the root view is registered.
   */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PushPermission>;
  /** The device's registration token, or null when the push service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /**
   * Messages for the signed-in user start arriving (the web opens its stream, named by the id
   * that sign-in sent); the push service does this by itself on a phone.
   */
  startReceiving(): void;
  /** No more messages reach this page until the next `startReceiving` (a sign-out). */
  stopReceiving(): void;
  /** A new registration token the push service gave this device; returns the unsubscribe. */
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** Gives the device's token back, so that nothing more is sent to it; never fails. */
  deleteToken(): Promise<void>;
  /** Taps on a push notification that the system showed while the app was in the background. */
  onNotificationOpened(handler: (message: PushMessage) => void): () => void;
  /**
   * The push notification whose tap started the app, or null. Android finds it on the Activity
   * only: ask once the root view shows, never at start-up.
   */
  getInitialNotification(): Promise<PushMessage | null>;
};
