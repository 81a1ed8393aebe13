export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** A push message; only its notification part is read. */
export type PushMessage = { notification?: { title?: string; body?: string } };

export type PushMessaging = {
  requestPermission(): Promise<PushPermission>;
  /** The device's registration token, or null when the push service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
};
