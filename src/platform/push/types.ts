export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** A push message: its notification part, and its data (which may name a job). */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type PushMessaging = {
  requestPermission(): Promise<PushPermission>;
  /** The device's registration token, or null when the push service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Taps on a push notification that the system showed while the app was in the background. */
  onNotificationOpened(handler: (message: PushMessage) => void): () => void;
  /** The push notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
};
