import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';

/**
 * A job opened by a link or a notification tap shows over the Map View: a sheet of the screen
 * that is up then closes, so the job's sheet is not left waiting behind it (iOS shows one modal
 * at a time).
 */
export function useGivesWayToLinkedJob(shown: boolean, close: () => void): void {
  const link = useAppSelector((state) => state.deepLinkData);
  const [seenLink, setSeenLink] = useState(link);
  if (seenLink !== link) {
    setSeenLink(link);
    if ('isVisible' in link && link.isVisible && shown) close();
  }
}
