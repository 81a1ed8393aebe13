import { useEffect } from 'react';

import { navigationRef } from './service';
import { browserHistory } from '@/platform/browserHistory';

/**
 * Ties the browser's Back to the app's own back: it closes the drawer, leaves a page or
 * Edit Profile for the tabs, and My Profile for the Map View, as the system back does on a
 * phone. With nowhere left to go back to, Back leaves the app.
 */
const canGoBack = () => navigationRef.isReady() && navigationRef.canGoBack();

export function useBrowserBack(): void {
  useEffect(() => {
    const follow = () => browserHistory.setCanGoBack(canGoBack());
    const stopState = navigationRef.addListener('state', follow);
    const stopBack = browserHistory.onBack(() => {
      if (canGoBack()) navigationRef.goBack();
    });
    follow();
    return () => {
      stopState();
      stopBack();
    };
  }, []);
}
