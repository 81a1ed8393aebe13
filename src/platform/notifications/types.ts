export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  playSound: boolean;
  soundName: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
};

/** The data a notification carries back to the app when it is tapped. */
export type NotificationData = Record<string, unknown>;

export type LocalNotification = {
  title: string;
  body: string;
  channelId: string;
  /** Drawable resource name (Android). */
  smallIcon: string;
  /** Handed back, as given, when the notification is tapped. */
  data?: NotificationData;
};

export type LocalNotifications = {
  /** Resolves true when the channel exists afterwards. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  display(notification: LocalNotification): Promise<void>;
  /** Taps on the notifications this app displayed, with their data; returns the unsubscribe. */
  onTap(handler: (data: NotificationData) => void): () => void;
  /** The data of this app's notification whose tap started the app, or null. */
  tappedAtLaunch(): Promise<NotificationData | null>;
  /** Takes every notification of the app away (a sign-out): none of them can be tapped any more. */
  dismissAll(): void;
};
