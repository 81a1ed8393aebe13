import { useEffect, useState } from 'react';

import { nudgeRecheck } from '@/session/recheck';
import { restoreSession } from '@/session/restore';
import { SplashView } from './SplashView';
import { useAppDispatch } from '@/store/hooks';

/** The first screen of every start: restores the session, or sends the user on. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const [cantReach, setCantReach] = useState(false);
  useEffect(() => {
    restoreSession(dispatch, { onCantReach: () => setCantReach(true) });
  }, [dispatch]);
  return <SplashView cantReach={cantReach} onTryAgain={nudgeRecheck} />;
}
