/** Keys of the persistent key-value store. */
export const StorageKey = {
  FCMToken: 'FCMToken',
  token: 'token',
  userData: 'user_data',
  guestUserData: 'guestUserData',
} as const;
