import { useEffect } from 'react';

import { readLaunchTaps } from './notificationTaps';
import { requestPushToken } from '@/store/pushToken';
import { store } from '@/store/store';

let tokenAsked = false;

/**
 * What waits for a screen: the root view mounts only in an Activity (Android) or a window
 * (iOS), never in the background run a push starts. There the launch tap is read, each time
 * (a new Activity over a running process brings its own), and push permission is asked once
 * per process.
 */
export function useRootShown(): void {
  useEffect(() => {
    readLaunchTaps(store.dispatch);
    if (tokenAsked) return;
    tokenAsked = true;
    // Not awaited: the splash screen does not wait for the permission prompt.
    void requestPushToken();
  }, []);
}
