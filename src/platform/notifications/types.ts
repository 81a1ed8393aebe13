export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  playSound: boolean;
  soundName: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
};

export type LocalNotification = {
  title: string;
  body: string;
  channelId: string;
  /** Drawable resource names (Android). */
  smallIcon: string;
  largeIcon: string;
};

export type LocalNotifications = {
  /** Resolves true when the channel exists afterwards. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  display(notification: LocalNotification): Promise<void>;
};
