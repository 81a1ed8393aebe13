import { useEffect } from 'react';

import { readLaunchTaps } from './notificationTaps';
import { AppForeground } from '@/platform/appState';
import { requestPushToken } from '@/session/pushToken';
import { store } from '@/store/store';

let tokenAsked = false;

function onceShown(): void {
  readLaunchTaps(store.dispatch);
  if (tokenAsked) return;
  tokenAsked = true;
  // Not awaited: the splash screen does not wait for the permission prompt.
  void requestPushToken();
}

/**
 * What needs a screen: the tap that launched the app, read each time the root view mounts (a
 * new Activity over a running process brings its own), and the push permission, asked once
 * per process. The root view mounts only in an Activity (Android) or a window (iOS), never in
 * the background run a push starts; and the libraries find the Activity once the app is
 * active, which can come a moment after the mount (always, over a background run).
 */
export function useRootShown(): void {
  useEffect(() => {
    if (AppForeground.current() === 'active') {
      onceShown();
      return;
    }
    const stop = AppForeground.subscribe((state) => {
      if (state !== 'active') return;
      stop();
      onceShown();
    });
    return stop;
  }, []);
}
