import { useEffect } from 'react';

import { restoreSession } from './sessionRestore';
import { SplashView } from './SplashView';
import { useAppDispatch } from '@/store/hooks';

/** The first screen of every start: restores the session, or sends the user on. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    restoreSession(dispatch);
  }, [dispatch]);
  return <SplashView />;
}
