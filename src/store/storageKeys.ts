/** Keys of the persistent key-value store; a sign-out removes each of them. */
export const StorageKey = {
  FCMToken: 'FCMToken',
  token: 'token',
  userData: 'user_data',
  guestUserData: 'guestUserData',
  /** The Map View's refinement of a remembered session or a guest's. */
  jobRefinement: 'jobRefinement',
  /** Status marks made without signal, waiting to be sent (native only). */
  keptMarks: 'keptMarks',
} as const;
