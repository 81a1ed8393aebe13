import { useEffect } from 'react';

import { navigationRef } from './service';
import { browserHistory } from '@/platform/browserHistory';
import { modalLayers } from '@/ui/modalLayers';

/**
 * Ties the browser's Back to the app's own back: it closes the top layer (a dialog, then the
 * job sheet, then the refine sheet), then the drawer; it leaves a page or Edit Profile for the
 * tabs, and My Profile for the Map View, as the system back does on a phone. With nowhere left
 * to go back to, Back leaves the app.
 */
const canGoBack = () =>
  modalLayers.isAnyShown() || (navigationRef.isReady() && navigationRef.canGoBack());

export function useBrowserBack(): void {
  useEffect(() => {
    const follow = () => browserHistory.setCanGoBack(canGoBack());
    const stopState = navigationRef.addListener('state', follow);
    const stopLayers = modalLayers.subscribe(follow);
    const stopBack = browserHistory.onBack(() => {
      if (modalLayers.closeTop()) return;
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    follow();
    return () => {
      stopState();
      stopLayers();
      stopBack();
    };
  }, []);
}
